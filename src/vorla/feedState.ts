import { sameId, type ItemId } from '../cards';
import type { RecordsPage, VorlaFeedItem } from './records';

/** The community tab's state, by the names its screen record uses. */
export interface VorlaState {
  readonly feedData: readonly VorlaFeedItem[];
  /** The entries of the last page that had any; load-more needs it non-empty. */
  readonly list: readonly VorlaFeedItem[];
  /** The page the next feed request asks for. */
  readonly page: number;
  /** A further page is on its way: the footer spinner shows. */
  readonly fetching: boolean;
  /** A pull to refresh is on its way. */
  readonly isFetching: boolean;
  readonly isListEnd: boolean;
  /** The first load has not finished. */
  readonly isReady: boolean;
  /** A request failed while nothing was shown. */
  readonly error: boolean;
  /** In Tamil, the last measured height of a drawn row below 300. */
  readonly viewHeight: number;
  /** The index of the first row in view when it is a video, else a blank that matches none. */
  readonly currentIndex: number | ' ';
  readonly isVorlaNote: boolean;
  /** The options sheet was opened from a row and is still open. */
  readonly isFeedback: boolean;
  readonly size?: number;
  readonly total_records?: number;
}

export const initialVorlaState: VorlaState = {
  feedData: [],
  list: [],
  page: 0,
  fetching: false,
  isFetching: false,
  isListEnd: false,
  isReady: true,
  error: false,
  viewHeight: 0,
  currentIndex: ' ',
  isVorlaNote: false,
  isFeedback: false,
};

export type VorlaAction =
  | { readonly type: 'answer'; readonly page: number; readonly body: RecordsPage<VorlaFeedItem> }
  | { readonly type: 'failure'; readonly page: number }
  | { readonly type: 'loadMore' }
  | { readonly type: 'refresh' }
  | {
      readonly type: 'like';
      readonly index: number;
      readonly insightId: ItemId | undefined;
      readonly liked: boolean;
    }
  | {
      readonly type: 'returned';
      readonly index: number;
      readonly count?: number | null;
      readonly likeCount?: number;
    }
  | { readonly type: 'viewHeight'; readonly height: number }
  | { readonly type: 'currentIndex'; readonly index: number | ' ' }
  | { readonly type: 'notes'; readonly show: boolean }
  | { readonly type: 'feedback'; readonly open: boolean };

/** Later copies of an insight already in the list are left out; entries without an id stay. */
export function firstOfEachId(entries: readonly VorlaFeedItem[]): VorlaFeedItem[] {
  const seen = new Set<string>();
  return entries.filter(entry => {
    const id = entry.insightData?.id;
    if (id === undefined) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Page 0 replaces the list; a later page is appended, keeping the first copy of each insight. */
export function mergePage(
  feedData: readonly VorlaFeedItem[],
  data: readonly VorlaFeedItem[],
  page: number,
  size: number | undefined,
): readonly VorlaFeedItem[] {
  if (page === 0) return data;
  const joined = size === 0 || feedData.length === 0 ? data : [...feedData, ...data];
  return firstOfEachId(joined);
}

/**
 * The entry a row's callback meant: the one at its index when that is still the same insight,
 * else wherever that insight now is (the list may have been refreshed meanwhile).
 */
function entryIndex(
  feedData: readonly VorlaFeedItem[],
  index: number,
  insightId: ItemId | undefined,
): number {
  if (insightId === undefined) return feedData[index] ? index : -1;
  if (sameId(feedData[index]?.insightData?.id, insightId)) return index;
  return feedData.findIndex(entry => sameId(entry.insightData?.id, insightId));
}

function replaceAt(
  feedData: readonly VorlaFeedItem[],
  index: number,
  change: (entry: VorlaFeedItem) => VorlaFeedItem,
): readonly VorlaFeedItem[] {
  const copy = feedData.slice();
  copy[index] = change(feedData[index]);
  return copy;
}

export function vorlaReducer(state: VorlaState, action: VorlaAction): VorlaState {
  switch (action.type) {
    case 'answer': {
      const { data, size, total_records } = action.body;
      if (data.length === 0) {
        // The pull indicator ends too: an empty answer is still an answer.
        return {
          ...state,
          total_records,
          isListEnd: true,
          fetching: false,
          isFetching: false,
          isReady: false,
        };
      }
      return {
        ...state,
        feedData: mergePage(state.feedData, data, action.page, size),
        list: data,
        size,
        total_records,
        isReady: false,
        error: false,
        isFetching: false,
        fetching: false,
        isListEnd: false,
      };
    }
    case 'failure':
      return {
        ...state,
        error: state.feedData.length === 0,
        isReady: false,
        fetching: false,
        isFetching: false,
        // A page that never arrived is asked for again by the next load-more.
        page: action.page > 0 && state.page === action.page ? action.page - 1 : state.page,
      };
    case 'loadMore':
      return { ...state, page: state.page + 1, fetching: true };
    case 'refresh':
      return { ...state, isFetching: true, fetching: true, page: 0, list: [] };
    case 'like': {
      const at = entryIndex(state.feedData, action.index, action.insightId);
      if (at < 0) return state;
      const step = action.liked ? 1 : -1;
      return {
        ...state,
        feedData: replaceAt(state.feedData, at, entry => ({
          ...entry,
          isUserLike: action.liked ? 1 : 0,
          insightData: entry.insightData && {
            ...entry.insightData,
            likeCount: (entry.insightData.likeCount ?? 0) + step,
          },
        })),
      };
    }
    case 'returned': {
      const entry = state.feedData[action.index];
      if (!entry?.insightData) return state;
      const { count, likeCount } = action;
      return {
        ...state,
        feedData: replaceAt(state.feedData, action.index, now => ({
          ...now,
          insightData: {
            ...now.insightData,
            // An empty comment list comes back as null.
            ...(count !== undefined ? { commentCount: count ?? 0 } : null),
            ...(likeCount !== undefined ? { likeCount } : null),
          },
        })),
      };
    }
    case 'viewHeight':
      return action.height < 300 && action.height !== state.viewHeight
        ? { ...state, viewHeight: action.height }
        : state;
    case 'currentIndex':
      return action.index === state.currentIndex ? state : { ...state, currentIndex: action.index };
    case 'notes':
      return { ...state, isVorlaNote: action.show };
    case 'feedback':
      return { ...state, isFeedback: action.open };
  }
}
