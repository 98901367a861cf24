/*
 * Builds the callbacks through which the shell drives the More sheet, the Options sheet and the
 * drawer. State passes between them in three ways: the shell state holder, device storage, and the
 * More handle kept in a closure. Opening a sheet records its context, and a later callback such as
 * onFeedback or gotoReport reads that context back to fill the Contact route. The sheet handles
 * may be absent, in which case show and hide do nothing.
 */
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import { deviceStorage } from '../../core/storage';
import {
  hideLoading,
  showError,
  showLoading,
  type AppStore,
  type StoredPost,
  type StoredRecord,
} from '../../core/store';
import { strings } from '../../core/strings';
import { decodeNotification } from '../drawer/notificationRecords';
import type { AppParamList, AppRouteName, RecordId } from '../navigation/params';
import type { MoreSheetHandle } from '../sheets';
import type { SheetSlot, ShellSheets } from './backKeyHandler';
import type { HomeServices } from './homeServices';
import { notificationRoute } from './notificationRoute';
import type { ShellStateHolder } from './shellState';

const devWarn = scopedDevWarn('home');

export type OpenRoute = <Name extends AppRouteName>(name: Name, params: AppParamList[Name]) => void;

export interface MoreSheetCallbackDeps {
  readonly services: HomeServices;
  readonly store: AppStore;
  readonly holder: ShellStateHolder;
  readonly sheets: ShellSheets;
  /** Opens a route of the shell's own container. */
  readonly open: OpenRoute;
}

/** The shell's openers and closers of the More and Options sheets and the drawer. */
export interface MoreSheetCallbacks {
  /** Hands to the More sheet as its `ref`. */
  attachMore(handle: MoreSheetHandle | null): void;
  showMoreFilter(headline: string, postKey: string): Promise<void>;
  showReport(): void;
  showNoError(): void;
  onFeedback(): Promise<void>;
  /** Opens a story's source page outside the app, then closes the More sheet. */
  gotoBrowser(address: string): Promise<void>;
  fetchFilter(text: string): void;
  sendBookmark(address: string): Promise<void>;
  showFeedback(context: StoredRecord): void;
  hideMiniBottomSheet(): void;
  gotoReport(insightId: RecordId | null): void;
  openDrawer(): void;
  openNotifDrawer(name: string): void;
  closeDrawer(): void;
  gotoNavComments(item: StoredRecord): void;
  scrollSectionIntoView(index: number): void;
  scrollComponentIntoView(index: number): void;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
export const EMAIL_MISSING = 'Please enter your email address';
export const EMAIL_SENT = 'Email Sent Successfully';

/**
 * Stored data has no guaranteed shape, so this accepts an object with a string postId and turns
 * everything else into null. Arrays need their own test because typeof reports them as objects
 * too. The other fields of the story are not checked.
 */
function storyOf(value: unknown): StoredPost | null {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as StoredPost).postId === 'string'
    ? (value as StoredPost)
    : null;
}

/**
 * Route parameters taken from stored records pass through here, so a value of the wrong type
 * becomes undefined instead of reaching the screen.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Ids may be text or numbers and keep their type. Zero and the empty string pass unchanged, as the
 * test is on type and not on truthiness.
 */
function idOf(value: unknown): RecordId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Only web pages leave the app: no other scheme is handed to the system. */
export function isWebAddress(address: string): boolean {
  // A pattern, not the URL class: the phones' URL lacks most of its parts.
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address.trim());
}

export function createMoreSheetCallbacks({
  services,
  store,
  holder,
  sheets,
  open,
}: MoreSheetCallbackDeps): MoreSheetCallbacks {
  // Null until the sheet hands over its handle, and null again if the ref is cleared.
  let more: MoreSheetHandle | null = null;
  // Looked up at each call, not once at creation, because the slot's handle can change after these
  // callbacks are built.
  const options = (): SheetSlot['handle'] => sheets.options.handle;
  const notice = (message: string, type: 'error' | 'success') =>
    store.dispatch(showError(message, type));
  const logEvent = (name: string, target: string) => {
    // Not awaited: a failing analytics call ends as a development warning and does not hold up or
    // break the action that logged it.
    services.analytics.logEvent(name, { target }).catch(error => devWarn(name, error));
  };

  return {
    attachMore: handle => {
      more = handle;
      sheets.more.attach(handle);
    },

    // Puts the stored bookmark in the holder before showing the sheet, with an empty string when
    // there is no usable story. The headline and post key saved last are what onFeedback reads if
    // the reader goes on to report the story. Neither write is awaited, so the sheet does not wait
    // for them.
    showMoreFilter: async (headline, postKey) => {
      const story = storyOf(await deviceStorage.read('Bookmark'));
      holder.set({ bookmark: story ?? '', isMore: true });
      more?.show(postKey);
      void deviceStorage.write('More', 'more');
      void deviceStorage.write('reportData', { headline, postId: postKey });
    },

    showReport: () => {
      logEvent('visit_report', 'report');
      more?.show();
      void deviceStorage.write('More', 'report');
    },

    showNoError: () => notice(strings('messages.linkError'), 'error'),

    // Takes the story from reportData, not from arguments. When nothing usable is stored, Contact
    // still opens, with postId and title undefined.
    onFeedback: async () => {
      more?.hide();
      const report = await deviceStorage.read('reportData');
      const fields = typeof report === 'object' && report !== null ? (report as StoredRecord) : {};
      open('Contact', {
        type: 'post',
        postId: textOf(fields.postId),
        title: textOf(fields.headline),
      });
    },

    gotoBrowser: async address => {
      // Any other address is dropped silently, before the event is logged.
      if (!isWebAddress(address)) return;
      logEvent('goto_in_app_browser', 'browser');
      try {
        await services.links.open(address.trim());
      } catch (error) {
        devWarn('source page', error);
        // Returning here leaves the sheet open when the page could not be opened.
        return;
      }
      more?.hide();
    },

    fetchFilter: text => {
      holder.set({ value: text, isSearch: true });
      more?.hide();
    },

    // The checks run in the order connection, missing address, malformed address, and the first
    // that fails shows its notice and ends the call. The loader starts after them, so none of
    // these early returns has to end it.
    sendBookmark: async address => {
      if (!store.getState().Network.isConnected) {
        notice(strings('messages.networkErr'), 'error');
        return;
      }
      if (address.trim() === '') {
        notice(EMAIL_MISSING, 'error');
        return;
      }
      if (!EMAIL.test(address.trim())) {
        notice(strings('messages.emailErr'), 'error');
        return;
      }
      logEvent('send_bookmark', 'Send Bookmark');
      store.dispatch(showLoading());
      try {
        const answer = await services.rest.postData(HTTP_REST_URLS.EMAIL_BOOKMARK, {
          email_id: address.trim(),
          operating_system: services.platform === 'ios' ? 'ios' : 'android',
          post_ids: store.getState().Bookmark.bookmarks.map(story => story.postId),
        });
        // Comes before the status check so that an accepted and a refused answer both end the
        // loader.
        store.dispatch(hideLoading());
        if (isSuccess(answer)) {
          more?.hide();
          notice(EMAIL_SENT, 'success');
        } else {
          notice(strings('messages.serviceErr'), 'error');
        }
      } catch (error) {
        devWarn('EMAIL_BOOKMARK', error);
        store.dispatch(hideLoading());
      }
    },

    // The context kept here is what gotoReport reads when the reader chooses to report from the
    // Options sheet, so it must be set by the time the sheet is used.
    showFeedback: context => {
      holder.set({ currentInsightData: context });
      options()?.show();
    },

    hideMiniBottomSheet: () => options()?.hide(),

    gotoReport: insightId => {
      options()?.hide();
      const context = holder.get().currentInsightData;
      // An empty string in the holder means no insight was chosen; the route fields taken from it
      // then all become undefined.
      const fields: StoredRecord = context === '' ? {} : context;
      const secId = fields.secId;
      open('Contact', {
        type: 'insight',
        insightType: textOf(fields.insightType),
        compId: idOf(fields.compId),
        insightId: insightId ?? undefined,
        postId: textOf(fields.postId),
        title: textOf(fields.title),
        secId: idOf(secId),
      });
    },

    openDrawer: () => holder.set({ showDrawer: true }),

    // Clears item in the same update that opens the drawer, so no item from an earlier use remains
    // under the new name.
    openNotifDrawer: name => holder.set({ name, item: '', showDrawer: true }),

    closeDrawer: () => holder.set({ showDrawer: false }),

    // Opens nothing when the record cannot be decoded or when the decoded notification leads to no
    // route.
    gotoNavComments: item => {
      const notification = decodeNotification(item);
      const route = notification ? notificationRoute(notification) : null;
      if (route) open(route.name, route.params);
    },

    // Closes the drawer, sets the index and raises the press flag in one update, so a listener
    // does not see the new index without its flag.
    scrollSectionIntoView: index =>
      holder.set({ showDrawer: false, secRef: index, isSecPress: true }),

    scrollComponentIntoView: index =>
      holder.set({ showDrawer: false, compRef: index, isCompPress: true }),
  };
}
