import type { Dispatch } from '@reduxjs/toolkit';
import type { AppAction } from './actions';

/** A creator's function of the dispatcher, which the store's thunk middleware runs. */
export type Thunk<R> = (dispatch: Dispatch<AppAction>) => R;

/** Dispatches one record; the promise resolves once that dispatch has run. */
export function dispatchAndSettle(action: AppAction): Thunk<Promise<void>> {
  return async dispatch => {
    dispatch(action);
  };
}
