/** Action types, grouped by the slice they belong to. Each value is its own name. */

export const activityActionTypes = {
  ACTIVITY_LIST_UPDATE: 'ACTIVITY_LIST_UPDATE',
} as const;

/**
 * `as const` here and on the other groups keeps each value a literal type such as 'AUTH_LOGIN'
 * rather than `string`. The action records are told apart by those literals; widened to `string`,
 * `ActionOf` could no longer pick out a single record.
 */
export const authActionTypes = {
  AUTH_LOGIN: 'AUTH_LOGIN',
  AUTH_LOGOUT: 'AUTH_LOGOUT',
  AUTH_UPDATE_USER: 'AUTH_UPDATE_USER',
  AUTH_SAVE_USER: 'AUTH_SAVE_USER',
  AUTH_USER_ID: 'AUTH_USER_ID',
  AUTH_USER_NAME: 'AUTH_USER_NAME',
} as const;

export const networkActionTypes = {
  NETWORK_CONNECTION_STATUS: 'NETWORK_CONNECTION_STATUS',
} as const;

/**
 * These names carry no slice prefix, so they must not clash with another group's. `ActionTypes`
 * spreads the groups in turn, and a repeated key would quietly collapse into one entry, leaving
 * two slices answering the same type.
 */
export const cardActionTypes = {
  SHOW_VIEW: 'SHOW_VIEW',
  UPDATE_VIEW: 'UPDATE_VIEW',
  UPDATE_PAGE: 'UPDATE_PAGE',
  UPDATE_FILTER: 'UPDATE_FILTER',
  REMOVE_FILTER: 'REMOVE_FILTER',
  UPDATE_SELECT_CATEGORY: 'UPDATE_SELECT_CATEGORY',
  SEND_EMAIL: 'SEND_EMAIL',
  EMAIL_STATUS: 'EMAIL_STATUS',
  OPTIN_STATUS: 'OPTIN_STATUS',
  VERIFIED_EMAIL: 'VERIFIED_EMAIL',
  UPDATE_PAGE_TYPE: 'UPDATE_PAGE_TYPE',
  UPDATE_TAGS: 'UPDATE_TAGS',
  ADD_TAGS: 'ADD_TAGS',
} as const;

/**
 * `UPDATE_STORY` belongs here and not with the story types: it flags an entry of the feed's own
 * `stories`. `UPDATE_CATEGORY` sets the chosen ids, while `UPDATE_SELECT_CATEGORY` is a separate
 * card type.
 */
export const feedActionTypes = {
  GET_FEED: 'GET_FEED',
  GET_IDS: 'GET_IDS',
  GET_DIGEST: 'GET_DIGEST',
  GET_SEARCH_FEED: 'GET_SEARCH_FEED',
  GET_TWEETS: 'GET_TWEETS',
  UPDATE_FEED: 'UPDATE_FEED',
  UPDATE_PLAY: 'UPDATE_PLAY',
  UPDATE_CATEGORY: 'UPDATE_CATEGORY',
  UPDATE_STORY: 'UPDATE_STORY',
  GET_CATEGORY: 'GET_CATEGORY',
} as const;

export const storyActionTypes = {
  ADD_STORY: 'ADD_STORY',
  DELETE_STORY: 'DELETE_STORY',
  GET_STORY: 'GET_STORY',
} as const;

export const languageActionTypes = {
  UPDATE_LANGUAGE: 'UPDATE_LANGUAGE',
  SELECT_LANGUAGE: 'SELECT_LANGUAGE',
  GET_LANGUAGE: 'GET_LANGUAGE',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
} as const;

/**
 * `GET_CARD_TYPE` is not what the `getCardType` creator sends; that one dispatches `GET_CARD_VIEW`
 * from the theme group.
 */
export const bookmarkActionTypes = {
  ADD_BOOKMARK: 'ADD_BOOKMARK',
  DELETE_BOOKMARK: 'DELETE_BOOKMARK',
  GET_BOOKMARK: 'GET_BOOKMARK',
  UPDATE_BOOKMARK: 'UPDATE_BOOKMARK',
  GET_CARD_TYPE: 'GET_CARD_TYPE',
} as const;

/**
 * Loading, error, success and confirm come as show and hide pairs; `SUPPORT_CLEAR_VALUES` stands
 * alone.
 */
export const supportActionTypes = {
  SUPPORT_LOADING_SHOW: 'SUPPORT_LOADING_SHOW',
  SUPPORT_LOADING_HIDE: 'SUPPORT_LOADING_HIDE',
  SUPPORT_ERROR_SHOW: 'SUPPORT_ERROR_SHOW',
  SUPPORT_ERROR_HIDE: 'SUPPORT_ERROR_HIDE',
  SUPPORT_SUCCESS_SHOW: 'SUPPORT_SUCCESS_SHOW',
  SUPPORT_SUCCESS_HIDE: 'SUPPORT_SUCCESS_HIDE',
  SUPPORT_CONFIRM_SHOW: 'SUPPORT_CONFIRM_SHOW',
  SUPPORT_CONFIRM_HIDE: 'SUPPORT_CONFIRM_HIDE',
  SUPPORT_CLEAR_VALUES: 'SUPPORT_CLEAR_VALUES',
} as const;

export const subscribeActionTypes = {
  SUBSCRIBE: 'SUBSCRIBE',
  POST_SUBSCRIBE: 'POST_SUBSCRIBE',
  POLL_SELECT: 'POLL_SELECT',
  SHOW_NAME: 'SHOW_NAME',
} as const;

export const miniStoryActionTypes = {
  MINI_STORY_LIST: 'MINI_STORY_LIST',
} as const;

export const likesActionTypes = {
  POST_LIKE: 'POST_LIKE',
  POST_COMMENT: 'POST_COMMENT',
  POST_INSIGHT_COUNT: 'POST_INSIGHT_COUNT',
  ANONYMOUS_LIKE: 'ANONYMOUS_LIKE',
  ANONYMOUS_UNLIKE: 'ANONYMOUS_UNLIKE',
  INSIGHT_LIKED: 'INSIGHT_LIKED',
} as const;

export const themeActionTypes = {
  UPDATE_CARD_VIEW: 'UPDATE_CARD_VIEW',
  GET_CARD_VIEW: 'GET_CARD_VIEW',
  UPDATE_MODE: 'UPDATE_MODE',
  GET_DISPLAY_MODE: 'GET_DISPLAY_MODE',
} as const;

export const tooltipsActionTypes = {
  UPDATE_TOOLTIP: 'UPDATE_TOOLTIP',
} as const;

/** Every action type of the store, offered from one place. */
export const ActionTypes = {
  ...activityActionTypes,
  ...authActionTypes,
  ...networkActionTypes,
  ...cardActionTypes,
  ...feedActionTypes,
  ...storyActionTypes,
  ...languageActionTypes,
  ...bookmarkActionTypes,
  ...supportActionTypes,
  ...subscribeActionTypes,
  ...miniStoryActionTypes,
  ...likesActionTypes,
  ...themeActionTypes,
  ...tooltipsActionTypes,
} as const;

/**
 * The union of the 68 literal values, derived from the table, so a type added to a spread group
 * joins it without an edit here.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
