/*
 * Builds the actions that fill and reset the `Auth` slice. They touch the store only once
 * dispatched, and `logout` differs from the rest in returning a thunk instead of a record.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { Thunk } from '../thunk';

export const login = (name: string, email: string, photo: string): ActionOf<'AUTH_LOGIN'> => ({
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

/**
 * Replaces the profile fields without signing anyone in: on a fresh store `isLoggedIn` stays false
 * while `name` becomes the new one.
 */
export const updateUser = (
  name: string,
  email: string,
  photo: string,
): ActionOf<'AUTH_UPDATE_USER'> => ({
  type: ActionTypes.AUTH_UPDATE_USER,
  name,
  email,
  photo,
});

export const updateId = (id: string | number): ActionOf<'AUTH_USER_ID'> => ({
  type: ActionTypes.AUTH_USER_ID,
  id,
});

export const updateUserName = (name: string): ActionOf<'AUTH_USER_NAME'> => ({
  type: ActionTypes.AUTH_USER_NAME,
  name,
});

export const saveUser = (user: unknown): ActionOf<'AUTH_SAVE_USER'> => ({
  type: ActionTypes.AUTH_SAVE_USER,
  user,
});
