/*
 * Builds the table of operations that the root stack and onboarding screens call. The story, like
 * and subscription operations come from core and are spread into the table; sharing, downloads,
 * language, theme and interface blocking are added here. Notices go through the store, while the
 * root's own view state goes through the holder, whose listeners run on each `set`. Two functions
 * at the end pick from the finished table the properties each navigator receives.
 */
import {
  askStoragePermission,
  createStoryOperations,
  logEvent,
  pictureShare,
  savePicture,
  sharePicture,
  type OperationDeps,
  type ReadLaterOperation,
} from '../core/operations';
import { deviceStorage } from '../core/storage';
import {
  showError,
  type LanguageCode,
  type SectionId,
  type StoredPost,
  type StoredSubscriptionList,
  type ThemeMode,
} from '../core/store';
import { langSet, strings } from '../core/strings';
import type { OnboardingScreenProps, RootScreenProps } from '../navigation';
import { devWarn } from './devWarn';
import type { RootServices } from './rootServices';
import type { RootStateHolder } from './rootState';

export const READ_LATER_NOTICE = 'Read later stories will expire in 24 hours';
export const STORAGE_RATIONALE = {
  title: 'Lumora Storage Permission',
  message: 'Lumora needs access to your storage to download Photos.',
} as const;

export type { ReadLaterOperation };

/** The root's shared operations. Each resolves once its work is done and never rejects. */
export interface RootOperations {
  onShare(path: string, linkId: string, headline: string): Promise<void>;
  downloadImage(path: string): Promise<void>;
  addStories(post: StoredPost): Promise<void>;
  removeStories(post: StoredPost): Promise<void>;
  updateStories(operation: ReadLaterOperation, postKey: string): Promise<void>;
  fetchStories(): Promise<void>;
  gotoLike(postKey: string, liked: boolean): Promise<void>;
  /**
   * With a `sectionId` the call changes the followed sections; without one it changes the
   * subscribed stories.
   */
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

/** The root stack's table over the domain operations, with the root's own notices. */
export function createRootOperations(
  services: RootServices,
  holder: RootStateHolder,
  catalog: CatalogLoaders,
): RootOperations {
  const { store } = services;
  const deps: OperationDeps = {
    store,
    rest: services.client,
    analytics: services.analytics,
    warn: devWarn,
  };
  const story = createStoryOperations(deps, {
    announceReadLater: () => store.dispatch(showError(READ_LATER_NOTICE, 'info')),
    subscriptions: {
      oneAtATime: false,
      // A function, so the text is looked up at the moment of refusal, in the language set by
      // then.
      refused: () => strings('messages.subscribeErr'),
      // The root keeps its own copy of each list it changes.
      keepList: (change: StoredSubscriptionList) => {
        // `set` merges, so replacing one list leaves the other as it was. Following section 7
        // gives `savedSIds: [7]` and does not touch `savedPIds`.
        if (change.kind === 'sections') holder.set({ savedSIds: change.list });
        else holder.set({ savedPIds: change.list });
      },
    },
  });

  // On a grant the download starts again from the top. `permission` must be true in the holder by
  // then, or the download would ask once more. `operations` is declared further down, which works
  // because it is only read when the callback runs.
  const requestStoragePermission = (path: string): Promise<void> =>
    askStoragePermission(
      services.storagePermission,
      STORAGE_RATIONALE,
      holder,
      () => operations.downloadImage(path),
      () => holder.set({ permission: false }),
    );

  const operations: RootOperations = {
    onShare: async (path, linkId, headline) => {
      holder.set({ blockUI: false });
      await sharePicture(
        { ...deps, shareSheet: services.shareSheet },
        pictureShare(path, linkId, headline),
      );
    },

    downloadImage: async path => {
      // Both undefined and false lead to a prompt, so a refusal is not final.
      if (services.storagePermission.isNeeded() && holder.get().permission !== true) {
        // The prompt is started first and awaited last, so the block is lifted while the reader is
        // still deciding.
        const asking = requestStoragePermission(path);
        holder.set({ blockUI: false });
        await asking;
        // After a grant the picture has already been saved by the repeated call; going on here
        // would save it twice, or save it despite a refusal.
        return;
      }
      // Logged past the permission check, so a download that had to ask is counted once, and
      // before the save, so a failed one counts too.
      await logEvent(deps, 'download_card', 'Download');
      const saved = await savePicture({ store, photoLibrary: services.photoLibrary }, path, {
        saved: 'Image Saved',
      });
      if (saved) holder.set({ blockUI: false });
    },

    ...story,

    setLocal: async code => {
      // The texts must change before `holder.set`, which triggers the redraw that shows them.
      langSet(code);
      holder.set({ select: false });
      // Neither loader may reject: `Promise.all` would pass the error on to the caller.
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
      // Leaving out `text` clears the earlier message, and leaving out `download` stores false.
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
