import { ActionTypes } from '../actionTypes';
import type { AuthAction } from '../actions';
import type { Thunk } from '../thunk';

type Of<K extends AuthAction['type']> = Extract<AuthAction, { type: K }>;

export const login = (name: string, email: string, photo: string): Of<'AUTH_LOGIN'> => ({
  type: ActionTypes.AUTH_LOGIN,
  name,
  email,
  photo,
});

/** Resets the `Auth` slice alone; the other slices keep their values. */
export function logout(): Thunk<void> {
  return dispatch => {
    dispatch({ type: ActionTypes.AUTH_LOGOUT });
  };
}

export const updateUser = (name: string, email: string, photo: string): Of<'AUTH_UPDATE_USER'> => ({
  type: ActionTypes.AUTH_UPDATE_USER,
  name,
  email,
  photo,
});

export const updateId = (id: string | number): Of<'AUTH_USER_ID'> => ({
  type: ActionTypes.AUTH_USER_ID,
  id,
});

export const updateUserName = (name: string): Of<'AUTH_USER_NAME'> => ({
  type: ActionTypes.AUTH_USER_NAME,
  name,
});

export const saveUser = (user: unknown): Of<'AUTH_SAVE_USER'> => ({
  type: ActionTypes.AUTH_SAVE_USER,
  user,
});
