import { Platform } from 'react-native';
import { HTTP_REST_URLS, isSuccess, type RestResponse } from '../core/api';
import { isEmailAddress } from '../core/email';
import {
  hideLoading,
  showError,
  showLoading,
  type AppDispatch,
  type StoredPost,
} from '../core/store';
import { strings } from '../core/strings';
import type { Analytics } from '../platform/analytics';

/** The body of `EMAIL_BOOKMARK` as the bookmarks tab sends it, fields in sending order. */
export interface BookmarkMailRequest {
  readonly email_id: string;
  readonly operating_system: 'ios' | 'android';
  readonly post_ids: readonly string[];
}

export function bookmarkMailRequest(
  address: string,
  bookmarks: readonly StoredPost[],
  os: string = Platform.OS,
): BookmarkMailRequest {
  return {
    email_id: address,
    operating_system: os === 'ios' ? 'ios' : 'android',
    post_ids: bookmarks.map(story => story.postId).filter(key => typeof key === 'string'),
  };
}

export interface BookmarkMailDeps {
  readonly rest: { postData(url: string, body: object): Promise<Pick<RestResponse, 'status'>> };
  readonly analytics: Analytics;
  readonly dispatch: AppDispatch;
  readonly isConnected: boolean;
  readonly bookmarks: readonly StoredPost[];
  /** The event logged before the mail goes out. */
  readonly event?: { readonly name: string; readonly target: string };
}

const TOO_MANY = 429;

/**
 * Mails the bookmark list to the typed address. The checks come in order (no connection, no
 * address, not an address) and stop at the first that fails, with its notice. The mail counts
 * as sent only on a 2xx answer; resolves whether it was.
 */
export async function sendBookmarkMail(typed: string, deps: BookmarkMailDeps): Promise<boolean> {
  const { dispatch } = deps;
  const notice = (message: string, type: 'error' | 'success') =>
    void dispatch(showError(message, type));
  if (!deps.isConnected) {
    notice(strings('messages.networkErr'), 'error');
    return false;
  }
  const address = typed.trim();
  if (address === '') {
    notice(strings('Profile.emailMissing'), 'error');
    return false;
  }
  if (!isEmailAddress(address)) {
    notice(strings('messages.emailErr'), 'error');
    return false;
  }
  const event = deps.event ?? { name: 'send_bookmark', target: 'Send Bookmark' };
  await deps.analytics.logEvent(event.name, { target: event.target }).catch(() => undefined);
  dispatch(showLoading());
  try {
    const answer = await deps.rest.postData(
      HTTP_REST_URLS.EMAIL_BOOKMARK,
      bookmarkMailRequest(address, deps.bookmarks),
    );
    dispatch(hideLoading());
    if (isSuccess(answer)) {
      notice(strings('Profile.emailSent'), 'success');
      return true;
    }
    notice(
      strings(answer.status === TOO_MANY ? 'Profile.mailLimit' : 'messages.serviceErr'),
      'error',
    );
  } catch {
    dispatch(hideLoading());
    notice(strings('messages.serviceErr'), 'error');
  }
  return false;
}
