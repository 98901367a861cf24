/*
 * Tracks the interface language and two onboarding or change flags, and pairs the language update
 * with a write to device storage. The reducer itself stays pure; the write sits in a separate map
 * keyed by action type.
 */
import { deviceStorage } from '../../storage';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { LanguageCode } from '../records';
import type { StorageWrites } from '../storageWriter';

/** The interface language. The string tables are switched by the callers, not here. */
export interface LanguageState {
  readonly language: LanguageCode;
  /** The language was chosen at the end of onboarding. */
  readonly isSelect: boolean;
  readonly isChange: boolean;
}

export const initialLanguageState: LanguageState = {
  language: 'en',
  isSelect: false,
  isChange: false,
};

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: AppAction,
): LanguageState {
  switch (action.type) {
    case ActionTypes.UPDATE_LANGUAGE:
      return { ...state, language: action.lng };
    case ActionTypes.SELECT_LANGUAGE:
      // No case sets this flag back to false.
      return { ...state, isSelect: true };
    case ActionTypes.CHANGE_LANGUAGE:
      return { ...state, isChange: true };
    default:
      return state;
  }
}

export const languageStorageWrites: StorageWrites<LanguageState> = {
  // Stores just the language code; the two flags have no entry here and live only in memory.
  [ActionTypes.UPDATE_LANGUAGE]: state => deviceStorage.write('lang', state.language),
};
