import { ActionTypes } from '../actionTypes';
import type { LikesAction } from '../actions';
import type { StoredRecord } from '../records';

type Of<K extends LikesAction['type']> = Extract<LikesAction, { type: K }>;

export const postComment = (count: number): Of<'POST_COMMENT'> => ({
  type: ActionTypes.POST_COMMENT,
  count,
});

/** Sets the per-insight counts (`InsightCountEntry` records). */
export const postInsightCount = (list: readonly StoredRecord[]): Of<'POST_INSIGHT_COUNT'> => ({
  type: ActionTypes.POST_INSIGHT_COUNT,
  count: list,
});

export const postLike = (count: number): Of<'POST_LIKE'> => ({
  type: ActionTypes.POST_LIKE,
  count,
});

export const anonymousLike = (list: readonly unknown[]): Of<'ANONYMOUS_LIKE'> => ({
  type: ActionTypes.ANONYMOUS_LIKE,
  val: list,
});

export const anonymousUnLike = (list: readonly unknown[]): Of<'ANONYMOUS_UNLIKE'> => ({
  type: ActionTypes.ANONYMOUS_UNLIKE,
  val: list,
});
