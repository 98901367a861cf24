import { ActionTypes } from '../actionTypes';
import type { CardAction } from '../actions';
import type { PageType, StoredRecord } from '../records';

type Of<K extends CardAction['type']> = Extract<CardAction, { type: K }>;

export const showView = (view?: unknown): Of<'SHOW_VIEW'> => ({
  type: ActionTypes.SHOW_VIEW,
  view,
});

export const updateView = (view?: unknown): Of<'UPDATE_VIEW'> => ({
  type: ActionTypes.UPDATE_VIEW,
  view,
});

export const updatePage = (page: string): Of<'UPDATE_PAGE'> => ({
  type: ActionTypes.UPDATE_PAGE,
  page,
});

export const updateFilter = (id: string | number, category?: string): Of<'UPDATE_FILTER'> => ({
  type: ActionTypes.UPDATE_FILTER,
  id,
  category,
});

/** Without a name it clears the tag filter, and still marks a filter as applied. */
export const updateTag = (name?: string): Of<'UPDATE_TAGS'> => ({
  type: ActionTypes.UPDATE_TAGS,
  name,
});

/** Without a list the tag list becomes absent, which readers take as no tags. */
export const addTags = (tags?: readonly StoredRecord[]): Of<'ADD_TAGS'> => ({
  type: ActionTypes.ADD_TAGS,
  tags,
});

export const updateselectCategory = (category: string): Of<'UPDATE_SELECT_CATEGORY'> => ({
  type: ActionTypes.UPDATE_SELECT_CATEGORY,
  category,
});

export const sendEmail = (flag: boolean): Of<'SEND_EMAIL'> => ({
  type: ActionTypes.SEND_EMAIL,
  email: flag,
});

export const emailStatus = (status: boolean): Of<'EMAIL_STATUS'> => ({
  type: ActionTypes.EMAIL_STATUS,
  email: status,
});

export const optinStatus = (flag: boolean): Of<'OPTIN_STATUS'> => ({
  type: ActionTypes.OPTIN_STATUS,
  optin: flag,
});

export const verifiedEmail = (flag: boolean): Of<'VERIFIED_EMAIL'> => ({
  type: ActionTypes.VERIFIED_EMAIL,
  email: flag,
});

export const removeFilter = (val?: unknown): Of<'REMOVE_FILTER'> => ({
  type: ActionTypes.REMOVE_FILTER,
  val,
});

export const updatePageType = (val: PageType): Of<'UPDATE_PAGE_TYPE'> => ({
  type: ActionTypes.UPDATE_PAGE_TYPE,
  val,
});
