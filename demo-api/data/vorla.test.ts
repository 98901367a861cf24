/**
 * @jest-environment node
 */
import { vorlaFeeds } from './vorla';

/**
 * Types outside this set count as the odd one out in the test below.
 */
const DRAWN_IN_TAMIL = new Set(['VIDEO', 'GALLERY', 'TEXT', 'HTML', 'RELATED_ARTICLES']);

describe('the sample community feeds', () => {
  it('give the Tamil feed the types its rows draw, editorial entries, and one entry of another type', () => {
    const feed = vorlaFeeds.ta.map(seed => seed.record);
    const others = feed.filter(entry => !DRAWN_IN_TAMIL.has(String(entry.customInputType)));
    // Exactly one, and the next check requires it to have a contributor, so it is not an editorial
    // entry.
    expect(others).toHaveLength(1);
    expect(others[0]?.mobileUser).toBeDefined();
    // An entry without a contributor counts as editorial.
    const editorial = feed.filter(entry => entry.mobileUser === undefined);
    expect(editorial.length).toBeGreaterThan(3);
    const contributed = feed.filter(entry => entry.mobileUser !== undefined);
    for (const type of DRAWN_IN_TAMIL) {
      // Editorial entries do not count here: each drawn type needs at least one contributed
      // example.
      expect(contributed.some(entry => entry.customInputType === type)).toBe(true);
    }
  });

  it('keep every type in the English feed', () => {
    // Counts distinct types, so repeated entries do not matter, but adding or dropping a type
    // means changing this number.
    expect(new Set(vorlaFeeds.en.map(seed => seed.record.customInputType)).size).toBe(16);
  });
});
