/*
 * Binds the shared story and picture operations to the home shell's services, store and notices,
 * and returns them as one table for the screens. The shell state holder carries the screen cover,
 * the storage permission and the count of refusals, so these outlast a single call. A download
 * passes the permission and connection checks, is copied first on Android, and then goes to the
 * photo library; every path through it must lift the cover. A granted permission runs the download
 * again from the start.
 */
import {
  addBookmarks,
  askStoragePermission,
  createStoryOperations,
  downloadPathFor,
  IMAGE_NOT_SAVED,
  logEvent,
  pictureShare,
  savePicture,
  SHARE_TITLE,
  sharePicture,
  removeBookmarks,
  type OperationDeps,
} from '../../core/operations';
import { scopedDevWarn } from '../../core/devWarn';
import { showError, type AppStore, type SectionId, type StoredPost } from '../../core/store';
import { strings } from '../../core/strings';
import type { HomeServices } from './homeServices';
import type { ShellStateHolder } from './shellState';

const devWarn = scopedDevWarn('home');

/**
 * Passed on from the shared operations so that users of this module need not import them
 * separately.
 */
export { downloadPathFor, IMAGE_NOT_SAVED };
export const SHARE_TYPE = 'image/jpeg';
export const GO_TO_SETTINGS = 'Go to Settings';
/** Refusals of the storage permission after which the shell stops asking in this run. */
const ASKS_PER_RUN = 2;

/** The shell's post actions, handed to the screens. Each resolves when done and never rejects. */
export interface ShellPostActions {
  onShare(path: string, linkId: string, headline: string): Promise<void>;
  downloadImage(path: string): Promise<void>;
  addStories(post: StoredPost): Promise<void>;
  removeStories(post: StoredPost): Promise<void>;
  fetchStories(): Promise<void>;
  gotoLike(postKey: string, liked: boolean): Promise<void>;
  onAddSubscription(
    postKey: string,
    subscribe: boolean,
    sectionId?: SectionId | null,
  ): Promise<void>;
  addBookmark(list: readonly StoredPost[]): Promise<void>;
  removeBookmark(list: readonly StoredPost[]): Promise<void>;
  blockUI(text?: unknown, download?: unknown): void;
}

export interface PostActionDeps {
  readonly services: HomeServices;
  readonly store: AppStore;
  readonly holder: ShellStateHolder;
  /** Opens the read-later sheet. */
  readonly showReadLaterSheet: () => void;
}

/** The home shell's table over the domain operations, with the shell's own notices. */
export function createShellPostActions({
  services,
  store,
  holder,
  showReadLaterSheet,
}: PostActionDeps): ShellPostActions {
  // Fixed at creation. It is true for Android alone, so a browser build counts as not Android here
  // even though onShare treats it like Android.
  const android = services.platform === 'android';
  const deps: OperationDeps = {
    store,
    rest: services.rest,
    analytics: services.analytics,
    warn: devWarn,
  };
  // These operations are spread into the table below, so the shell's versions differ by their
  // options alone. Subscription changes run one at a time, each waiting for the one before it. The
  // texts are functions, so each is looked up when its notice is due.
  const story = createStoryOperations(deps, {
    announceReadLater: showReadLaterSheet,
    subscriptions: {
      oneAtATime: true,
      refused: () => strings('messages.serviceErr'),
      failed: () => strings('messages.networkErr'),
      subscribed: () => strings('messages.successSubscribe'),
    },
  });

  // Lifts the cover and leaves the message and download flag as they were; the next cover
  // overwrites both.
  const release = () => holder.set({ blockUI: false });
  const notice = (message: string, type: 'error' | 'success') =>
    store.dispatch(showError(message, type));

  const showSettingsAlert = () => {
    services.alert.show(strings('messages.appPermission'), strings('messages.downloadPermission'), [
      { text: android ? strings('Common.cancel') : 'Cancel' },
      {
        text: GO_TO_SETTINGS,
        // Opening the settings can fail; the rejection is caught here because an alert button has
        // nobody waiting on its promise.
        onPress: () => {
          services.systemSettings.open().catch(error => devWarn('settings page', error));
        },
      },
    ]);
  };

  const saveToLibrary = async (path: string): Promise<void> => {
    await savePicture({ store, photoLibrary: services.photoLibrary }, path, {
      saved: strings('messages.imgSave'),
      accessDenied: showSettingsAlert,
    });
    // Reached after a failed or refused save too, since savePicture turns those into a notice or
    // the alert.
    release();
  };

  const requestStoragePermission = async (path: string): Promise<void> => {
    // The count goes up by one with each refusal. After two, this branch shows the notice and the
    // system question is no longer raised.
    if (holder.get().count >= ASKS_PER_RUN) {
      notice(strings('messages.downloadPermission'), 'error');
      return;
    }
    // On a grant the download starts over with the same path and now passes the permission check.
    // The callback may name actions, declared further down, because it runs long after that table
    // exists.
    await askStoragePermission(
      services.storagePermission,
      undefined,
      holder,
      () => actions.downloadImage(path),
      () => holder.set({ count: holder.get().count + 1 }),
    );
  };

  const actions: ShellPostActions = {
    onShare: async (path, linkId, headline) => {
      // Comes first so the share sheet does not open over a covered screen.
      release();
      await logEvent(deps, 'share_post', 'share');
      // The browser build stands for an Android phone here, as it does when it registers.
      await sharePicture(
        { ...deps, shareSheet: services.shareSheet },
        services.platform !== 'ios'
          ? { ...pictureShare(path, linkId, headline), type: SHARE_TYPE }
          : { title: SHARE_TITLE, type: SHARE_TYPE, url: path },
      );
    },

    downloadImage: async path => {
      if (services.storagePermission.isNeeded() && !holder.get().permission) {
        // Started but not yet awaited, so that the cover is lifted while the question is open.
        // Awaiting it first would keep the screen blocked until the reader answers.
        const asking = requestStoragePermission(path);
        release();
        await asking;
        return;
      }
      if (!store.getState().Network.isConnected) {
        notice(strings('messages.networkErr'), 'error');
        release();
        return;
      }
      await logEvent(deps, 'download_card', 'Download');
      // Off Android the given file goes straight to the library without a dated copy.
      if (!android) {
        await saveToLibrary(path);
        return;
      }
      let copy: string;
      try {
        // Tries names until one is free, so a second picture saved on 5 March 2026 becomes
        // Lumora-05-03-2026-2.jpg and the first is kept.
        copy = await downloadPathFor(path, services.now(), services.files.exists);
        await services.files.copy(path, copy);
      } catch (error) {
        devWarn('picture copy', error);
        release();
        notice(IMAGE_NOT_SAVED, 'error');
        return;
      }
      await saveToLibrary(copy);
    },

    ...story,

    addBookmark: list => addBookmarks(deps, list),
    removeBookmark: list => removeBookmarks(deps, list),

    // Takes unknown values and covers the screen for a non-empty string alone. Anything else, even
    // true, lifts the cover, so a call without arguments is the way to release it.
    blockUI: (text, download) => {
      if (typeof text === 'string' && text !== '') {
        holder.set({ blockUI: true, blockMessage: text, blockDownload: Boolean(download) });
      } else {
        release();
      }
    },
  };
  return actions;
}
