/*
 * Pins the address of a feed request and the decoding of its answer. The address cases compare
 * whole URLs, so the order of the query parameters counts as well. The record cases pass fixture
 * entries through the decoders and read the insight back by its type. A property test then sends
 * arbitrary values through the same decoders, which have to return a result or undefined for bad
 * input.
 */
import fc from 'fast-check';
import { HTTP_REST_URLS } from '../../core/api';
import { editorialEntry, feedEntry } from '../../../test/fixtures/vorlaFeed';
import { decodeFeedItem, decodeFeedPage, insightOf, vorlaFeedUrl } from '.';

const base = HTTP_REST_URLS.FETCH_VORLA_FEED;

describe('the feed address', () => {
  // Each row gives sign-in, stored id, page, language and the text expected after the base.
  // Signed-out rows have no loggedIn at all: the undefined value is left out, not sent as false.
  it.each([
    [true, '42', 0, 'en', '42?loggedIn=true&page=0&size=10&langCode=en'],
    [false, '42', 2, 'ta', '0?page=2&size=10&langCode=ta'],
    [false, null, 0, 'en', '0?page=0&size=10&langCode=en'],
    // A signed-in reader without a usable stored id is asked for as signed out.
    [true, null, 1, 'en', '0?page=1&size=10&langCode=en'],
    [true, '42/../../admin', 0, 'en', '0?page=0&size=10&langCode=en'],
    [true, '42?page=9', 0, 'en', '0?page=0&size=10&langCode=en'],
    [true, '', 0, 'en', '0?page=0&size=10&langCode=en'],
  ] as const)(
    'signed in %s with user %p, page %i in %s',
    (isLoggedIn, userId, page, langCode, tail) => {
      expect(vorlaFeedUrl({ isLoggedIn, userId, page, langCode })).toBe(`${base}${tail}`);
    },
  );
});

describe('feed records', () => {
  it('reads an entry with its insight in the camel form of its type', () => {
    const entry = decodeFeedItem(
      feedEntry(7, {
        customInputType: 'TIMELINE',
        isUserLike: '1',
        imageType: 1,
        insightData: { timelineDate: '2026-01-05T10:00:00.000Z', timelineDateFormat: '3' },
      }),
    );
    // Loose values are normalised in both directions: the like '1' becomes the number 1, the
    // picture type 1 becomes the text '1'.
    expect(entry).toMatchObject({ isUserLike: 1, imageType: '1', postId: 501, postUuid: 'uuid-7' });
    expect(entry && insightOf(entry, 'TIMELINE')).toMatchObject({
      id: 7,
      timelineDate: '2026-01-05T10:00:00.000Z',
      timelineDateFormat: 3,
    });
    // The entry is a TIMELINE, so asking for TEXT gives undefined instead of a wrongly typed
    // insight.
    expect(entry && insightOf(entry, 'TEXT')).toBeUndefined();
  });

  it('reads an editorial entry and one without an insight', () => {
    const editorial = editorialEntry(1);
    expect(decodeFeedItem(editorial)?.mobileUser).toBeUndefined();
    expect(decodeFeedItem({ ...feedEntry(2), insightData: 'x' })?.insightData).toBeUndefined();
  });

  it('takes a page only with a data list, dropping entries that are not records', () => {
    expect(decodeFeedPage({ data: null })).toBeUndefined();
    expect(decodeFeedPage('<html>')).toBeUndefined();
    expect(
      decodeFeedPage({ data: [feedEntry(1), 3, null], size: 10, total_records: '80' }),
    ).toEqual({
      data: [expect.objectContaining({ headline: 'Story 1' })],
      size: 10,
      total_records: 80,
    });
  });

  it('never throws on random or mistyped entries', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (value, list) => {
        decodeFeedItem(value);
        // Wrapping the list in a record makes sure the random entries reach decodeFeedItem; a bare
        // random value seldom has a data list.
        decodeFeedPage({ data: list });
        decodeFeedPage(value);
      }),
    );
  });
});
