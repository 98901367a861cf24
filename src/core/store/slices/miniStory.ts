/*
 * Keeps the mini-story list in memory, swapping it whole on each load.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

export interface MiniStoryState {
  readonly MiniStoryList: readonly unknown[];
}

export const initialMiniStoryState: MiniStoryState = { MiniStoryList: [] };

export function miniStoryReducer(
  state: MiniStoryState = initialMiniStoryState,
  action: AppAction,
): MiniStoryState {
  switch (action.type) {
    case ActionTypes.MINI_STORY_LIST:
      // Takes the payload's own array without copying it, so the sender must not mutate it
      // afterwards.
      return { ...state, MiniStoryList: action.MiniStory };
    default:
      return state;
  }
}
