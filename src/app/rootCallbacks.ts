import { HTTP_REST_URLS, isSuccess } from '../core/api';
import { deviceStorage } from '../core/storage';
import {
  addStory,
  changeSubscriptionList,
  deleteStory,
  getStory,
  showError,
  type LanguageCode,
  type SectionId,
  type StoredPost,
  type StoredSubscriptionList,
  type ThemeMode,
} from '../core/store';
import { langSet, strings } from '../core/strings';
import { askStoragePermission, pictureShare } from '../shell/home';
import type { OnboardingScreenProps, RootScreenProps } from '../navigation';
import { devWarn } from './devWarn';
import type { RootServices } from './rootServices';
import type { RootStateHolder } from './rootState';
import { postNumberText, userIdText } from './storedValues';

export const READ_LATER_NOTICE = 'Read later stories will expire in 24 hours';
export const READ_LATER_NOTICE_DELAY_MS = 1000;
export const STORAGE_RATIONALE = {
  title: 'Lumora Storage Permission',
  message: 'Lumora needs access to your storage to download Photos.',
} as const;

export type ReadLaterOperation = 'add' | 'delete';

/** The root's shared operations. Each resolves once its work is done and never rejects. */
export interface RootOperations {
  onShare(path: string, linkId: string, headline: string): Promise<void>;
  downloadImage(path: string): Promise<void>;
  addStories(post: StoredPost): Promise<void>;
  removeStories(post: StoredPost): Promise<void>;
  updateStories(operation: ReadLaterOperation, postKey: string): Promise<void>;
  fetchStories(): Promise<void>;
  gotoLike(postKey: string, liked: boolean): Promise<void>;
  onAddSubscription(postKey: string, subscribe: boolean, sectionId?: SectionId): Promise<void>;
  setLocal(code: LanguageCode): Promise<void>;
  setMode(mode: ThemeMode): Promise<void>;
  setLogout(kind?: string): void;
  setLanguage(): void;
  blockUI(text?: string | boolean, download?: boolean): void;
}

/** What the operations load when the language changes. */
export interface CatalogLoaders {
  fetchTags(code: string): Promise<void>;
  fetchCategory(code: string): Promise<void>;
}

async function storedUserIdText(): Promise<string | null> {
  return userIdText(await deviceStorage.read('userId'));
}

/** The story number of a post key, as a number; null when the key has none. */
function postNumber(postKey: string): number | null {
  const number = Number.parseInt(postNumberText(postKey), 10);
  return Number.isNaN(number) ? null : number;
}

export function createRootOperations(
  services: RootServices,
  holder: RootStateHolder,
  catalog: CatalogLoaders,
): RootOperations {
  const { store, client, analytics } = services;
  let readLaterNoticeDue = false;
  // Answers may arrive together; each list change reads what the one before it wrote.
  let listChanges: Promise<void> = Promise.resolve();

  const logEvent = async (name: string, target: string) => {
    try {
      await analytics.logEvent(name, { target });
    } catch (error) {
      devWarn(`analytics ${name}`, error);
    }
  };

  const requestStoragePermission = (path: string): Promise<void> =>
    askStoragePermission(
      services.storagePermission,
      STORAGE_RATIONALE,
      holder,
      () => operations.downloadImage(path),
      () => holder.set({ permission: false }),
    );

  /** The root keeps its own copy of each list it changes. */
  const keepList = (change: StoredSubscriptionList) => {
    if (change.kind === 'sections') holder.set({ savedSIds: change.list });
    else holder.set({ savedPIds: change.list });
  };

  const operations: RootOperations = {
    onShare: async (path, linkId, headline) => {
      holder.set({ blockUI: false });
      try {
        await services.shareSheet.open(pictureShare(path, linkId, headline));
      } catch (error) {
        devWarn('share', error);
      }
    },

    downloadImage: async path => {
      if (services.storagePermission.isNeeded() && holder.get().permission !== true) {
        const asking = requestStoragePermission(path);
        holder.set({ blockUI: false });
        await asking;
        return;
      }
      await logEvent('download_card', 'Download');
      try {
        await services.photoLibrary.save(path, 'photo');
      } catch {
        store.dispatch(showError('Image not saved!', 'error'));
        return;
      }
      store.dispatch(showError('Image Saved', 'success'));
      holder.set({ blockUI: false });
    },

    addStories: async post => {
      await logEvent('add_story', 'Add Story');
      store.dispatch(addStory(post));
      void operations.fetchStories();
      void operations.updateStories('add', post.postId);
      const shown = await deviceStorage.read('readLater');
      if (shown !== null || readLaterNoticeDue) return;
      readLaterNoticeDue = true;
      setTimeout(() => {
        store.dispatch(showError(READ_LATER_NOTICE, 'info'));
        void deviceStorage.write('readLater', true);
      }, READ_LATER_NOTICE_DELAY_MS);
    },

    removeStories: async post => {
      await logEvent('remove_story', 'Remove Story');
      store.dispatch(deleteStory(post));
      void operations.fetchStories();
      void operations.updateStories('delete', post.postId);
    },

    updateStories: async (operation, postKey) => {
      const mobileUserId = await storedUserIdText();
      try {
        await client.postData(HTTP_REST_URLS.READ_LATER, {
          mobileUserId,
          operation,
          post_ids: postKey,
        });
      } catch (error) {
        devWarn('read-later update', error);
      }
    },

    fetchStories: async () => {
      const stories = await deviceStorage.read('Stories');
      if (stories !== null) store.dispatch(getStory(stories));
    },

    gotoLike: async (postKey, liked) => {
      await logEvent('like_post', 'like');
      const userId = await storedUserIdText();
      try {
        await client.postData(HTTP_REST_URLS.LIKE_POST, {
          likes: liked,
          mobileUserId: userId === null ? null : Number(userId),
          postId: postNumber(postKey),
          isUserAdd: false,
        });
      } catch (error) {
        devWarn('post like', error);
      }
    },

    onAddSubscription: async (postKey, subscribe, sectionId) => {
      const mobileUserId = await storedUserIdText();
      // Screens without a section may hand over null.
      const section = sectionId ?? undefined;
      const body =
        section === undefined
          ? { mobileUserId, postId: postNumberText(postKey) }
          : { mobileUserId, postId: postNumberText(postKey), sectionId: section };
      try {
        const answer = await client.postData(
          subscribe ? HTTP_REST_URLS.SUBSCRIBE : HTTP_REST_URLS.UNSUBSCRIBE,
          body,
        );
        if (!isSuccess(answer)) {
          // The server kept the old state: so do the lists, and the reader is told.
          store.dispatch(showError(strings('messages.subscribeErr'), 'error'));
          return;
        }
      } catch (error) {
        devWarn('subscription', error);
        return;
      }
      const change = listChanges.then(() =>
        changeSubscriptionList(store.dispatch, postKey, subscribe, section, keepList),
      );
      listChanges = change.catch(() => undefined);
      await listChanges;
    },

    setLocal: async code => {
      langSet(code);
      holder.set({ select: false });
      await Promise.all([catalog.fetchCategory(code), catalog.fetchTags(code)]);
    },

    setMode: async mode => {
      holder.set({ mode });
      await deviceStorage.write('DisplayMode', mode);
    },

    setLogout: kind => {
      if (kind === 'logout') holder.set({ logout: true });
    },

    setLanguage: () => {
      holder.set({ language: true, select: false });
    },

    blockUI: (text, download) => {
      holder.set({ blockUI: true, blockMessage: text, blockDownload: Boolean(download) });
    },
  };
  return operations;
}

// The root defines no More sheet and no top panel; screens of the root stack still call them.
function nothing(): void {}

/** The screen properties of the root stack, in their order. */
export function rootScreenProps(operations: RootOperations): RootScreenProps {
  return {
    setLanguage: operations.setLanguage,
    setLocal: operations.setLocal,
    setMode: operations.setMode,
    setLogout: operations.setLogout,
    blockUI: operations.blockUI,
    onShare: operations.onShare,
    downloadImage: operations.downloadImage,
    showMoreFilter: nothing,
    gotoLike: operations.gotoLike,
    showNoyifInfo: operations.onAddSubscription,
    addStories: operations.addStories,
    removeStories: operations.removeStories,
    closePanel: nothing,
  };
}

/** The screen properties of the onboarding navigator. */
export function onboardingScreenProps(operations: RootOperations): OnboardingScreenProps {
  return {
    setLanguage: operations.setLanguage,
    setLocal: operations.setLocal,
    setMode: operations.setMode,
  };
}
