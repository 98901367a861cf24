/*
 * Checks the contributions list's logic without drawing anything or sending a request: the page
 * addresses, the merging of pages and the reducer. Rows are decoded from feed fixtures by number,
 * and lists are compared by their insight ids. The reducer cases mostly start from `shown`, a list
 * whose page 0 has been answered with two rows, and play further actions on it through `run`.
 */
import { HTTP_REST_URLS } from '../../core/api';
import { decodeFeedItem, type VorlaFeedItem } from '../../vorla';
import { feedEntry } from '../../../test/fixtures/vorlaFeed';
import { insightsListUrl } from './listAddress';
import {
  initialInsightsListState,
  insightsListReducer,
  mergeInsightPage,
  type InsightsListState,
} from './listState';

/**
 * The assertion holds as long as the fixture decodes; `idsOf` expects the number given here back
 * as the insight's id.
 */
const row = (id: number): VorlaFeedItem => decodeFeedItem(feedEntry(id))!;
const rows = (...ids: number[]) => ids.map(row);
const idsOf = (list: readonly VorlaFeedItem[]) => list.map(entry => entry.insightData?.id);

describe('the contributions list addresses', () => {
  it('asks for the own list by the stored id and for another user’s with the reader’s', () => {
    // The page goes out as counted, from 0, and the size comes from `INSIGHTS_PAGE_SIZE`.
    expect(insightsListUrl({ kind: 'own' }, '1001', 2)).toBe(
      `${HTTP_REST_URLS.FETCH_INSIGHTS}1001?page=2&size=10`,
    );
    expect(insightsListUrl({ kind: 'user', id: 9001 }, '1001', 0)).toBe(
      `${HTTP_REST_URLS.GET_OTHER_USERS}9001?myUserId=1001&page=0&size=10`,
    );
  });

  it('encodes every value it is given and asks for nothing without an owner', () => {
    // The slash, ampersand and hash become %2F, %26 and %23, so an id can neither add a path
    // segment nor start another query value.
    expect(insightsListUrl({ kind: 'user', id: '9/../1&x' }, '1#2', 0)).toMatch(
      /userAddedInsights\/9%2F..%2F1%26x\?myUserId=1%232&page=0&size=10$/,
    );
    expect(insightsListUrl({ kind: 'own' }, null, 0)).toBeUndefined();
    expect(insightsListUrl({ kind: 'user', id: undefined }, '1', 0)).toBeUndefined();
    // A missing reader id stops only the own list; another user's address just goes without
    // `myUserId`.
    expect(insightsListUrl({ kind: 'user', id: 9001 }, null, 0)).toMatch(/9001\?page=0&size=10$/);
  });
});

describe('merging a page', () => {
  // The columns are the name, the ids listed before, the answered ids, the page, the answer's size
  // and the ids expected after. In the overlap case [1, 2] and [2, 3] join to [1, 2, 2, 3], and
  // the second 2 is dropped.
  it.each<[string, number[], number[], number, number | undefined, number[]]>([
    ['appends a later page', [1, 2], [3, 4], 1, 10, [1, 2, 3, 4]],
    ['replaces on page 0', [1, 2], [5], 0, 10, [5]],
    ['replaces when the answer’s size is 0, whatever the page', [1, 2], [7], 3, 0, [7]],
    ['takes the answer alone into an empty list', [], [3, 4], 2, 10, [3, 4]],
    ['keeps the first copy of an insight on two pages', [1, 2], [2, 3], 1, 10, [1, 2, 3]],
    ['drops copies within page 0 too', [], [4, 4, 5], 0, 10, [4, 5]],
  ])('%s', (_, before, answer, page, size, after) => {
    expect(idsOf(mergeInsightPage(rows(...before), rows(...answer), page, size))).toEqual(after);
  });
});

describe('the list state', () => {
  // `reduce` also passes an index and the array, which the reducer ignores as it takes two
  // parameters.
  const run = (state: InsightsListState, ...actions: Parameters<typeof insightsListReducer>[1][]) =>
    actions.reduce(insightsListReducer, state);
  const shown = run(initialInsightsListState, {
    type: 'answer',
    page: 0,
    rows: rows(1, 2),
    size: 10,
    userId: '1001',
  });

  // The page goes 0, 1, 0, so the next attempt asks for page 1 again instead of skipping to 2.
  it('advances the page for a further page and puts it back when that page fails', () => {
    const sent = run(shown, { type: 'loadMore' });
    expect(sent).toMatchObject({ page: 1, fetching: true });
    // The page steps back only because `loadMore` is true and page 1 is still the one the state
    // holds.
    const failed = run(sent, { type: 'failure', page: 1, loadMore: true });
    expect(failed).toMatchObject({ page: 0, fetching: false, isReady: false, isFetching: false });
    expect(idsOf(failed.feedData)).toEqual([1, 2]);
  });

  it('keeps the page when a reload of it fails, and clears every spinner', () => {
    // The refresh has already put the page back to 0, and a failure with `loadMore` false leaves
    // it there, never at -1.
    const refreshing = run(shown, { type: 'loadMore' }, { type: 'refresh' });
    const failed = run(refreshing, { type: 'failure', page: 0, loadMore: false });
    expect(failed).toMatchObject({ page: 0, fetching: false, isFetching: false });
  });

  it('ends at a page without rows, and a refresh starts again from page 0', () => {
    const ended = run(
      shown,
      { type: 'loadMore' },
      { type: 'answer', page: 1, rows: [], size: 10, userId: '1001' },
    );
    expect(ended).toMatchObject({ isListEnd: true, fetching: false });
    // An empty page after page 0 marks the end but keeps the rows already listed.
    expect(idsOf(ended.feedData)).toEqual([1, 2]);
    const refreshed = run(ended, { type: 'refresh' });
    expect(refreshed).toMatchObject({ isListEnd: false, page: 0, feedData: [] });
  });

  it('empties the list when page 0 comes back without rows (the last one deleted)', () => {
    // `reload` resets the page and leaves the rows in place; it is the empty answer for page 0
    // that clears them.
    const emptied = run(
      shown,
      { type: 'reload' },
      { type: 'answer', page: 0, rows: [], size: 0, userId: '1001' },
    );
    expect(emptied.feedData).toEqual([]);
  });

  it('draws a like confirmed elsewhere on its row only', () => {
    const marked = run(shown, { type: 'marks', marks: { '2': { isUserLike: 1, likeCount: 9 } } });
    // `toBe` compares identity: an unmarked row must stay the same object, or its memoised row
    // would be drawn again.
    expect(marked.feedData[0]).toBe(shown.feedData[0]);
    expect(marked.feedData[1]).toMatchObject({ isUserLike: 1, insightData: { likeCount: 9 } });
    // Marks that change nothing return the very same state, which lets `update` in the hook skip a
    // redraw.
    expect(run(marked, { type: 'marks', marks: { '2': { isUserLike: 1, likeCount: 9 } } })).toBe(
      marked,
    );
  });
});
