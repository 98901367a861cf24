/*
 * Wraps the mini story list in an awaitable thunk, under the capitalised key `MiniStory`.
 */
import { ActionTypes } from '../actionTypes';
import { dispatchAndSettle } from '../thunk';

export const updateMiniStoryList = (list: readonly unknown[]) =>
  dispatchAndSettle({ type: ActionTypes.MINI_STORY_LIST, MiniStory: list });
