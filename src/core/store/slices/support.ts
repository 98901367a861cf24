/*
 * Keeps what the app-wide loader, error notice, success notice and confirm dialog show. Showing a
 * dialog builds its part anew from the action, so nothing of an earlier message is left in it;
 * hiding one puts the initial part back, which also lets go of the handlers the action brought.
 * The parts are independent: a change to one keeps the others as they were.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Handler, NoticeType } from '../records';

/**
 * Fills the handler fields of a closed dialog, so the initial state holds a callable function
 * there.
 */
const doNothing: Handler = () => undefined;

/** The drop-down notice; `title` holds its type. */
export interface NoticeState {
  readonly visible: boolean;
  /**
   * The empty string while closed; after a show, the action's title as given, with no default
   * filled in.
   */
  readonly title: NoticeType | '' | undefined;
  readonly message: string;
  readonly onOk: Handler;
}

export interface SuccessState {
  readonly visible: boolean;
  readonly title: string | undefined;
  readonly message: string;
}

export interface ConfirmState {
  readonly visible: boolean;
  readonly title: string | undefined;
  readonly message: string;
  readonly onOk: Handler;
  readonly onCancel: Handler;
}

/** The global loader and dialogs. The loader is one flag: the first hide ends it. */
export interface SupportState {
  readonly loading: boolean;
  readonly error: NoticeState;
  readonly success: SuccessState;
  readonly confirm: ConfirmState;
}

export const initialSupportState: SupportState = {
  loading: false,
  error: { visible: false, title: '', message: '', onOk: doNothing },
  success: { visible: false, title: '', message: '' },
  confirm: { visible: false, title: '', message: '', onOk: doNothing, onCancel: doNothing },
};

export function supportReducer(
  state: SupportState = initialSupportState,
  action: AppAction,
): SupportState {
  switch (action.type) {
    case ActionTypes.SUPPORT_LOADING_SHOW:
      return { ...state, loading: true };
    case ActionTypes.SUPPORT_LOADING_HIDE:
      return { ...state, loading: false };
    case ActionTypes.SUPPORT_ERROR_SHOW:
      return {
        ...state,
        error: { visible: true, title: action.title, message: action.message, onOk: action.onOk },
      };
    // Clearing the values resets the error notice alone: the loader and the other two dialogs stay
    // as they are.
    case ActionTypes.SUPPORT_ERROR_HIDE:
    case ActionTypes.SUPPORT_CLEAR_VALUES:
      return { ...state, error: initialSupportState.error };
    case ActionTypes.SUPPORT_SUCCESS_SHOW:
      return { ...state, success: { visible: true, title: action.title, message: action.message } };
    case ActionTypes.SUPPORT_SUCCESS_HIDE:
      return { ...state, success: initialSupportState.success };
    case ActionTypes.SUPPORT_CONFIRM_SHOW:
      return {
        ...state,
        confirm: {
          visible: true,
          title: action.title,
          message: action.message,
          onOk: action.onOk,
          onCancel: action.onCancel,
        },
      };
    case ActionTypes.SUPPORT_CONFIRM_HIDE:
      return { ...state, confirm: initialSupportState.confirm };
    // The same object goes back for other slices' actions, so a comparison by reference sees no
    // change.
    default:
      return state;
  }
}
