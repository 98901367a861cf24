import { ActionTypes } from '../actionTypes';
import type { SubscribeAction } from '../actions';
import type { SectionId } from '../records';

type Of<K extends SubscribeAction['type']> = Extract<SubscribeAction, { type: K }>;

// Each creator takes the whole new value of its field.

export const addSubscribe = (list: readonly SectionId[]): Of<'SUBSCRIBE'> => ({
  type: ActionTypes.SUBSCRIBE,
  item: list,
});

export const postSubscribe = (list: readonly string[]): Of<'POST_SUBSCRIBE'> => ({
  type: ActionTypes.POST_SUBSCRIBE,
  item: list,
});

export const pollSelect = (list: readonly string[]): Of<'POLL_SELECT'> => ({
  type: ActionTypes.POLL_SELECT,
  item: list,
});

export const showName = (flag: boolean): Of<'SHOW_NAME'> => ({
  type: ActionTypes.SHOW_NAME,
  item: flag,
});
