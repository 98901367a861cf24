import { ActionTypes } from '../actionTypes';
import type { StoryAction } from '../actions';
import type { StoredPost } from '../records';

type Of<K extends StoryAction['type']> = Extract<StoryAction, { type: K }>;

/**
 * Saves a story for reading later. The story is not changed: the action carries a copy stamped
 * with the current time, which is the record that lands on the list; a caller that needs the
 * stamped record takes it from the returned action's `item`.
 */
export const addStory = (post: StoredPost): Of<'ADD_STORY'> => ({
  type: ActionTypes.ADD_STORY,
  item: { ...post, time: Date.now() },
});

export const deleteStory = (post: StoredPost): Of<'DELETE_STORY'> => ({
  type: ActionTypes.DELETE_STORY,
  item: post,
});

/** Loads the list as parsed from `Stories` (null when absent), dropping what has expired. */
export const getStory = (list?: unknown): Of<'GET_STORY'> => ({
  type: ActionTypes.GET_STORY,
  item: list,
});
