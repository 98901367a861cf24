import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import type { RecordId } from '../../navigation';

export const INSIGHTS_PAGE_SIZE = 10;

/** Which list a contributions list is: the reader's own, or another user's. */
export type InsightsListOwner =
  { readonly kind: 'own' } | { readonly kind: 'user'; readonly id: RecordId | undefined };

/**
 * The address of one page: the reader's own contributions by the stored user id, another
 * user's by their id with the reader's. Undefined when the list names nobody to ask for.
 */
export function insightsListUrl(
  owner: InsightsListOwner,
  userId: string | null,
  page: number,
): string | undefined {
  if (owner.kind === 'own') {
    if (userId === null) return undefined;
    return buildUrl(HTTP_REST_URLS.FETCH_INSIGHTS, {
      path: [userId],
      query: { page, size: INSIGHTS_PAGE_SIZE },
    });
  }
  if (owner.id === undefined || owner.id === '') return undefined;
  return buildUrl(HTTP_REST_URLS.GET_OTHER_USERS, {
    path: [owner.id],
    query: { myUserId: userId ?? undefined, page, size: INSIGHTS_PAGE_SIZE },
  });
}
