import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { PageType, StoredRecord } from '../records';

/** The feed filter, the scroll mode and the flags of the read-later e-mail digest. */
export interface CardState {
  readonly isView: boolean;
  readonly page: string;
  /** Name of the beat chosen as category filter; empty or absent: no category filter. */
  readonly category: string | undefined;
  /** Id of the beat chosen as category filter. */
  readonly id: string | number;
  /** Name of the tag chosen as filter; empty or absent: no tag filter. */
  readonly tag: string | undefined;
  readonly isFilter: boolean | null;
  /** The top tags; absent when the last load found none, which means no tags. */
  readonly tagList: readonly StoredRecord[] | undefined;
  readonly pageType: PageType;
  readonly isEmailed: boolean;
  readonly isVerified: boolean;
  readonly emailStatus: boolean;
  readonly optinStatus: boolean;
}

export const initialCardState: CardState = {
  isView: false,
  page: 'news',
  category: '',
  id: '',
  tag: '',
  isFilter: null,
  tagList: [],
  pageType: 'card',
  isEmailed: false,
  isVerified: false,
  emailStatus: false,
  optinStatus: false,
};

export function cardReducer(state: CardState = initialCardState, action: AppAction): CardState {
  switch (action.type) {
    case ActionTypes.SHOW_VIEW:
      return { ...state, isView: true };
    case ActionTypes.UPDATE_VIEW:
      return { ...state, isView: false };
    case ActionTypes.UPDATE_PAGE:
      return { ...state, page: action.page };
    case ActionTypes.UPDATE_FILTER:
      return { ...state, isFilter: true, id: action.id, category: action.category };
    case ActionTypes.UPDATE_TAGS:
      return { ...state, isFilter: true, tag: action.name };
    case ActionTypes.ADD_TAGS:
      return { ...state, tagList: action.tags };
    case ActionTypes.REMOVE_FILTER:
      return { ...state, isFilter: false, category: '' };
    case ActionTypes.UPDATE_SELECT_CATEGORY:
      return { ...state, category: action.category };
    case ActionTypes.SEND_EMAIL:
      return { ...state, isEmailed: action.email };
    case ActionTypes.EMAIL_STATUS:
      return { ...state, emailStatus: action.email };
    case ActionTypes.VERIFIED_EMAIL:
      return { ...state, isVerified: action.email };
    case ActionTypes.OPTIN_STATUS:
      return { ...state, optinStatus: action.optin };
    case ActionTypes.UPDATE_PAGE_TYPE:
      return { ...state, pageType: action.val };
    default:
      return state;
  }
}
