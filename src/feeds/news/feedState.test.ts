/*
 * Exercises the feed's state functions as plain input and output, with no rendering or network.
 * Small builders make stories, answers and states, and results are often fed into the next call,
 * as when a first page is merged and a later one follows. The cases cover merging and the end of
 * paging, publishing and likes, the new-posts count and the test for loading more.
 */
import type { Post, RecordsPage } from '../post';
import {
  canLoadMore,
  endOfStories,
  initialNewsFeedState,
  mergeStories,
  newPostsCount,
  newPostsText,
  publishable,
  withLike,
  withLikedStates,
  type NewsFeedState,
} from './feedState';
import { langSet } from '../../core/strings';

/**
 * The number n sets both key and like count, so expected counts can be read off: story 7 starts
 * with 7 likes.
 */
function story(n: number, extra: Partial<Post> = {}): Post {
  return {
    postId: `p_${n}`,
    postUuid: `u${n}`,
    headline: `Story ${n}`,
    lang_code: 'en',
    showInsights: true,
    likeCount: n,
    commentCount: 0,
    ...extra,
  };
}

const keys = (stories: readonly Post[]) => stories.map(entry => entry.postId);

/**
 * The total defaults to 40 even for an empty page, so a test of a truly empty feed must pass
 * total_records 0 itself.
 */
function page(numbers: number[], fields: Partial<RecordsPage<Post>> = {}): RecordsPage<Post> {
  return { data: numbers.map(n => story(n)), size: 10, page: 0, total_records: 40, ...fields };
}

const state = (fields: Partial<NewsFeedState> = {}): NewsFeedState => ({
  ...initialNewsFeedState,
  ...fields,
});

describe('merging answers', () => {
  it('takes a first page as it came, without repeats, and notes its totals', () => {
    const merged = mergeStories(state(), page([1, 2, 1, 3]), false);
    expect(keys(merged.data)).toEqual(['p_1', 'p_2', 'p_3']);
    // The raw list keeps the repeat that the shown data drops.
    expect(keys(merged.list)).toEqual(['p_1', 'p_2', 'p_1', 'p_3']);
    expect(merged).toMatchObject({ totalSize: 40, currentSize: 40, size: 10, isReady: true });
  });

  it('appends a later page; a repeated story keeps its first place', () => {
    const first = mergeStories(state(), page([1, 2, 3]), false);
    // The state's page is set by hand because mergeStories reads it, not the answer's page, to
    // choose between replacing the data and extending it.
    const later = mergeStories({ ...first, page: 1 }, page([4, 2, 5], { page: 1 }), false);
    expect(keys(later.data)).toEqual(['p_1', 'p_2', 'p_3', 'p_4', 'p_5']);
    // Identity, not equality: the first copy is kept, not the one that came later.
    expect(later.data[1]).toBe(first.data[1]);
  });

  it('ignores the stories of an answer of size 0 on a later page', () => {
    const first = mergeStories(state(), page([1, 2]), false);
    const later = mergeStories({ ...first, page: 1 }, page([9], { page: 1, size: 0 }), false);
    expect(keys(later.data)).toEqual(['p_1', 'p_2']);
    expect(later.size).toBe(0);
    // The size of 0 alone blocks loading here, since merging leaves isListEnd false.
    expect(canLoadMore(later, '')).toBe(false);
  });

  it('starts from nothing after a language change', () => {
    const first = mergeStories(state(), page([1, 2]), false);
    const later = mergeStories({ ...first, page: 1 }, page([7], { page: 1 }), true);
    expect(keys(later.list)).toEqual(['p_7']);
  });

  it('empties the list on a first page with no record at all, and ends paging', () => {
    const held = mergeStories(state(), page([1]), false);
    // A total of 0 is what empties the list; an empty page with a total of 40 would keep it.
    const ended = endOfStories(held, page([], { total_records: 0 }));
    expect(ended.emptied).toBe(true);
    expect(ended.state).toMatchObject({ data: [], isListEnd: true, isReady: true });
  });

  it('keeps the list on an empty later page', () => {
    const held = mergeStories(state(), page([1]), false);
    const ended = endOfStories({ ...held, page: 1 }, page([], { page: 1 }));
    expect(ended.emptied).toBe(false);
    expect(keys(ended.state.data)).toEqual(['p_1']);
    expect(canLoadMore(ended.state, '')).toBe(false);
  });
});

describe('publishing and likes', () => {
  const twelve = Array.from({ length: 12 }, (_, n) => story(n));

  it('publishes at most 10 stories under Top Stories only', () => {
    expect(publishable(twelve, 'Top Stories')).toHaveLength(10);
    // Only the English label is limited, so the Tamil one passes all 12.
    expect(publishable(twelve, 'முதன்மைச் செய்திகள்')).toHaveLength(12);
  });

  it.each([
    [true, 8],
    [false, 6],
  ])('a like (%s) moves the count by exactly one', (liked, count) => {
    // Starting from 7 likes, liking gives 8 and unliking gives 6.
    const [liked7] = withLike([story(7)], 'p_7', liked);
    expect(liked7).toMatchObject({ isLike: liked, likeCount: count });
  });

  it('sets liked states from the server without touching counts, and keeps others as they are', () => {
    const stories = [story(1), story(2)];
    const marked = withLikedStates(stories, [{ postId: 'p_2', liked: true }]);
    // A story without an entry comes back as the same object, not a copy.
    expect(marked[0]).toBe(stories[0]);
    expect(marked[1]).toMatchObject({ isLike: true, likeCount: 2 });
  });
});

describe('the new-posts pill', () => {
  // The language set in a test outlives it, so it is put back for the next one.
  afterEach(() => langSet('en'));

  // Only growth counts: a total falling from 40 to 39 gives undefined, not -1.
  it.each([
    [40, 40, undefined],
    [40, 39, undefined],
    [40, 41, 1],
    [40, 43, 3],
  ])('first total %i, latest %i: %s', (totalSize, currentSize, count) => {
    expect(newPostsCount({ totalSize, currentSize })).toBe(count);
  });

  it('reads “1 new post” and “3 new posts”, in the interface language', () => {
    expect(newPostsText(1)).toBe('1 new post');
    expect(newPostsText(3)).toBe('3 new posts');
    langSet('ta');
    expect(newPostsText(3)).toBe('3 புதிய பதிவுகள்');
  });
});

describe('loading more', () => {
  // Each refused row breaks one condition and leaves the others met.
  it.each<[string, Partial<NewsFeedState>, string, boolean]>([
    ['a ready list', { size: 10 }, '', true],
    ['a page on its way', { size: 10, fetching: true }, '', false],
    ['the end reached', { size: 10, isListEnd: true }, '', false],
    ['an answer of size 0', { size: 0 }, '', false],
    ['Top Stories', { size: 10 }, 'Top Stories', false],
  ])('%s', (_, fields, category, allowed) => {
    expect(canLoadMore(state(fields), category)).toBe(allowed);
  });
});
