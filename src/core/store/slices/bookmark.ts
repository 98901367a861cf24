import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { StoredPost } from '../records';

/** The bookmarked stories, as kept under the storage key `Bookmarks`. */
export interface BookmarkState {
  readonly bookmarks: readonly StoredPost[];
  readonly savedItems: readonly StoredPost[];
  readonly isBookmark: boolean;
}

export const initialBookmarkState: BookmarkState = {
  bookmarks: [],
  savedItems: [],
  isBookmark: false,
};

function isStoredPost(entry: unknown): entry is StoredPost {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    'postId' in entry &&
    typeof entry.postId === 'string'
  );
}

/** A copy of a list parsed from storage; a missing list counts as empty. */
function storedList(list: unknown): readonly StoredPost[] {
  return Array.isArray(list) ? list.filter(isStoredPost) : [];
}

export function bookmarkReducer(
  state: BookmarkState = initialBookmarkState,
  action: AppAction,
): BookmarkState {
  switch (action.type) {
    case ActionTypes.ADD_BOOKMARK:
    case ActionTypes.DELETE_BOOKMARK:
      return { ...state, bookmarks: action.item, savedItems: action.item };
    case ActionTypes.GET_BOOKMARK:
      return { ...state, bookmarks: storedList(action.item) };
    default:
      return state;
  }
}
