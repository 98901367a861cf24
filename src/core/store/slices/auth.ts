/*
 * Keeps the reader's sign-in flag and profile fields in memory. Signing in and editing the profile
 * set the same three fields, while the id, user name and saved record arrive through actions of
 * their own, in no fixed order.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

/** The signed-in reader. */
export interface AuthState {
  readonly isLoggedIn: boolean;
  readonly user: unknown;
  readonly saveUser: unknown;
  readonly name: string;
  readonly email: string;
  /** The server's user id; screens take it from the storage key `userId` instead. */
  readonly userId: string | number;
  readonly userName: string;
  /** Address of the reader's profile picture. */
  readonly photo: string;
}

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  user: null,
  saveUser: '',
  name: '',
  email: '',
  userId: '',
  userName: '',
  photo: '',
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case ActionTypes.AUTH_LOGIN:
      // Leaves `userId`, `userName` and `saveUser` as they were, so values set before the login
      // survive it.
      return {
        ...state,
        isLoggedIn: true,
        name: action.name,
        email: action.email,
        photo: action.photo,
      };
    case ActionTypes.AUTH_LOGOUT:
      // Resets the id and saved record too; a repeated logout returns the same object and so
      // changes nothing.
      return initialAuthState;
    case ActionTypes.AUTH_UPDATE_USER:
      // Does not touch `isLoggedIn`.
      return { ...state, name: action.name, email: action.email, photo: action.photo };
    case ActionTypes.AUTH_SAVE_USER:
      return { ...state, saveUser: action.user };
    case ActionTypes.AUTH_USER_ID:
      return { ...state, userId: action.id };
    case ActionTypes.AUTH_USER_NAME:
      return { ...state, userName: action.name };
    default:
      return state;
  }
}
