import { fieldsOf } from '../../detail';

/** A comment id as the server sends it: a number, or a text of letters, digits, "-" and "_". */
export type CommentId = string | number;

const TEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function commentIdOf(value: unknown): CommentId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && TEXT_ID.test(value) ? value : undefined;
}

/** One top-level comment or one reply. */
export interface Comment {
  readonly commentId: CommentId;
  /** The author's user id, as the server sends it. */
  readonly userId?: CommentId;
  readonly displayName: string;
  readonly profileImage: string;
  readonly comment: string;
  readonly createdDate?: string;
  readonly commentLikeCount: number;
  /** 1 when the reader likes it. */
  readonly isUserLike: number;
  readonly totalReplies: number;
  /** The replies embedded in a top-level comment; absent on replies and on some comments. */
  readonly replyCommentListResponse?: readonly Comment[];
  /** On a reply: its top-level comment. */
  readonly parentCommentId?: CommentId;
  /** On a reply: its top-level comment's list position. */
  readonly index?: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A comment record; undefined without an id the screen can key and send back. */
export function decodeComment(value: unknown): Comment | undefined {
  const fields = fieldsOf(value);
  const commentId = fields && commentIdOf(fields.commentId);
  if (!fields || commentId === undefined) return undefined;
  const replies = fields.replyCommentListResponse;
  const index = fields.index;
  return {
    commentId,
    userId: commentIdOf(fields.userId),
    displayName: text(fields.displayName),
    profileImage: text(fields.profileImage),
    comment: text(fields.comment),
    createdDate: typeof fields.createdDate === 'string' ? fields.createdDate : undefined,
    commentLikeCount: count(fields.commentLikeCount),
    isUserLike: fields.isUserLike === 1 || fields.isUserLike === true ? 1 : 0,
    totalReplies: count(fields.totalReplies),
    replyCommentListResponse: Array.isArray(replies) ? decodeComments(replies) : undefined,
    parentCommentId: commentIdOf(fields.parentCommentId),
    index: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined,
  };
}

/** The comments of a list, dropping the records that are not comments. */
export function decodeComments(list: readonly unknown[]): Comment[] {
  const comments: Comment[] = [];
  for (const entry of list) {
    const comment = decodeComment(entry);
    if (comment) comments.push(comment);
  }
  return comments;
}

/** The comments of a list reply's body: undefined when it has no `data` list. */
export function commentsOfBody(body: unknown): Comment[] | undefined {
  const data = fieldsOf(body)?.data;
  return Array.isArray(data) ? decodeComments(data) : undefined;
}

/** Whether an edit or delete reply says it was done. */
export function saysSuccess(body: unknown): boolean {
  return fieldsOf(body)?.message === 'success';
}
