import dayjs from 'dayjs';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import { deviceStorage } from '../../core/storage';
import {
  addBookmark,
  addStory,
  addSubscribe,
  asPostKeys,
  asSectionIds,
  changeSubscriptionList,
  deleteBookmark,
  deleteStory,
  getFeed,
  getStory,
  postSubscribe,
  showError,
  type AppStore,
  type SectionId,
  type StoredPost,
} from '../../core/store';
import { strings } from '../../core/strings';
import { PhotoAccessDeniedError } from '../../platform/photoLibrary';
import { askStoragePermission } from './askStoragePermission';
import type { HomeServices } from './homeServices';
import { pictureShare, SHARE_TITLE } from './pictureShare';
import type { ShellStateHolder } from './shellState';
import { storedUserIdText } from '../registration/storedUserIdText';

const devWarn = scopedDevWarn('home');

export const SHARE_TYPE = 'image/jpeg';
export const READ_LATER_SHEET_DELAY_MS = 1000;
export const IMAGE_NOT_SAVED = 'Image not saved!';
export const GO_TO_SETTINGS = 'Go to Settings';
/** Refusals of the storage permission after which the shell stops asking in this run. */
const ASKS_PER_RUN = 2;

export type ReadLaterOperation = 'add' | 'delete';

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

/** The folder of a path, with its final slash ('' for a bare name). */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** "Lumora-DD-MM-YYYY.jpg" in the picture's folder; a later save that day gets "-2", "-3"… */
export async function downloadPathFor(
  path: string,
  now: number,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const stem = `${folderOf(path)}Lumora-${dayjs(now).format('DD-MM-YYYY')}`;
  let candidate = `${stem}.jpg`;
  for (let suffix = 2; await exists(candidate); suffix += 1) {
    candidate = `${stem}-${suffix}.jpg`;
  }
  return candidate;
}

/** The story number after the underscore of a post key; null when there is none. */
function postNumber(postKey: string): number | null {
  const match = /^p_(\d+)$/.exec(postKey);
  return match ? Number(match[1]) : null;
}

export function createShellPostActions({
  services,
  store,
  holder,
  showReadLaterSheet,
}: PostActionDeps): ShellPostActions {
  const { rest } = services;
  const android = services.platform === 'android';
  let readLaterSheetDue = false;
  // Subscription answers may arrive in any order; each list change runs after the one before.
  let listChanges: Promise<void> = Promise.resolve();

  const logEvent = async (name: string, target: string) => {
    try {
      await services.analytics.logEvent(name, { target });
    } catch (error) {
      devWarn(`analytics ${name}`, error);
    }
  };
  const release = () => holder.set({ blockUI: false });
  const notice = (message: string, type: 'error' | 'success') =>
    store.dispatch(showError(message, type));

  const showSettingsAlert = () => {
    services.alert.show(strings('messages.appPermission'), strings('messages.downloadPermission'), [
      { text: android ? strings('Common.cancel') : 'Cancel' },
      {
        text: GO_TO_SETTINGS,
        onPress: () => {
          services.systemSettings.open().catch(error => devWarn('settings page', error));
        },
      },
    ]);
  };

  const saveToLibrary = async (path: string): Promise<void> => {
    try {
      await services.photoLibrary.save(path, 'photo');
    } catch (error) {
      release();
      if (error instanceof PhotoAccessDeniedError) showSettingsAlert();
      else notice(IMAGE_NOT_SAVED, 'error');
      return;
    }
    notice(strings('messages.imgSave'), 'success');
    release();
  };

  const requestStoragePermission = async (path: string): Promise<void> => {
    if (holder.get().count >= ASKS_PER_RUN) {
      notice(strings('messages.downloadPermission'), 'error');
      return;
    }
    await askStoragePermission(
      services.storagePermission,
      undefined,
      holder,
      () => actions.downloadImage(path),
      () => holder.set({ count: holder.get().count + 1 }),
    );
  };

  const updateStories = async (operation: ReadLaterOperation, postKey: string) => {
    const mobileUserId = await storedUserIdText();
    try {
      const answer = await rest.postData(HTTP_REST_URLS.READ_LATER, {
        mobileUserId,
        operation,
        post_ids: postKey,
      });
      if (!isSuccess(answer)) devWarn('READ_LATER', `status ${answer.status}`);
    } catch (error) {
      devWarn('READ_LATER', error);
    }
  };

  /** Undoes a like that a list applied before the request failed. */
  const rollBackLike = (postKey: string, liked: boolean) => {
    const { stories } = store.getState().Feed;
    if (!stories.some(story => story.postId === postKey && story.isLike === liked)) return;
    const restored = stories.map(story => {
      if (story.postId !== postKey || story.isLike !== liked) return story;
      const count = typeof story.likeCount === 'number' ? story.likeCount : 0;
      return { ...story, isLike: !liked, likeCount: Math.max(0, count + (liked ? -1 : 1)) };
    });
    void store.dispatch(getFeed(restored));
  };

  /** Hands the screens the stored lists again, so that a change they showed early is undone. */
  const restoreSubscriptionLists = async (sectionId: SectionId | undefined): Promise<void> => {
    if (sectionId !== undefined) {
      store.dispatch(addSubscribe(asSectionIds(await deviceStorage.read('subsecscribeIds'))));
    } else {
      store.dispatch(postSubscribe(asPostKeys(await deviceStorage.read('subscribeIds'))));
    }
  };

  const actions: ShellPostActions = {
    onShare: async (path, linkId, headline) => {
      release();
      await logEvent('share_post', 'share');
      try {
        // The browser build stands for an Android phone here, as it does when it registers.
        await services.shareSheet.open(
          services.platform !== 'ios'
            ? { ...pictureShare(path, linkId, headline), type: SHARE_TYPE }
            : { title: SHARE_TITLE, type: SHARE_TYPE, url: path },
        );
      } catch (error) {
        devWarn('share', error);
      }
    },

    downloadImage: async path => {
      if (services.storagePermission.isNeeded() && !holder.get().permission) {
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
      await logEvent('download_card', 'Download');
      if (!android) {
        await saveToLibrary(path);
        return;
      }
      let copy: string;
      try {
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

    addStories: async post => {
      await logEvent('add_story', 'Add Story');
      store.dispatch(addStory(post));
      void actions.fetchStories();
      void updateStories('add', post.postId);
      const shown = await deviceStorage.read('readLater');
      if (shown !== null || readLaterSheetDue) return;
      readLaterSheetDue = true;
      setTimeout(() => {
        showReadLaterSheet();
        void deviceStorage.write('readLater', true);
      }, READ_LATER_SHEET_DELAY_MS);
    },

    removeStories: async post => {
      await logEvent('remove_story', 'Remove Story');
      store.dispatch(deleteStory(post));
      void actions.fetchStories();
      void updateStories('delete', post.postId);
    },

    fetchStories: async () => {
      const stories = await deviceStorage.read('Stories');
      if (stories !== null) store.dispatch(getStory(stories));
    },

    gotoLike: async (postKey, liked) => {
      await logEvent('like_post', 'like');
      const userId = await storedUserIdText();
      let sent = false;
      try {
        const answer = await rest.postData(HTTP_REST_URLS.LIKE_POST, {
          likes: liked,
          mobileUserId: userId === null ? null : Number(userId),
          postId: postNumber(postKey),
          isUserAdd: false,
        });
        sent = isSuccess(answer);
      } catch (error) {
        devWarn('LIKE_POST', error);
      }
      if (!sent) {
        rollBackLike(postKey, liked);
        notice(strings('messages.networkErr'), 'error');
      }
    },

    onAddSubscription: async (postKey, subscribe, sectionId) => {
      // Screens without a section may hand over null.
      const section = sectionId ?? undefined;
      const change = listChanges.then(async () => {
        const mobileUserId = await storedUserIdText();
        const body =
          section === undefined
            ? { mobileUserId, postId: String(postNumber(postKey) ?? '') }
            : { mobileUserId, postId: String(postNumber(postKey) ?? ''), sectionId: section };
        let failure: string | undefined;
        try {
          const answer = await rest.postData(
            subscribe ? HTTP_REST_URLS.SUBSCRIBE : HTTP_REST_URLS.UNSUBSCRIBE,
            body,
          );
          if (!isSuccess(answer)) failure = strings('messages.serviceErr');
        } catch (error) {
          devWarn('subscription', error);
          failure = strings('messages.networkErr');
        }
        if (failure !== undefined) {
          await restoreSubscriptionLists(section);
          notice(failure, 'error');
          return;
        }
        await changeSubscriptionList(store.dispatch, postKey, subscribe, section);
        if (subscribe) notice(strings('messages.successSubscribe'), 'success');
      });
      listChanges = change.catch(error => devWarn('subscription list', error));
      await listChanges;
    },

    addBookmark: async list => {
      await logEvent('add_bookmark', 'Add Bookmark');
      store.dispatch(addBookmark(list));
    },

    removeBookmark: async list => {
      await logEvent('remove_bookmark', 'Remove Bookmark');
      store.dispatch(deleteBookmark(list));
    },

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
