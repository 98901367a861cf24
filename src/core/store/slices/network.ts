import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

/** The connection as last reported; `isConnected` stays false until the first report. */
export interface NetworkState {
  /** The platform's connection kind ("none" when there is none). */
  readonly connectionType: string;
  readonly connectionEffectiveType: string;
  readonly isConnected: boolean;
}

export const initialNetworkState: NetworkState = {
  connectionType: '',
  connectionEffectiveType: '',
  isConnected: false,
};

export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: AppAction,
): NetworkState {
  switch (action.type) {
    case ActionTypes.NETWORK_CONNECTION_STATUS:
      return {
        ...state,
        connectionType: action.connectionType,
        connectionEffectiveType: action.connectionEffectiveType,
        isConnected: action.isConnected,
      };
    default:
      return state;
  }
}
