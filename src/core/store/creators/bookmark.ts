import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { StoredPost } from '../records';

// Each list is the whole bookmark list after the change, already written under `Bookmarks`.

export const addBookmark = (list: readonly StoredPost[]): ActionOf<'ADD_BOOKMARK'> => ({
  type: ActionTypes.ADD_BOOKMARK,
  item: list,
});

export const deleteBookmark = (list: readonly StoredPost[]): ActionOf<'DELETE_BOOKMARK'> => ({
  type: ActionTypes.DELETE_BOOKMARK,
  item: list,
});

/** Loads the list as parsed from `Bookmarks` (null when absent). */
export const getBookmark = (list?: unknown): ActionOf<'GET_BOOKMARK'> => ({
  type: ActionTypes.GET_BOOKMARK,
  item: list,
});

export const updateBookmark = (item?: unknown): ActionOf<'UPDATE_BOOKMARK'> => ({
  type: ActionTypes.UPDATE_BOOKMARK,
  item,
});
