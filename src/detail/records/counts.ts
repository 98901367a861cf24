import { booleanOf, fieldsOf, idOf, listOf, numberOf, type Fields } from './fields';
import type { RecordRef } from './section';

export interface InsightCountEntry {
  readonly componentId?: RecordRef;
  readonly insightId?: RecordRef;
  /** The story number, not the key. */
  readonly postId?: number;
  readonly isUserLike: boolean;
  readonly likesCount: number;
  readonly commentsCount: number;
}

export interface PostCounts {
  readonly postLikeCounts: number;
  readonly postCommentCounts: number;
  readonly insightEntity: readonly InsightCountEntry[];
  readonly isUserLike: boolean;
}

export function decodeInsightCount(fields: Fields): InsightCountEntry {
  return {
    componentId: idOf(fields.componentId),
    insightId: idOf(fields.insightId),
    postId: numberOf(fields.postId),
    isUserLike: booleanOf(fields.isUserLike) ?? false,
    likesCount: numberOf(fields.likesCount) ?? 0,
    commentsCount: numberOf(fields.commentsCount) ?? 0,
  };
}

/** Decodes the count reply's `data`; undefined when it is not a record. */
export function decodePostCounts(value: unknown): PostCounts | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    postLikeCounts: numberOf(fields.postLikeCounts) ?? 0,
    postCommentCounts: numberOf(fields.postCommentCounts) ?? 0,
    insightEntity: listOf(fields.insightEntity, decodeInsightCount),
    isUserLike: booleanOf(fields.isUserLike) ?? false,
  };
}

/**
 * Whether an entry counts one item of this story: same component, same insight and the
 * story's own number (an entry of another story never matches).
 */
export function countMatches(
  entry: InsightCountEntry,
  componentId: RecordRef | undefined,
  insightId: RecordRef | undefined,
  postNumber: string | undefined,
): boolean {
  return (
    entry.componentId !== undefined &&
    String(entry.componentId) === String(componentId) &&
    entry.insightId !== undefined &&
    String(entry.insightId) === String(insightId) &&
    entry.postId !== undefined &&
    String(entry.postId) === postNumber
  );
}
