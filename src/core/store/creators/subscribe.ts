/*
 * Builds the plain records for subscriptions, poll choices and the name flag. A caller adding one
 * entry must pass the existing ones along with it, or they are lost.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { SectionId } from '../records';

// Each creator takes the whole new value of its field.

export const addSubscribe = (list: readonly SectionId[]): ActionOf<'SUBSCRIBE'> => ({
  type: ActionTypes.SUBSCRIBE,
  item: list,
});

export const postSubscribe = (list: readonly string[]): ActionOf<'POST_SUBSCRIBE'> => ({
  type: ActionTypes.POST_SUBSCRIBE,
  item: list,
});

export const pollSelect = (list: readonly string[]): ActionOf<'POLL_SELECT'> => ({
  type: ActionTypes.POLL_SELECT,
  item: list,
});

export const showName = (flag: boolean): ActionOf<'SHOW_NAME'> => ({
  type: ActionTypes.SHOW_NAME,
  item: flag,
});
