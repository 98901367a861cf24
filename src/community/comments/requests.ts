import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import { isPostKey, postNumberOf } from '../../detail';
import type { CustomModalParams, RecordId } from '../../navigation';
import { commentIdOf, type CommentId } from './records';

export const COMMENT_PAGE_SIZE = 50;

/** Comments on a story, or on one insight of it (the screen's `type` "insight" or "vorla"). */
export type CommentKind = 'post' | 'insight';

export function commentKindOf(type: string | undefined): CommentKind {
  return type === 'insight' || type === 'vorla' ? 'insight' : 'post';
}

/** What the screen's requests name: the story, and for insight comments the insight. */
export interface CommentTarget {
  readonly kind: CommentKind;
  readonly postKey: string;
  /** The story number as text ("p_7" gives "7"). */
  readonly story: string;
  readonly compId?: RecordId;
  readonly insightId?: RecordId;
}

/**
 * The target of a route: undefined without a real post key, or when a component or insight id
 * given is not an id; such a screen sends nothing.
 */
export function commentTargetOf(params: CustomModalParams | undefined): CommentTarget | undefined {
  const postKey = params?.postId;
  if (!isPostKey(postKey)) return undefined;
  const story = postNumberOf(postKey) ?? '';
  const kind = commentKindOf(params?.type);
  const { compId, insightId } = params ?? {};
  if (compId !== undefined && commentIdOf(compId) === undefined) return undefined;
  if (insightId !== undefined && commentIdOf(insightId) === undefined) return undefined;
  return { kind, postKey, story, compId, insightId };
}

/** The stored user id as a number, as comment bodies send it; null when none is stored. */
export function userIdNumber(userId: string | null): number | null {
  return userId !== null && /^\d{1,15}$/.test(userId) ? Number(userId) : null;
}

export function commentListUrl(page: number): string {
  return buildUrl(HTTP_REST_URLS.COMMENT_LIST, { query: { page, size: COMMENT_PAGE_SIZE } });
}

export function deleteCommentUrl(commentId: CommentId): string {
  return buildUrl(HTTP_REST_URLS.DELETE_COMMENT, { path: [commentId] });
}

// Bodies keep their fields in the order the server reads them; an absent id is left out.
function insightIds(target: CommentTarget): { componentId?: RecordId; insightId?: RecordId } {
  return {
    ...(target.compId !== undefined ? { componentId: target.compId } : null),
    ...(target.insightId !== undefined ? { insightId: target.insightId } : null),
  };
}

export function commentListBody(target: CommentTarget, userId: string | null): object {
  const base = { mobileUserId: userId, postId: target.story };
  return target.kind === 'insight' ? { ...base, ...insightIds(target) } : base;
}

export function replyListBody(userId: string | null, parentCommentId: CommentId): object {
  return { mobileUserId: userId, parentCommentId };
}

/** A new comment, or with `parentCommentId` a reply to that top-level comment. */
export function commentBody(
  target: CommentTarget,
  userId: string | null,
  text: string,
  parentCommentId?: CommentId,
): object {
  const mobileUserId = userIdNumber(userId);
  const body =
    target.kind === 'insight'
      ? {
          commentStatus: true,
          comments: text,
          ...insightIds(target),
          isUserAdd: false,
          mobileUserId,
          postId: target.story,
        }
      : {
          commentStatus: true,
          comments: text,
          isUserAdd: false,
          mobileUserId,
          postId: Number(target.story),
        };
  return parentCommentId === undefined ? body : { ...body, parentCommentId };
}

export function editBody(text: string, commentId: CommentId): object {
  return { comment: text, commentId };
}

export function likeBody(likes: boolean, userId: string | null, commentId: CommentId): object {
  return { likes, mobileUserId: userId, isUserAdd: false, commentId };
}
