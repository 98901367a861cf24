import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { CardViewType, ThemeMode } from '../records';
import { dispatchAndSettle } from '../thunk';

/** Sets the view type chosen by the reader; the slice also writes it under `CardType`. */
export const updateCardView = (type: CardViewType) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_CARD_VIEW, val: type });

/** Restores the view type read from `CardType` ("Summary" when absent); writes nothing. */
export const getCardType = (type: CardViewType) =>
  dispatchAndSettle({ type: ActionTypes.GET_CARD_VIEW, val: type });

/** Sets the colour mode; the callers keep `DisplayMode` themselves. */
export const updateMode = (mode: ThemeMode) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_MODE, mode });

export const getDisplayMode = (mode: ThemeMode): ActionOf<'GET_DISPLAY_MODE'> => ({
  type: ActionTypes.GET_DISPLAY_MODE,
  item: mode,
});
