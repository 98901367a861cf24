import { buildUrl, HTTP_REST_URLS, isSuccess, type RestResponse } from '../core/api';
import type { ItemId } from '../cards';
import { fieldsOf } from './records/fields';
import { postNumberOf } from './records';

/** What the delete of one insight or of a whole component names. */
export interface DeleteTarget {
  readonly postKey: string | undefined;
  readonly secId: ItemId | undefined;
  readonly compId: ItemId | undefined;
  /** The component's type text, or "section" for the whole component. */
  readonly type: string | undefined;
  readonly insightId?: ItemId;
}

/**
 * The delete query of a target, its values encoded; undefined when it names nothing that
 * can be deleted (no story, no component, neither an insight nor the whole component).
 */
export function deleteAddress(target: DeleteTarget): string | undefined {
  const postId = postNumberOf(target.postKey);
  if (postId === undefined || target.compId === undefined) return undefined;
  if (target.insightId !== undefined) {
    return buildUrl(HTTP_REST_URLS.DELETE_INSIGHTS, {
      query: {
        compId: target.compId,
        insightId: target.insightId,
        insightType: target.type,
        postId,
        sectionId: target.secId,
      },
    });
  }
  if (target.type !== 'section') return undefined;
  return buildUrl(HTTP_REST_URLS.DELETE_COMPONENTS, {
    query: { compId: target.compId, postId, sectionId: target.secId },
  });
}

/** A delete or a rename is done only when the server says so: a 2xx with a true `data`. */
export function isDone(answer: Pick<RestResponse, 'status' | 'data'> | Error): boolean {
  return !(answer instanceof Error) && isSuccess(answer) && !!fieldsOf(answer.data)?.data;
}

/** The insight form of a like. */
export interface InsightLikeRequest {
  readonly componentId: ItemId | null;
  readonly insightId: ItemId | null;
  readonly likes: boolean;
  /** The stored user id text as stored. */
  readonly mobileUserId: string | null;
  readonly isUserAdd: false;
  readonly postId: number | null;
}

export function insightLikeBody(
  liked: unknown,
  postKey: string,
  compId: ItemId | undefined,
  insightId: ItemId | undefined,
  userId: string | null,
): InsightLikeRequest {
  const number = postNumberOf(postKey);
  return {
    componentId: compId ?? null,
    insightId: insightId ?? null,
    likes: !!liked,
    mobileUserId: userId,
    isUserAdd: false,
    postId: number === undefined ? null : Number.parseInt(number, 10),
  };
}
