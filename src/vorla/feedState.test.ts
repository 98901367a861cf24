/*
 * Tests the feed's page merging and its reducer as plain functions, without drawing anything.
 * Fixture entries are decoded from ids, passed in with an action, and the result is compared by id
 * or by the fields that should have changed. Checks with toBe also require untouched entries and
 * states to remain the same objects.
 */
import { feedEntry } from '../../test/fixtures/vorlaFeed';
import { initialVorlaState, mergePage, vorlaReducer, type VorlaState } from './feedState';
import { decodeFeedItem, type VorlaFeedItem } from './records';

/**
 * The cast drops the undefined that decoding may give, so the fixture must decode for each id used
 * here.
 */
function entries(...ids: number[]): VorlaFeedItem[] {
  return ids.map(id => decodeFeedItem(feedEntry(id)) as VorlaFeedItem);
}

const ids = (list: readonly VorlaFeedItem[]) => list.map(entry => entry.insightData?.id);

describe('merging a page', () => {
  // The columns are the shown ids, the ids of the new page, the page number, its size and the
  // expected ids. In the third case 2 and 1 are already shown and the second 5 repeats the first,
  // so only 5 and 6 are added.
  it.each([
    ['page 0 replaces the list as it came', [1, 2], [3, 3, 4], 0, 10, [3, 3, 4]],
    ['a later page is appended', [1, 2], [3, 4], 1, 10, [1, 2, 3, 4]],
    ['repeated entries keep their first copy', [1, 2, 3], [2, 5, 5, 1, 6], 1, 10, [1, 2, 3, 5, 6]],
    ['a page of size 0 stands alone', [1, 2], [3], 2, 0, [3]],
    ['a page onto nothing stands alone', [], [4, 4], 3, 10, [4]],
  ])('%s', (_case, shown, page, number, size, expected) => {
    expect(ids(mergePage(entries(...shown), entries(...page), number, size))).toEqual(expected);
  });

  it('keeps the first copy of the entry object itself', () => {
    const shown = entries(1);
    expect(mergePage(shown, entries(1, 2), 1, 10)[0]).toBe(shown[0]);
  });
});

describe('the tab state', () => {
  const shown: VorlaState = { ...initialVorlaState, feedData: entries(1, 2, 3), isReady: false };

  it('ends the list on an empty page, keeping what is shown, and ends every spinner', () => {
    const next = vorlaReducer(
      { ...shown, fetching: true, isFetching: true },
      { type: 'answer', page: 1, body: { data: [], total_records: 30 } },
    );
    expect(next).toMatchObject({
      isListEnd: true,
      fetching: false,
      isFetching: false,
      total_records: 30,
    });
    expect(next.feedData).toBe(shown.feedData);
  });

  it('shows the error view on a failure only while nothing is shown, and asks the page again', () => {
    const empty = vorlaReducer(initialVorlaState, { type: 'failure', page: 0 });
    expect(empty).toMatchObject({ error: true, isReady: false, page: 0 });
    // Page 2 failed, so page steps back to 1 and the next loadMore asks for 2 again.
    const later = vorlaReducer({ ...shown, page: 2, fetching: true }, { type: 'failure', page: 2 });
    expect(later).toMatchObject({ error: false, fetching: false, page: 1 });
  });

  it('likes the entry by index, or finds the insight when the list has moved', () => {
    // The fixture starts at 3 likes, so a like gives 4 and taking one away gives 2.
    const liked = vorlaReducer(shown, { type: 'like', index: 1, insightId: 2, liked: true });
    expect(liked.feedData[1]).toMatchObject({ isUserLike: 1, insightData: { likeCount: 4 } });
    expect(liked.feedData[0]).toBe(shown.feedData[0]);
    // Index 0 now holds insight 1, so the reducer searches by id and finds insight 3 at index 2.
    const moved = vorlaReducer(shown, { type: 'like', index: 0, insightId: 3, liked: false });
    expect(moved.feedData[2]).toMatchObject({ isUserLike: 0, insightData: { likeCount: 2 } });
    expect(vorlaReducer(shown, { type: 'like', index: 0, insightId: 99, liked: true })).toBe(shown);
  });

  it.each([
    ['comments', { count: 7 }, { commentCount: 7, likeCount: 3 }],
    ['an empty comment list', { count: null }, { commentCount: 0, likeCount: 3 }],
    ['likes', { likeCount: 12 }, { commentCount: 2, likeCount: 12 }],
  ])('applies handed-back %s to that entry only', (_case, handed, expected) => {
    // A count that is left out keeps its old value, while a null count becomes 0.
    const next = vorlaReducer(shown, { type: 'returned', index: 2, ...handed });
    expect(next.feedData[2].insightData).toMatchObject(expected);
    expect(next.feedData[1]).toBe(shown.feedData[1]);
  });

  it('keeps the latest Tamil row height below 300', () => {
    let state = vorlaReducer(initialVorlaState, { type: 'viewHeight', height: 240 });
    // 420 is not below 300, so the earlier 240 stays; 0 is below it and is stored.
    state = vorlaReducer(state, { type: 'viewHeight', height: 420 });
    expect(state.viewHeight).toBe(240);
    expect(vorlaReducer(state, { type: 'viewHeight', height: 0 }).viewHeight).toBe(0);
  });
});
