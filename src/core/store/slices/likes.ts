import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { InsightLikeMark, StoredRecord } from '../records';

/** Counts reported by the count requests. */
export interface LikesState {
  readonly postLike: number;
  /** The last comment count reported: an empty list until one is. */
  readonly postCount: number | readonly unknown[];
  /** Like and comment counts per insight (`InsightCountEntry` records). */
  readonly insightCount: readonly StoredRecord[];
  readonly anonymousLikes: readonly unknown[];
  /** Likes of insights confirmed by the server, by insight id, while the app runs. */
  readonly insightLikes: Readonly<Record<string, InsightLikeMark>>;
}

export const initialLikesState: LikesState = {
  postLike: 0,
  postCount: [],
  insightCount: [],
  anonymousLikes: [],
  insightLikes: {},
};

export function likesReducer(state: LikesState = initialLikesState, action: AppAction): LikesState {
  switch (action.type) {
    case ActionTypes.POST_LIKE:
      return { ...state, postLike: action.count };
    case ActionTypes.POST_COMMENT:
      return { ...state, postCount: action.count };
    case ActionTypes.POST_INSIGHT_COUNT:
      return { ...state, insightCount: action.count };
    case ActionTypes.ANONYMOUS_LIKE:
    case ActionTypes.ANONYMOUS_UNLIKE:
      return { ...state, anonymousLikes: action.val };
    case ActionTypes.INSIGHT_LIKED:
      return { ...state, insightLikes: { ...state.insightLikes, [action.insightId]: action.mark } };
    default:
      return state;
  }
}
