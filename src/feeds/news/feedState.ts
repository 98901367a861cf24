import { strings } from '../../core/strings';
import type { StoredPost } from '../../core/store';
import type { LikedEntry, Post, RecordsPage } from '../post';
import { TOP_STORIES } from './feedRequest';

/** The News tab's state record. */
export interface NewsFeedState {
  /** The page of `FILTER_NEWS_LIST` last asked for. */
  readonly page: number;
  /** The `size` of the last merged answer; undefined until one is merged. */
  readonly size: number | undefined;
  /** Every story merged since the last reset, in arrival order, repeats included. */
  readonly list: readonly Post[];
  /** The tab's story list, without repeats. */
  readonly data: readonly Post[];
  /** The reader's chosen beat ids. */
  readonly category: readonly number[];
  /** A dated digest's day, or empty. */
  readonly date: string;
  readonly isReady: boolean;
  readonly error: boolean;
  readonly isListEnd: boolean;
  /** A further page is on its way. */
  readonly fetching: boolean;
  /** The pull-to-refresh indicator shows. */
  readonly isFetching: boolean;
  /** `total_records` of the last first page. */
  readonly totalSize: number;
  /** `total_records` of the last merged answer. */
  readonly currentSize: number;
  /** The last non-empty list of liked states. */
  readonly like: readonly LikedEntry[];
}

export const initialNewsFeedState: NewsFeedState = {
  page: 0,
  size: undefined,
  list: [],
  data: [],
  category: [],
  date: '',
  isReady: false,
  error: false,
  isListEnd: false,
  fetching: false,
  isFetching: false,
  totalSize: 0,
  currentSize: 0,
  like: [],
};

/** The stories without repeats: the first copy of each post key keeps its place. */
export function withoutRepeats(stories: readonly Post[]): Post[] {
  const seen = new Set<string>();
  const kept: Post[] = [];
  for (const story of stories) {
    if (seen.has(story.postId)) continue;
    seen.add(story.postId);
    kept.push(story);
  }
  return kept;
}

/** Merges a page of stories (with at least one story) into the state. */
export function mergeStories(
  state: NewsFeedState,
  answer: RecordsPage<Post>,
  languageChanged: boolean,
): NewsFeedState {
  const base = languageChanged ? [] : state.list;
  const list = answer.size === 0 ? base : base.concat(answer.data);
  const total = answer.total_records ?? state.currentSize;
  // A story twice in one page would give two rows one key, so a first page loses repeats too.
  const data = withoutRepeats(state.page === 0 ? answer.data : list);
  return {
    ...state,
    list,
    totalSize: answer.page === 0 ? total : state.totalSize,
    currentSize: total,
    size: answer.size,
    data,
    error: false,
    isReady: true,
    isListEnd: false,
    fetching: false,
    isFetching: false,
  };
}

/** The state after an answer without stories; `emptied` when the list itself became empty. */
export function endOfStories(
  state: NewsFeedState,
  answer: RecordsPage<Post>,
): { state: NewsFeedState; emptied: boolean } {
  const emptied = answer.total_records === 0;
  return {
    emptied,
    state: {
      ...state,
      data: emptied ? [] : state.data,
      isListEnd: true,
      isReady: true,
      fetching: false,
    },
  };
}

/** The state after a failed request, or after a body that is the empty text. */
export function failedAnswer(state: NewsFeedState, emptyText: boolean): NewsFeedState {
  return emptyText ? { ...state, error: true } : { ...state, error: true, isReady: true };
}

/** What the tab publishes: the first 10 stories under "Top Stories", else all of them. */
export function publishable(data: readonly Post[], category: string | undefined): readonly Post[] {
  return category === TOP_STORIES ? data.slice(0, 10) : data;
}

/** The stories with the reader's liked states set; counts are left as they are. */
export function withLikedStates(
  data: readonly Post[],
  entries: readonly LikedEntry[],
): readonly Post[] {
  const liked = new Map(entries.map(entry => [entry.postId, entry.liked]));
  return data.map(story => {
    const mark = liked.get(story.postId);
    return mark === undefined || mark === story.isLike ? story : { ...story, isLike: mark };
  });
}

/**
 * The list with the comment counts other screens wrote into the published list (the comments
 * screen writes the server's count there); every other field stays the tab's own.
 */
export function withPublishedCommentCounts(
  data: readonly Post[],
  published: readonly StoredPost[],
): readonly Post[] {
  const counts = new Map<string, number>();
  for (const entry of published) {
    if (typeof entry.commentCount === 'number') counts.set(entry.postId, entry.commentCount);
  }
  let changed = false;
  const next = data.map(story => {
    const count = counts.get(story.postId);
    if (count === undefined || count === story.commentCount) return story;
    changed = true;
    return { ...story, commentCount: count };
  });
  return changed ? next : data;
}

/** The list with one story liked (or unliked): its count moves by exactly one. */
export function withLike(data: readonly Post[], postKey: string, liked: boolean): readonly Post[] {
  return data.map(story =>
    story.postId === postKey
      ? { ...story, isLike: liked, likeCount: story.likeCount + (liked ? 1 : -1) }
      : story,
  );
}

/** The number of stories published since the first page, when there are any. */
export function newPostsCount(state: Pick<NewsFeedState, 'totalSize' | 'currentSize'>) {
  return state.totalSize < state.currentSize ? state.currentSize - state.totalSize : undefined;
}

export function newPostsText(count: number): string {
  return `${count} ${strings(count === 1 ? 'Common.newPost' : 'Common.newPosts')}`;
}

/** Whether the end of the list may ask for a further page. */
export function canLoadMore(state: NewsFeedState, category: string | undefined): boolean {
  return !state.fetching && !state.isListEnd && state.size !== 0 && category !== TOP_STORIES;
}
