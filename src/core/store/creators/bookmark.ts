import { ActionTypes } from '../actionTypes';
import type { BookmarkAction } from '../actions';
import type { StoredPost } from '../records';

type Of<K extends BookmarkAction['type']> = Extract<BookmarkAction, { type: K }>;

// Each list is the whole bookmark list after the change, already written under `Bookmarks`.

export const addBookmark = (list: readonly StoredPost[]): Of<'ADD_BOOKMARK'> => ({
  type: ActionTypes.ADD_BOOKMARK,
  item: list,
});

export const deleteBookmark = (list: readonly StoredPost[]): Of<'DELETE_BOOKMARK'> => ({
  type: ActionTypes.DELETE_BOOKMARK,
  item: list,
});

/** Loads the list as parsed from `Bookmarks` (null when absent). */
export const getBookmark = (list?: unknown): Of<'GET_BOOKMARK'> => ({
  type: ActionTypes.GET_BOOKMARK,
  item: list,
});

export const updateBookmark = (item?: unknown): Of<'UPDATE_BOOKMARK'> => ({
  type: ActionTypes.UPDATE_BOOKMARK,
  item,
});
