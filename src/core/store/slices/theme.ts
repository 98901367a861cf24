import { deviceStorage } from '../../storage';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CardViewType, ThemeMode } from '../records';
import type { StorageWrites } from '../storageWriter';

/** The look of the story lists. */
export interface ThemeState {
  readonly type: CardViewType;
  readonly mode: ThemeMode;
}

export const initialThemeState: ThemeState = { type: 'Summary', mode: 'Dark' };

export function themeReducer(state: ThemeState = initialThemeState, action: AppAction): ThemeState {
  switch (action.type) {
    case ActionTypes.UPDATE_CARD_VIEW:
    case ActionTypes.GET_CARD_VIEW:
      return { ...state, type: action.val };
    case ActionTypes.UPDATE_MODE:
      return { ...state, mode: action.mode };
    case ActionTypes.GET_DISPLAY_MODE:
      return { ...state, mode: action.item };
    default:
      return state;
  }
}

// Only a chosen view type is kept; a restored one is already stored, and the callers keep
// `DisplayMode` themselves.
export const themeStorageWrites: StorageWrites<ThemeState> = {
  [ActionTypes.UPDATE_CARD_VIEW]: state => deviceStorage.write('CardType', state.type),
};
