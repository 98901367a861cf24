import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { FormError, Handler, NoticeType } from '../records';
import type { Thunk } from '../thunk';

export const showLoading = (): ActionOf<'SUPPORT_LOADING_SHOW'> => ({
  type: ActionTypes.SUPPORT_LOADING_SHOW,
});

export const hideLoading = (): ActionOf<'SUPPORT_LOADING_HIDE'> => ({
  type: ActionTypes.SUPPORT_LOADING_HIDE,
});

export const hideError = (): ActionOf<'SUPPORT_ERROR_HIDE'> => ({
  type: ActionTypes.SUPPORT_ERROR_HIDE,
});

export const clearError = (): ActionOf<'SUPPORT_CLEAR_VALUES'> => ({
  type: ActionTypes.SUPPORT_CLEAR_VALUES,
});

export const showSuccess = (message: string): ActionOf<'SUPPORT_SUCCESS_SHOW'> => ({
  type: ActionTypes.SUPPORT_SUCCESS_SHOW,
  message,
});

export const hideSuccess = (): ActionOf<'SUPPORT_SUCCESS_HIDE'> => ({
  type: ActionTypes.SUPPORT_SUCCESS_HIDE,
});

export const hideConfirm = (): ActionOf<'SUPPORT_CONFIRM_HIDE'> => ({
  type: ActionTypes.SUPPORT_CONFIRM_HIDE,
});

/** Raises the drop-down notice; without `onOk`, its handler closes the notice. */
export function showError(message: string, type?: NoticeType, onOk?: Handler): Thunk<void> {
  return dispatch => {
    dispatch({
      type: ActionTypes.SUPPORT_ERROR_SHOW,
      message,
      title: type,
      onOk: onOk ?? (() => dispatch(hideError())),
    });
  };
}

/**
 * Asks for confirmation with "Cancel" and "Ok". Ok closes the dialog before it runs `onOk`, so
 * `onOk` may ask again. A given `onCancel` replaces the closing handler and must close it itself.
 */
export function showConfirm(message: string, onOk: Handler, onCancel?: Handler): Thunk<void> {
  return dispatch => {
    dispatch({
      type: ActionTypes.SUPPORT_CONFIRM_SHOW,
      message,
      onOk: () => {
        dispatch(hideConfirm());
        onOk();
      },
      onCancel: onCancel ?? (() => dispatch(hideConfirm())),
    });
  };
}

/** Shows a form's error messages, one per line, as an untyped notice. */
export function showFormError(errors: readonly FormError[]): Thunk<void> {
  return dispatch => {
    showError(errors.map(error => error.message).join('\n'))(dispatch);
  };
}
