/*
 * Builds the plain records for the `Card` slice: the view and page, the category and tag filters,
 * and the mail flags. Nothing here checks or changes a value; the reducer gives it its effect. The
 * category filter and the tag filter are set and cleared by separate actions.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../actions';
import type { PageType, StoredRecord } from '../records';

export const showView = (view?: unknown): ActionOf<'SHOW_VIEW'> => ({
  type: ActionTypes.SHOW_VIEW,
  view,
});

export const updateView = (view?: unknown): ActionOf<'UPDATE_VIEW'> => ({
  type: ActionTypes.UPDATE_VIEW,
  view,
});

export const updatePage = (page: string): ActionOf<'UPDATE_PAGE'> => ({
  type: ActionTypes.UPDATE_PAGE,
  page,
});

/**
 * Sets the category filter. After `updateFilter(3, 'Sports')` and then `removeFilter()`, the slice
 * has `isFilter` false and `category` '', but `id` is still 3, so test `isFilter` and not the id.
 */
export const updateFilter = (
  id: string | number,
  category?: string,
): ActionOf<'UPDATE_FILTER'> => ({
  type: ActionTypes.UPDATE_FILTER,
  id,
  category,
});

/** Without a name it clears the tag filter, and still marks a filter as applied. */
export const updateTag = (name?: string): ActionOf<'UPDATE_TAGS'> => ({
  type: ActionTypes.UPDATE_TAGS,
  name,
});

/** Without a list the tag list becomes absent, which readers take as no tags. */
export const addTags = (tags?: readonly StoredRecord[]): ActionOf<'ADD_TAGS'> => ({
  type: ActionTypes.ADD_TAGS,
  tags,
});

export const updateselectCategory = (category: string): ActionOf<'UPDATE_SELECT_CATEGORY'> => ({
  type: ActionTypes.UPDATE_SELECT_CATEGORY,
  category,
});

/**
 * Shares the payload field `email` with `emailStatus` and `verifiedEmail`; only `type` decides
 * which flag is meant.
 */
export const sendEmail = (flag: boolean): ActionOf<'SEND_EMAIL'> => ({
  type: ActionTypes.SEND_EMAIL,
  email: flag,
});

export const emailStatus = (status: boolean): ActionOf<'EMAIL_STATUS'> => ({
  type: ActionTypes.EMAIL_STATUS,
  email: status,
});

export const optinStatus = (flag: boolean): ActionOf<'OPTIN_STATUS'> => ({
  type: ActionTypes.OPTIN_STATUS,
  optin: flag,
});

export const verifiedEmail = (flag: boolean): ActionOf<'VERIFIED_EMAIL'> => ({
  type: ActionTypes.VERIFIED_EMAIL,
  email: flag,
});

/**
 * Leaves the tag in place; clearing both filters also takes `updateTag()`, which sets `isFilter`
 * back to true.
 */
export const removeFilter = (val?: unknown): ActionOf<'REMOVE_FILTER'> => ({
  type: ActionTypes.REMOVE_FILTER,
  val,
});

export const updatePageType = (val: PageType): ActionOf<'UPDATE_PAGE_TYPE'> => ({
  type: ActionTypes.UPDATE_PAGE_TYPE,
  val,
});
