import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { StoredPost } from '../records';

/**
 * Saves a story for reading later. The story is not changed: the action carries a copy stamped
 * with the current time, which is the record that lands on the list; a caller that needs the
 * stamped record takes it from the returned action's `item`.
 */
export const addStory = (post: StoredPost): ActionOf<'ADD_STORY'> => ({
  type: ActionTypes.ADD_STORY,
  item: { ...post, time: Date.now() },
});

export const deleteStory = (post: StoredPost): ActionOf<'DELETE_STORY'> => ({
  type: ActionTypes.DELETE_STORY,
  item: post,
});

/** Loads the list as parsed from `Stories` (null when absent), dropping what has expired. */
export const getStory = (list?: unknown): ActionOf<'GET_STORY'> => ({
  type: ActionTypes.GET_STORY,
  item: list,
});
