/*
 * Opens web pages and trend hashtags, sends the reader to the report forms and mails bookmarked
 * stories. Both mails go through one helper that owns the loader, the error notice for a refused
 * mail and the closing of the More sheet; its callers check the connection first. Links are
 * checked before anything is logged or opened. The two forms take their context from different
 * places: the story from device storage, the insight from the shell's state.
 */
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { config } from '../../core/config';
import { isEmailAddress } from '../../core/email';
import { isWebAddress } from '../../core/links';
import { deviceStorage } from '../../core/storage';
import { hideLoading, showLoading } from '../../core/store';
import { strings } from '../../core/strings';
import { insightReportParams } from '../../navigation';
import {
  logShellEvent,
  serverPlatform,
  shellDevWarn,
  shellNotice,
  textOf,
  type ShellCallbackDeps,
} from './callbackDeps';

export const EMAIL_MISSING = 'Please enter your email address';
export const EMAIL_SENT = 'Email Sent Successfully';

/** Links, the story and insight report forms and the mails of the bookmarked stories. */
export interface ShellLinksAndReports {
  /** Opens a web address; with `hashtag`, the social network's page of the hashtag in it. */
  gotoBrowser(address: unknown, hashtag?: unknown): Promise<void>;
  /**
   * Shows the link-error notice, the same one `gotoBrowser` gives for an address it refuses.
   */
  showNoError(): void;
  onFeedback(): Promise<void>;
  gotoReport(insightId: unknown): void;
  onReport(): Promise<void>;
  /** The More sheet's send-bookmarks box: mails the bookmarked stories to the typed address. */
  sendBookmark(address: string): Promise<void>;
}

/** The social network's page of the hashtag after the first "#" of a trend's text. */
export function hashtagAddress(text: string, host: string = config.socialWebHost): string {
  // Without a `#`, `indexOf` gives -1 and the slice starts at 0, so the whole text becomes the
  // tag.
  const tag = text.slice(text.indexOf('#') + 1);
  return `${host}/hashtag/${encodeURIComponent(tag)}?src=hashtag_click`;
}

export function createShellLinksAndReports({
  services,
  store,
  holder,
  sheets,
  navigate,
}: ShellCallbackDeps): ShellLinksAndReports {
  const hideMore = () => sheets.more.hide();
  const linkError = () => shellNotice(store, strings('messages.linkError'), 'error');
  /** Tells the reader when there is no connection. */
  const offline = (): boolean => {
    if (store.getState().Network.isConnected) return false;
    shellNotice(store, strings('messages.networkErr'), 'error');
    return true;
  };
  // Read at the time of the call, so the mail carries the current bookmarks; entries whose
  // `postId` is not text are left out.
  const bookmarkKeys = () =>
    store
      .getState()
      .Bookmark.bookmarks.map(story => story.postId)
      .filter(postId => typeof postId === 'string');

  /** Posts one bookmark mail under the loader; resolves whether the server took it. */
  const mailBookmarks = async (body: Record<string, unknown>): Promise<boolean> => {
    store.dispatch(showLoading());
    try {
      const answer = await services.rest.postData(HTTP_REST_URLS.EMAIL_BOOKMARK, body);
      // The loader goes down before the outcome is handled, for accepted and refused answers
      // alike; the catch below covers a rejected request.
      store.dispatch(hideLoading());
      if (isSuccess(answer)) {
        hideMore();
        return true;
      }
      shellNotice(store, strings('messages.serviceErr'), 'error');
    } catch (error) {
      shellDevWarn('EMAIL_BOOKMARK', error);
      store.dispatch(hideLoading());
    }
    return false;
  };

  return {
    gotoBrowser: async (address, hashtag) => {
      const text = textOf(address);
      // `hashtag` is only a switch: any truthy value will do, and the tag itself is cut from the
      // address text.
      const target = hashtag ? hashtagAddress(text) : text;
      if (!isWebAddress(target)) {
        linkError();
        return;
      }
      await logShellEvent(services, 'goto_in_app_browser', 'browser');
      try {
        await services.inAppBrowser.open(target.trim());
      } catch (error) {
        shellDevWarn('in-app browser', error);
        // Leaves the More sheet open, since no page has come up.
        return;
      }
      hideMore();
    },

    showNoError: linkError,

    onFeedback: async () => {
      hideMore();
      const report = await deviceStorage.read('reportData');
      // The stored value can be absent or of another shape; an empty object then leads to the
      // empty `postId` that ends the call below.
      const fields = typeof report === 'object' && report !== null ? report : {};
      const postId = 'postId' in fields ? textOf(fields.postId) : '';
      if (postId === '') return;
      const title = 'headline' in fields ? textOf(fields.headline) : '';
      navigate('Contact', { type: 'post', postId, title });
    },

    gotoReport: insightId => {
      sheets.options.hide();
      const { currentInsightData: context } = holder.get();
      // An empty string means no insight is held. The options sheet is already closed by then, but
      // no form opens.
      if (context === '') return;
      navigate('Contact', insightReportParams(context, insightId));
    },

    onReport: async () => {
      if (offline()) return;
      await logShellEvent(services, 'report_post', 'report');
      await mailBookmarks({
        device_number: '123',
        email_id: config.reportMailAddress,
        operating_system: serverPlatform(services),
        postIds: bookmarkKeys(),
      });
    },

    // The checks run from connection to empty text to format, and the first that fails gives the
    // one notice. The event and the loader come after them, so a stopped call leaves neither
    // behind.
    sendBookmark: async address => {
      if (offline()) return;
      const typed = address.trim();
      if (typed === '') {
        shellNotice(store, EMAIL_MISSING, 'error');
        return;
      }
      if (!isEmailAddress(typed)) {
        shellNotice(store, strings('messages.emailErr'), 'error');
        return;
      }
      await logShellEvent(services, 'send_bookmark', 'Send Bookmark');
      const sent = await mailBookmarks({
        email_id: typed,
        operating_system: serverPlatform(services),
        post_ids: bookmarkKeys(),
      });
      // Only success is announced here; `mailBookmarks` has already shown the notice for a refused
      // answer.
      if (sent) shellNotice(store, EMAIL_SENT, 'success');
    },
  };
}
