/*
 * Builds the actions of the `Language` slice; most are plain records, sent by an ordinary
 * dispatch.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { LanguageCode } from '../records';
import { dispatchAndSettle } from '../thunk';

export const updateLanguage = (code: LanguageCode): ActionOf<'UPDATE_LANGUAGE'> => ({
  type: ActionTypes.UPDATE_LANGUAGE,
  lng: code,
});

export const selectLanguage = (val?: unknown): ActionOf<'SELECT_LANGUAGE'> => ({
  type: ActionTypes.SELECT_LANGUAGE,
  val,
});

export const changeLanguage = (val?: unknown): ActionOf<'CHANGE_LANGUAGE'> => ({
  type: ActionTypes.CHANGE_LANGUAGE,
  val,
});

/**
 * Unlike its neighbours this returns a thunk, so it can be awaited, and the stored value passes
 * through unchecked.
 */
export const getLanguage = (item?: unknown) =>
  dispatchAndSettle({ type: ActionTypes.GET_LANGUAGE, item });
