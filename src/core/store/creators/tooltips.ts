/*
 * Builds the plain action that hands a tooltip number to the reducers.
 */
import { ActionTypes } from '../actionTypes';
import type { TooltipsAction } from '../actions';

export const updateTooltip = (val: number): TooltipsAction => ({
  type: ActionTypes.UPDATE_TOOLTIP,
  val,
});
