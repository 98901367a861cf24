/*
 * Checks the strip's pure functions, from decoding a reply through merging to the text and width
 * of an item, and then the rule for the filter dot. The cases build their stories with one helper
 * and compare lists by postId, so order and repeats show up directly. No component is rendered.
 */
import { Const } from '../../core/constants';
import type { StoredPost } from '../../core/store';
import { widthPercent } from '../../core/theme';
import { showsFilterDot } from './filterDot';
import {
  decodeStripStories,
  stripItemWidth,
  stripStories,
  stripText,
  stripThumbnail,
} from './strip';

/**
 * The extra fields are loosely typed and spread last, so a case can add malformed values or
 * replace the default headline, as { headline: 42 } does.
 */
const story = (postId: string, fields: object = {}): StoredPost => ({
  postId,
  headline: `Story ${postId}`,
  ...fields,
});
const ids = (list: readonly StoredPost[]) => list.map(entry => entry.postId);

describe('the story strip', () => {
  // Breaking stories are taken from the end, giving C, B, A; the saved X follows, and the saved B
  // is skipped because its postId was already seen. Freezing the list and its entries makes a
  // write to them throw instead of passing unnoticed.
  it('merges breaking [A, B, C] into the read-later [X, B] for display only', () => {
    const saved = Object.freeze([
      Object.freeze({ ...story('X'), time: 1 }),
      Object.freeze({ ...story('B'), time: 2 }),
    ]);
    const shown = stripStories([story('A'), story('B'), story('C')], saved);
    expect(ids(shown)).toEqual(['C', 'B', 'A', 'X']);
    expect(saved.map(entry => [entry.postId, entry.time])).toEqual([
      ['X', 1],
      ['B', 2],
    ]);
    expect(ids(stripStories([], saved))).toEqual(['X', 'B']);
  });

  // Only a count of exactly 1 gets the wide size; 2 and 5 share the same width.
  it.each([
    [1, 95.5],
    [2, 70],
    [5, 70],
  ])('sizes %p stories at %p%% of the screen', (count, percent) => {
    expect(stripItemWidth(count)).toBe(widthPercent(percent));
  });

  // Type 3 counts as a number or as a string. Another type, or a breaking value that is no object,
  // leaves the headline bare, and a headline that is not a string becomes empty text.
  it.each([
    [{ breaking: { type: 3 } }, 'Breaking: Story p_1'],
    [{ breaking: { type: '3' } }, 'Breaking: Story p_1'],
    [{ breaking: { type: 1 } }, 'Story p_1'],
    [{ breaking: 'soon' }, 'Story p_1'],
    [{ headline: 42 }, ''],
  ])('writes the text of %j', (fields, expected) => {
    expect(stripText(story('p_1', fields))).toBe(expected);
  });

  it("shows the beat's default picture for image type 1, else the story's thumbnail", () => {
    expect(stripThumbnail(story('p_1', { image_type: '1', beats: { id: 7 } }))).toBe(
      `${Const.INHOUSE_IMAGE_URL}7/default.jpg`,
    );
    expect(stripThumbnail(story('p_1', { image_type: '0', image_url: 'a.jpg' }))).toBe(
      `${Const.IMAGE_THUMBNAIL}a.jpg`,
    );
    expect(stripThumbnail(story('p_1'))).toBeNull();
    expect(stripThumbnail(story('p_1', { image_type: '0', image_url: ' ' }))).toBeNull();
  });

  // A numeric postId, null, a bare string and an object without postId are each dropped without
  // failing the rest. A reply that is not an array gives an empty list.
  it('keeps only the stories of a reply that carry a post key', () => {
    expect(
      ids(decodeStripStories([story('p_1'), { postId: 3 }, null, 'x', { headline: 'h' }])),
    ).toEqual(['p_1']);
    expect(decodeStripStories({ postId: 'p_1' })).toEqual([]);
  });
});

describe('the filter dot', () => {
  // Empty and undefined both mean that no category is set. Names are compared exactly, so one
  // outside the four unfiltered names shows the dot in either language.
  it.each([
    ['', false],
    [undefined, false],
    ['All News', false],
    ['My Feed', false],
    ['அனைத்து செய்திகளும்', false],
    ['எனது ஓடுதிரை', false],
    ['Top Stories', true],
    ['Sports', true],
    ['விளையாட்டு', true],
  ])('for the category %p shows: %p', (category, expected) => {
    expect(showsFilterDot(category)).toBe(expected);
  });
});
