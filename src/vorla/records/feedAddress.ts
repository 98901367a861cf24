import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import type { LanguageCode } from '../../core/store';

export const FEED_PAGE_SIZE = 10;

const DIGITS = /^\d{1,18}$/;

export interface FeedAddressFacts {
  readonly isLoggedIn: boolean;
  /** The stored user id as text, or null when none is stored. */
  readonly userId: string | null;
  readonly page: number;
  readonly langCode: LanguageCode;
}

/**
 * The address of one feed page. A signed-in reader is named by the stored user id, and only
 * when it is a number; otherwise the signed-out form (user "0") is asked for.
 */
export function vorlaFeedUrl({ isLoggedIn, userId, page, langCode }: FeedAddressFacts): string {
  const named = isLoggedIn && userId !== null && DIGITS.test(userId);
  return buildUrl(HTTP_REST_URLS.FETCH_VORLA_FEED, {
    path: [named ? userId : '0'],
    query: {
      loggedIn: named ? 'true' : undefined,
      page,
      size: FEED_PAGE_SIZE,
      langCode,
    },
  });
}
