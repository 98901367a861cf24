/*
 * Holds one list of activities, replaced as a whole by each update.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

export interface ActivityState {
  readonly list: readonly unknown[];
}

export const initialActivityState: ActivityState = { list: [] };

export function activityReducer(
  state: ActivityState = initialActivityState,
  action: AppAction,
): ActivityState {
  switch (action.type) {
    case ActionTypes.ACTIVITY_LIST_UPDATE:
      // Nothing is merged: entries absent from the new list are gone afterwards.
      return { ...state, list: action.activities };
    default:
      return state;
  }
}
