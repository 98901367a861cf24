import type { StoredPost } from '../../core/store';
import type { Comment, CommentId } from './records';
import { COMMENT_PAGE_SIZE } from './requests';

/** The longest comment the reader may send, in characters. */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * The list after a page arrives: page 0 (or an empty list) takes the page alone; a later page
 * replaces the copies it holds again, in place, and appends the comments new to the list.
 */
export function mergeCommentPage(
  list: readonly Comment[],
  page: number,
  data: readonly Comment[],
): readonly Comment[] {
  if (page === 0 || list.length === 0) return data;
  const reloaded = new Map<CommentId, Comment>();
  for (const comment of data) {
    if (!reloaded.has(comment.commentId)) reloaded.set(comment.commentId, comment);
  }
  const merged = list.map(comment => reloaded.get(comment.commentId) ?? comment);
  const shown = new Set(list.map(comment => comment.commentId));
  for (const comment of reloaded.values()) {
    if (!shown.has(comment.commentId)) merged.push(comment);
  }
  return merged;
}

/** The page that holds a list position; none is the first page. */
export function pageToReload(position: number | undefined): number {
  return position === undefined || position < 0 ? 0 : Math.floor(position / COMMENT_PAGE_SIZE);
}

/** Why a text may not be sent ("Please enter your comment"), or undefined when it may. */
export function commentTextRefusal(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'Please enter your comment';
  if ([...trimmed].length > MAX_COMMENT_LENGTH) {
    return `A comment can be at most ${MAX_COMMENT_LENGTH} characters long`;
  }
  return undefined;
}

/** How many replies a top-level comment has: its embedded ones, else the server's count. */
export function replyCountOf(comment: Comment): number {
  const embedded = comment.replyCommentListResponse?.length ?? 0;
  return embedded > 0 ? embedded : comment.totalReplies;
}

/** Whether the reader wrote the comment; ids are compared as texts. */
export function isOwnComment(comment: Comment, userId: string | null): boolean {
  return userId !== null && comment.userId !== undefined && String(comment.userId) === userId;
}

/** The comment with its like flipped, its count moved by one. */
export function withLikeFlipped(comment: Comment, likes: boolean): Comment {
  return {
    ...comment,
    isUserLike: likes ? 1 : 0,
    commentLikeCount: Math.max(0, comment.commentLikeCount + (likes ? 1 : -1)),
  };
}

/** Each entry of the story in a feed list with its comment count set. */
export function withCommentCount(
  list: readonly StoredPost[],
  postKey: string,
  count: number,
): readonly StoredPost[] {
  if (!list.some(story => story.postId === postKey)) return list;
  return list.map(story => (story.postId === postKey ? { ...story, commentCount: count } : story));
}
