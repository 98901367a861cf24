/*
 * Builds the plain records for likes, comments and insight counts. Totals and lists are passed on
 * as given, with no adding up here, so the caller works out the new value first.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { InsightLikeMark, StoredRecord } from '../records';

export const postComment = (count: number): ActionOf<'POST_COMMENT'> => ({
  type: ActionTypes.POST_COMMENT,
  count,
});

/** Sets the per-insight counts (`InsightCountEntry` records). */
export const postInsightCount = (
  list: readonly StoredRecord[],
): ActionOf<'POST_INSIGHT_COUNT'> => ({
  type: ActionTypes.POST_INSIGHT_COUNT,
  count: list,
});

export const postLike = (count: number): ActionOf<'POST_LIKE'> => ({
  type: ActionTypes.POST_LIKE,
  count,
});

/**
 * Has the same payload shape as `anonymousUnLike`; the reducer can tell liking from unliking by
 * `type` alone.
 */
export const anonymousLike = (list: readonly unknown[]): ActionOf<'ANONYMOUS_LIKE'> => ({
  type: ActionTypes.ANONYMOUS_LIKE,
  val: list,
});

export const anonymousUnLike = (list: readonly unknown[]): ActionOf<'ANONYMOUS_UNLIKE'> => ({
  type: ActionTypes.ANONYMOUS_UNLIKE,
  val: list,
});

/** Records a confirmed insight like, so every list showing that insight can draw it. */
export const insightLiked = (
  insightId: string,
  mark: InsightLikeMark,
): ActionOf<'INSIGHT_LIKED'> => ({ type: ActionTypes.INSIGHT_LIKED, insightId, mark });
