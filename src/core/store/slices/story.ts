import { deviceStorage } from '../../storage';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { ReadLaterStory, StoredPost } from '../records';
import type { StorageWrites } from '../storageWriter';

/** A saved story stays on the read-later list for 24 hours. */
export const READ_LATER_MS = 86400000;

/** The read-later list. */
export interface StoryState {
  /** Newest first, at most one entry per `postId`. */
  readonly savedItems: readonly ReadLaterStory[];
  readonly stories: readonly StoredPost[];
}

export const initialStoryState: StoryState = { savedItems: [], stories: [] };

function isReadLaterStory(entry: unknown): entry is ReadLaterStory {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    'postId' in entry &&
    typeof entry.postId === 'string' &&
    'time' in entry &&
    typeof entry.time === 'number'
  );
}

/** The entries of a stored list saved less than 24 hours before `now`, in their order. */
function unexpired(list: unknown, now: number): readonly ReadLaterStory[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ReadLaterStory => isReadLaterStory(entry) && now - entry.time < READ_LATER_MS,
  );
}

/** The list with `story` first and every older copy of it dropped. */
function withFirst(
  story: ReadLaterStory,
  saved: readonly ReadLaterStory[],
): readonly ReadLaterStory[] {
  const seen = new Set<string>();
  return [story, ...saved].filter(entry => {
    if (seen.has(entry.postId)) return false;
    seen.add(entry.postId);
    return true;
  });
}

export function storyReducer(state: StoryState = initialStoryState, action: AppAction): StoryState {
  switch (action.type) {
    case ActionTypes.ADD_STORY:
      return { ...state, savedItems: withFirst(action.item, state.savedItems) };
    case ActionTypes.DELETE_STORY:
      return {
        ...state,
        savedItems: state.savedItems.filter(entry => entry.postId !== action.item.postId),
      };
    case ActionTypes.GET_STORY:
      return { ...state, savedItems: unexpired(action.item, Date.now()) };
    default:
      return state;
  }
}

const writeStories = (state: StoryState) => deviceStorage.write('Stories', state.savedItems);

export const storyStorageWrites: StorageWrites<StoryState> = {
  [ActionTypes.ADD_STORY]: writeStories,
  [ActionTypes.DELETE_STORY]: writeStories,
  [ActionTypes.GET_STORY]: writeStories,
};
