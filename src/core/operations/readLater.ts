import { HTTP_REST_URLS, isSuccess } from '../api';
import { deviceStorage, storedUserId } from '../storage';
import { addStory, deleteStory, getStory, showError, type StoredPost } from '../store';
import { strings } from '../strings';
import { logEvent, type OperationDeps } from './deps';

export type ReadLaterOperation = 'add' | 'delete';

/** How long after the first saved story the reader is told about the list. */
export const READ_LATER_ANNOUNCE_DELAY_MS = 1000;

export interface ReadLater {
  addStories(post: StoredPost): Promise<void>;
  removeStories(post: StoredPost): Promise<void>;
  updateStories(operation: ReadLaterOperation, postKey: string): Promise<void>;
  fetchStories(): Promise<void>;
}

/**
 * The read-later list of one container: the store keeps it (and writes it down), the server
 * is told of each change, and the first story ever saved is announced once, a second later.
 */
export function createReadLater(deps: OperationDeps, announce: () => void): ReadLater {
  let announceDue = false;

  /** Tells the server of one change: the reader's notice when it did not take it (the 2xx rule). */
  const sendChange = async (
    operation: ReadLaterOperation,
    postKey: string,
  ): Promise<string | undefined> => {
    const mobileUserId = await storedUserId();
    try {
      const answer = await deps.rest.postData(HTTP_REST_URLS.READ_LATER, {
        mobileUserId,
        operation,
        post_ids: postKey,
      });
      if (isSuccess(answer)) return undefined;
      deps.warn('read-later update', `status ${answer.status}`);
      return strings('messages.serviceErr');
    } catch (error) {
      deps.warn('read-later update', error);
      return strings('messages.networkErr');
    }
  };

  /** Sends a change; when the server refuses it, the device list goes back and the reader is told. */
  const keepInStep = (operation: ReadLaterOperation, post: StoredPost) => {
    void sendChange(operation, post.postId).then(failure => {
      if (failure === undefined) return;
      deps.store.dispatch(operation === 'add' ? deleteStory(post) : addStory(post));
      deps.store.dispatch(showError(failure, 'error'));
    });
  };

  const readLater: ReadLater = {
    addStories: async post => {
      await logEvent(deps, 'add_story', 'Add Story');
      deps.store.dispatch(addStory(post));
      void readLater.fetchStories();
      keepInStep('add', post);
      const shown = await deviceStorage.read('readLater');
      if (shown !== null || announceDue) return;
      announceDue = true;
      setTimeout(() => {
        announce();
        void deviceStorage.write('readLater', true);
      }, READ_LATER_ANNOUNCE_DELAY_MS);
    },

    removeStories: async post => {
      await logEvent(deps, 'remove_story', 'Remove Story');
      deps.store.dispatch(deleteStory(post));
      void readLater.fetchStories();
      keepInStep('delete', post);
    },

    updateStories: async (operation, postKey) => {
      await sendChange(operation, postKey);
    },

    fetchStories: async () => {
      const stories = await deviceStorage.read('Stories');
      if (stories !== null) deps.store.dispatch(getStory(stories));
    },
  };
  return readLater;
}
