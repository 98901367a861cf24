/*
 * Types the records that pass through the store by joining an action type's literal string to its
 * payload fields. `Act` builds one record shape, the slice unions gather those shapes, and
 * `AppAction` joins the unions. `ActionOf` goes the other way and extracts one record by its
 * `type`, which is how most creators state what they return. The code is types only and leaves
 * nothing at run time. A new action type needs a record in one of these unions before `ActionOf`
 * will accept its name.
 */
import type { ActionTypes as T } from './actionTypes';
import type {
  CardViewType,
  Handler,
  InsightLikeMark,
  LanguageCode,
  NoticeType,
  PageType,
  ReadLaterStory,
  SectionId,
  StoredPost,
  StoredRecord,
  ThemeMode,
} from './records';

/** The record an action type carries: its `type` and payload fields. */
type Act<K extends keyof typeof T, Payload = unknown> = { readonly type: (typeof T)[K] } & Payload;

/**
 * The entries are `unknown`, so a reader must check their shape before using them.
 */
export type ActivityAction = Act<'ACTIVITY_LIST_UPDATE', { activities: readonly unknown[] }>;

/**
 * Login and update carry the same three fields and differ only in `type`: an update leaves
 * `isLoggedIn` as it was. The id may be a number or its digits as text, so compare ids only after
 * bringing them to one form.
 */
export type AuthAction =
  | Act<'AUTH_LOGIN', { name: string; email: string; photo: string }>
  | Act<'AUTH_LOGOUT'>
  | Act<'AUTH_UPDATE_USER', { name: string; email: string; photo: string }>
  | Act<'AUTH_SAVE_USER', { user: unknown }>
  | Act<'AUTH_USER_ID', { id: string | number }>
  | Act<'AUTH_USER_NAME', { name: string }>;

export type NetworkAction = Act<
  'NETWORK_CONNECTION_STATUS',
  { connectionType: string; connectionEffectiveType: string; isConnected: boolean }
>;

/**
 * `email` is a boolean flag in all three records that have it, not an address. Optional fields may
 * be absent or undefined, and some reducers give that a meaning: `UPDATE_TAGS` without a name
 * clears the tag.
 */
export type CardAction =
  | Act<'SHOW_VIEW', { view?: unknown }>
  | Act<'UPDATE_VIEW', { view?: unknown }>
  | Act<'UPDATE_PAGE', { page: string }>
  | Act<'UPDATE_FILTER', { id: string | number; category?: string }>
  | Act<'REMOVE_FILTER', { val?: unknown }>
  | Act<'UPDATE_SELECT_CATEGORY', { category: string }>
  | Act<'SEND_EMAIL', { email: boolean }>
  | Act<'EMAIL_STATUS', { email: boolean }>
  | Act<'OPTIN_STATUS', { optin: boolean }>
  | Act<'VERIFIED_EMAIL', { email: boolean }>
  | Act<'UPDATE_PAGE_TYPE', { val: PageType }>
  | Act<'UPDATE_TAGS', { name?: string }>
  | Act<'ADD_TAGS', { tags?: readonly StoredRecord[] }>;

/**
 * `UPDATE_FEED` and `UPDATE_STORY` have the same shape but set different flags on the story at
 * `current_index`: `isGallery` for the first, `autoplay` for the second. The field name `category`
 * also covers two things, chosen ids in `UPDATE_CATEGORY` and whole records in `GET_CATEGORY`.
 */
export type FeedAction =
  | Act<'GET_FEED', { feed: readonly StoredPost[] }>
  | Act<'GET_IDS', { id: readonly unknown[] }>
  | Act<'GET_DIGEST', { val: readonly unknown[] }>
  | Act<'GET_SEARCH_FEED', { feed: readonly StoredPost[] }>
  | Act<'GET_TWEETS', { tweets: readonly unknown[] }>
  | Act<'UPDATE_FEED', { current_index: number; state: boolean }>
  | Act<'UPDATE_PLAY', { isPlay: boolean }>
  | Act<'UPDATE_CATEGORY', { category: readonly number[] }>
  | Act<'UPDATE_STORY', { current_index: number; state: boolean }>
  | Act<'GET_CATEGORY', { category: readonly StoredRecord[] }>;

/**
 * Adding needs a `ReadLaterStory`, which `addStory` makes by stamping the time on a copy; deleting
 * takes a plain post.
 */
export type StoryAction =
  | Act<'ADD_STORY', { item: ReadLaterStory }>
  | Act<'DELETE_STORY', { item: StoredPost }>
  /** `item` is the list as parsed from storage, whatever it holds. */
  | Act<'GET_STORY', { item?: unknown }>;

/**
 * Only `UPDATE_LANGUAGE` is held to a known `LanguageCode`; the other three accept any value.
 */
export type LanguageAction =
  | Act<'UPDATE_LANGUAGE', { lng: LanguageCode }>
  | Act<'SELECT_LANGUAGE', { val?: unknown }>
  | Act<'GET_LANGUAGE', { item?: unknown }>
  | Act<'CHANGE_LANGUAGE', { val?: unknown }>;

/**
 * Add and delete carry the whole list after the change, not the single post that was added or
 * removed.
 */
export type BookmarkAction =
  | Act<'ADD_BOOKMARK', { item: readonly StoredPost[] }>
  | Act<'DELETE_BOOKMARK', { item: readonly StoredPost[] }>
  /** `item` is the list as parsed from storage, whatever it holds. */
  | Act<'GET_BOOKMARK', { item?: unknown }>
  | Act<'UPDATE_BOOKMARK', { item?: unknown }>
  | Act<'GET_CARD_TYPE'>;

/**
 * Handlers are functions, which the store's serializable check would report. `createAppStore`
 * exempts them by path, both on the action (`onOk`, `onCancel`) and in the Support state, so a
 * handler under a new field name needs its paths added there. `title` is a `NoticeType` on the
 * error record but free text on the others.
 */
export type SupportAction =
  | Act<'SUPPORT_LOADING_SHOW'>
  | Act<'SUPPORT_LOADING_HIDE'>
  | Act<'SUPPORT_ERROR_SHOW', { message: string; title?: NoticeType; onOk: Handler }>
  | Act<'SUPPORT_ERROR_HIDE'>
  | Act<'SUPPORT_SUCCESS_SHOW', { title?: string; message: string }>
  | Act<'SUPPORT_SUCCESS_HIDE'>
  | Act<
      'SUPPORT_CONFIRM_SHOW',
      { title?: string; message: string; onOk: Handler; onCancel: Handler }
    >
  | Act<'SUPPORT_CONFIRM_HIDE'>
  | Act<'SUPPORT_CLEAR_VALUES'>;

/**
 * All four records use `item`, so its type is known only after narrowing on `type`: section ids,
 * strings or a boolean.
 */
export type SubscribeAction =
  | Act<'SUBSCRIBE', { item: readonly SectionId[] }>
  | Act<'POST_SUBSCRIBE', { item: readonly string[] }>
  | Act<'POLL_SELECT', { item: readonly string[] }>
  | Act<'SHOW_NAME', { item: boolean }>;

export type MiniStoryAction = Act<'MINI_STORY_LIST', { MiniStory: readonly unknown[] }>;

/**
 * `count` is a plain number for likes and comments but a list of records for `POST_INSIGHT_COUNT`.
 */
export type LikesAction =
  | Act<'POST_LIKE', { count: number }>
  | Act<'POST_COMMENT', { count: number }>
  | Act<'POST_INSIGHT_COUNT', { count: readonly StoredRecord[] }>
  | Act<'ANONYMOUS_LIKE', { val: readonly unknown[] }>
  | Act<'ANONYMOUS_UNLIKE', { val: readonly unknown[] }>
  | Act<'INSIGHT_LIKED', { insightId: string; mark: InsightLikeMark }>;

/**
 * The two mode records name their payload differently: `mode` for `UPDATE_MODE`, `item` for
 * `GET_DISPLAY_MODE`.
 */
export type ThemeAction =
  | Act<'UPDATE_CARD_VIEW', { val: CardViewType }>
  | Act<'GET_CARD_VIEW', { val: CardViewType }>
  | Act<'UPDATE_MODE', { mode: ThemeMode }>
  | Act<'GET_DISPLAY_MODE', { item: ThemeMode }>;

export type TooltipsAction = Act<'UPDATE_TOOLTIP', { val: number }>;

/** Every action record the store takes. */
export type AppAction =
  | ActivityAction
  | AuthAction
  | NetworkAction
  | CardAction
  | FeedAction
  | StoryAction
  | LanguageAction
  | BookmarkAction
  | SupportAction
  | SubscribeAction
  | MiniStoryAction
  | LikesAction
  | ThemeAction
  | TooltipsAction;

/** The record of one action type, as its creator makes it. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
