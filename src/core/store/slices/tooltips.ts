/*
 * Holds one number, which starts at 1; an update overwrites it with the action's value, so the
 * dispatcher passes the step itself and not an increment.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

/** The step reached in the first-use tips. */
export interface TooltipsState {
  readonly tooltipStatus: number;
}

export const initialTooltipsState: TooltipsState = { tooltipStatus: 1 };

export function tooltipsReducer(
  state: TooltipsState = initialTooltipsState,
  action: AppAction,
): TooltipsState {
  switch (action.type) {
    case ActionTypes.UPDATE_TOOLTIP:
      return { ...state, tooltipStatus: action.val };
    default:
      return state;
  }
}
