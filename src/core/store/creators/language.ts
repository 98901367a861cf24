import { ActionTypes } from '../actionTypes';
import type { LanguageAction } from '../actions';
import type { LanguageCode } from '../records';
import { dispatchAndSettle } from '../thunk';

type Of<K extends LanguageAction['type']> = Extract<LanguageAction, { type: K }>;

export const updateLanguage = (code: LanguageCode): Of<'UPDATE_LANGUAGE'> => ({
  type: ActionTypes.UPDATE_LANGUAGE,
  lng: code,
});

export const selectLanguage = (val?: unknown): Of<'SELECT_LANGUAGE'> => ({
  type: ActionTypes.SELECT_LANGUAGE,
  val,
});

export const changeLanguage = (val?: unknown): Of<'CHANGE_LANGUAGE'> => ({
  type: ActionTypes.CHANGE_LANGUAGE,
  val,
});

export const getLanguage = (item?: unknown) =>
  dispatchAndSettle({ type: ActionTypes.GET_LANGUAGE, item });
