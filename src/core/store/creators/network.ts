/*
 * Turns a connection reading into one record, renaming `type` because the action needs that key
 * itself.
 */
import { ActionTypes } from '../actionTypes';
import type { NetworkAction } from '../actions';

export const connectionState = (
  type: string,
  effectiveType: string,
  isConnected: boolean,
): NetworkAction => ({
  type: ActionTypes.NETWORK_CONNECTION_STATUS,
  connectionType: type,
  connectionEffectiveType: effectiveType,
  isConnected,
});
