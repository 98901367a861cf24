/*
 * Builds thunks for the `Feed` slice by handing a record to `dispatchAndSettle`. Calling a creator
 * sends nothing by itself: the returned thunk has to be dispatched, and the record then goes out
 * before the promise is awaited. The promise resolves with no value, so results are read from the
 * state.
 */
import { ActionTypes } from '../actionTypes';
import type { StoredPost, StoredRecord } from '../records';
import { dispatchAndSettle } from '../thunk';

// Every feed creator is awaitable: it resolves once its record has been dispatched.

export const getFeed = (list: readonly StoredPost[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_FEED, feed: list });

export const getSearchFeed = (list: readonly StoredPost[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_SEARCH_FEED, feed: list });

export const getCategory = (list: readonly StoredRecord[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_CATEGORY, category: list });

/** Sets the chosen beat ids; the slice also writes them under `Category`. */
export const updateCategory = (list: readonly number[]) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_CATEGORY, category: list });

export const getTweets = (tweets: readonly unknown[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_TWEETS, tweets });

export const getDigest = (val: readonly unknown[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_DIGEST, val });

export const getIds = (id: readonly unknown[]) =>
  dispatchAndSettle({ type: ActionTypes.GET_IDS, id });

/**
 * Sets `isGallery` on the story at `index` in the slice's current list. With two stories,
 * `updateFeed(1, true)` marks the second and index 5 changes nothing.
 */
export const updateFeed = (index: number, state: boolean) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_FEED, current_index: index, state });

/**
 * Works like `updateFeed` but sets `autoplay`. Take the index from the list now in the slice,
 * since a reload may move stories.
 */
export const updateStory = (index: number, state: boolean) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_STORY, current_index: index, state });

export const updatePlay = (isPlay: boolean) =>
  dispatchAndSettle({ type: ActionTypes.UPDATE_PLAY, isPlay });
