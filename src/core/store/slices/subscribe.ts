import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { SectionId } from '../records';

/** The reader's subscriptions and choices. */
export interface SubscribeState {
  /** Ids of the story sections the reader follows. */
  readonly subIds: readonly SectionId[];
  /** Post keys of the stories whose updates the reader subscribed to. */
  readonly postSubIds: readonly string[];
  /** The polls the reader voted in. */
  readonly pollIds: readonly string[];
  /** Show the reader's name on shared and downloaded cards. */
  readonly showName: boolean;
}

export const initialSubscribeState: SubscribeState = {
  subIds: [],
  postSubIds: [],
  pollIds: [],
  showName: true,
};

export function subscribeReducer(
  state: SubscribeState = initialSubscribeState,
  action: AppAction,
): SubscribeState {
  switch (action.type) {
    case ActionTypes.SUBSCRIBE:
      return { ...state, subIds: action.item };
    case ActionTypes.POST_SUBSCRIBE:
      return { ...state, postSubIds: action.item };
    case ActionTypes.POLL_SELECT:
      return { ...state, pollIds: action.item };
    case ActionTypes.SHOW_NAME:
      return { ...state, showName: action.item };
    default:
      return state;
  }
}
