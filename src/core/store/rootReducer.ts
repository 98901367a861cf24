/*
 * Joins the slice reducers into the single reducer of the store. Each action is offered to all of
 * the slices, and each slice sees only its own part of the state, so a slice cannot read or change
 * another. Slices that ignore an action return their state as it is, and when all do, the root
 * object stays the same too.
 */
import { combineReducers, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';
import type { AppAction } from './actions';
import { activityReducer, type ActivityState } from './slices/activity';
import { authReducer, type AuthState } from './slices/auth';
import { bookmarkReducer, type BookmarkState } from './slices/bookmark';
import { cardReducer, type CardState } from './slices/card';
import { feedReducer, type FeedState } from './slices/feed';
import { languageReducer, type LanguageState } from './slices/language';
import { likesReducer, type LikesState } from './slices/likes';
import { miniStoryReducer, type MiniStoryState } from './slices/miniStory';
import { networkReducer, type NetworkState } from './slices/network';
import { storyReducer, type StoryState } from './slices/story';
import { subscribeReducer, type SubscribeState } from './slices/subscribe';
import { supportReducer, type SupportState } from './slices/support';
import { themeReducer, type ThemeState } from './slices/theme';
import { tooltipsReducer, type TooltipsState } from './slices/tooltips';

/** The fourteen slices of the store, in their order. */
export interface RootState {
  readonly Auth: AuthState;
  readonly Activity: ActivityState;
  readonly Network: NetworkState;
  readonly Card: CardState;
  readonly Feed: FeedState;
  readonly Likes: LikesState;
  readonly Story: StoryState;
  readonly Bookmark: BookmarkState;
  readonly Language: LanguageState;
  readonly Support: SupportState;
  readonly Tooltips: TooltipsState;
  readonly Subscribe: SubscribeState;
  readonly Theme: ThemeState;
  readonly MiniStory: MiniStoryState;
}

/**
 * The mapped type requires a reducer of the matching state type for each key of `RootState`. The
 * keys become the names in the state, and their order here is the order of the state's keys.
 */
const slices: ReducersMapObject<RootState, AppAction> = {
  Auth: authReducer,
  Activity: activityReducer,
  Network: networkReducer,
  Card: cardReducer,
  Feed: feedReducer,
  Likes: likesReducer,
  Story: storyReducer,
  Bookmark: bookmarkReducer,
  Language: languageReducer,
  Support: supportReducer,
  Tooltips: tooltipsReducer,
  Subscribe: subscribeReducer,
  Theme: themeReducer,
  MiniStory: miniStoryReducer,
};

/**
 * Built once, when the module loads. A slice reducer must never return undefined, because
 * `combineReducers` throws on it.
 */
const combined = combineReducers(slices);

/**
 * Gives the combined reducer the plain `RootState` type for callers; an undefined state passes
 * through and yields the start values.
 */
export const rootReducer: Reducer<RootState, AppAction> = (state, action) =>
  combined(state, action);
