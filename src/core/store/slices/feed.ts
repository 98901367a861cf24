import { deviceStorage } from '../../storage';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { StoredPost, StoredRecord } from '../records';
import type { StorageWrites } from '../storageWriter';

/** Lists that several screens share. */
export interface FeedState {
  /** The News list as last loaded. */
  readonly stories: readonly StoredPost[];
  /** The beats, as last loaded for the interface language. */
  readonly category: readonly StoredRecord[];
  readonly tweets: readonly unknown[];
  readonly digest: readonly unknown[];
  readonly ids: readonly unknown[];
  /** Ids of the beats the reader chose as interests. */
  readonly categorySelect: readonly number[];
  /** The Search tab's story results. */
  readonly searchStories: readonly StoredPost[];
}

export const initialFeedState: FeedState = {
  stories: [],
  category: [],
  tweets: [],
  digest: [],
  ids: [],
  categorySelect: [],
  searchStories: [],
};

/** A copy of the list with one flag of one entry set; an index off the list changes nothing. */
function withFlag(
  stories: readonly StoredPost[],
  index: number,
  flag: 'isGallery' | 'autoplay',
  on: boolean,
): readonly StoredPost[] {
  if (!Number.isInteger(index) || index < 0 || index >= stories.length) return stories;
  return stories.map((story, at) => (at === index ? { ...story, [flag]: on } : story));
}

export function feedReducer(state: FeedState = initialFeedState, action: AppAction): FeedState {
  switch (action.type) {
    case ActionTypes.GET_FEED:
      return { ...state, stories: action.feed };
    case ActionTypes.GET_SEARCH_FEED:
      return { ...state, searchStories: action.feed };
    case ActionTypes.GET_CATEGORY:
      return { ...state, category: action.category };
    case ActionTypes.UPDATE_CATEGORY:
      return { ...state, categorySelect: action.category };
    case ActionTypes.GET_TWEETS:
      return { ...state, tweets: action.tweets };
    case ActionTypes.GET_DIGEST:
      return { ...state, digest: action.val };
    case ActionTypes.GET_IDS:
      return { ...state, ids: action.id };
    case ActionTypes.UPDATE_FEED:
      return {
        ...state,
        stories: withFlag(state.stories, action.current_index, 'isGallery', action.state === true),
      };
    case ActionTypes.UPDATE_STORY:
      return {
        ...state,
        stories: withFlag(state.stories, action.current_index, 'autoplay', action.state === true),
      };
    default:
      return state;
  }
}

export const feedStorageWrites: StorageWrites<FeedState> = {
  [ActionTypes.UPDATE_CATEGORY]: state => deviceStorage.write('Category', state.categorySelect),
};
