import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { StoredRecord } from '../records';

/** Counts reported by the count requests. */
export interface LikesState {
  readonly postLike: number;
  /** The last comment count reported: an empty list until one is. */
  readonly postCount: number | readonly unknown[];
  /** Like and comment counts per insight (`InsightCountEntry` records). */
  readonly insightCount: readonly StoredRecord[];
  readonly anonymousLikes: readonly unknown[];
}

export const initialLikesState: LikesState = {
  postLike: 0,
  postCount: [],
  insightCount: [],
  anonymousLikes: [],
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
    default:
      return state;
  }
}
