import type { InsightLikeMark } from '../../core/store';
import { firstOfEachId, type VorlaFeedItem } from '../../vorla';

/** The contributions list's state, with the field names readers of the list know. */
export interface InsightsListState {
  readonly feedData: readonly VorlaFeedItem[];
  /** The page last sent for, counting from 0. */
  readonly page: number;
  /** The `size` of the last answered page that held rows. */
  readonly size: number;
  /** A request is under way; with no rows the loader shows. */
  readonly isReady: boolean;
  /** A page request is in flight: the footer spinner, and no further page. */
  readonly fetching: boolean;
  /** The pull-to-refresh spinner. */
  readonly isFetching: boolean;
  /** A page without rows has arrived. */
  readonly isListEnd: boolean;
  /** The reader's stored user id, as it was when rows last arrived. */
  readonly userId: string;
}

export const initialInsightsListState: InsightsListState = {
  feedData: [],
  page: 0,
  size: 0,
  isReady: false,
  fetching: false,
  isFetching: false,
  isListEnd: false,
  userId: '',
};

export type InsightsListAction =
  | { readonly type: 'request' }
  | {
      readonly type: 'answer';
      /** The page the answered request was sent for. */
      readonly page: number;
      readonly rows: readonly VorlaFeedItem[];
      readonly size: number | undefined;
      readonly userId: string;
    }
  | { readonly type: 'failure'; readonly page: number; readonly loadMore: boolean }
  | { readonly type: 'loadMore' }
  | { readonly type: 'refresh' }
  | { readonly type: 'reload' }
  | { readonly type: 'signedOut' }
  | { readonly type: 'marks'; readonly marks: Readonly<Record<string, InsightLikeMark>> };

/**
 * One answered page joined to the list: the answer alone when its size is 0, the list is empty
 * or it is page 0; otherwise appended. Later copies of an insight are left out.
 */
export function mergeInsightPage(
  feedData: readonly VorlaFeedItem[],
  rows: readonly VorlaFeedItem[],
  page: number,
  size: number | undefined,
): VorlaFeedItem[] {
  const replaces = size === 0 || feedData.length === 0 || page === 0;
  return firstOfEachId(replaces ? rows : [...feedData, ...rows]);
}

/** Rows whose like the reader changed elsewhere take the confirmed values; others stay. */
function withMarks(
  feedData: readonly VorlaFeedItem[],
  marks: Readonly<Record<string, InsightLikeMark>>,
): readonly VorlaFeedItem[] {
  let changed = false;
  const next = feedData.map(row => {
    const insight = row.insightData;
    const mark = insight?.id === undefined ? undefined : marks[String(insight.id)];
    if (!insight || !mark) return row;
    if (row.isUserLike === mark.isUserLike && insight.likeCount === mark.likeCount) return row;
    changed = true;
    return {
      ...row,
      isUserLike: mark.isUserLike,
      insightData: { ...insight, likeCount: mark.likeCount },
    };
  });
  return changed ? next : feedData;
}

export function insightsListReducer(
  state: InsightsListState,
  action: InsightsListAction,
): InsightsListState {
  switch (action.type) {
    case 'request':
      return { ...state, isReady: true };
    case 'answer': {
      const done = { isReady: false, fetching: false, isFetching: false };
      if (action.rows.length === 0) {
        return {
          ...state,
          ...done,
          isListEnd: true,
          feedData: action.page === 0 ? [] : state.feedData,
        };
      }
      return {
        ...state,
        ...done,
        feedData: mergeInsightPage(state.feedData, action.rows, state.page, action.size),
        size: action.size ?? state.size,
        userId: action.userId,
      };
    }
    case 'failure':
      // Nothing stays spinning; a further page that failed may be asked for again.
      return {
        ...state,
        isReady: false,
        fetching: false,
        isFetching: false,
        page: action.loadMore && state.page === action.page ? action.page - 1 : state.page,
      };
    case 'loadMore':
      return { ...state, page: state.page + 1, fetching: true };
    case 'refresh':
      return {
        ...state,
        isFetching: true,
        fetching: true,
        page: 0,
        feedData: [],
        isListEnd: false,
      };
    case 'reload':
      return { ...state, page: 0 };
    case 'signedOut':
      return state.feedData.length === 0 ? state : { ...state, feedData: [] };
    case 'marks': {
      const feedData = withMarks(state.feedData, action.marks);
      return feedData === state.feedData ? state : { ...state, feedData };
    }
    default:
      return state;
  }
}
