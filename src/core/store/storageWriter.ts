import { isAction, type Middleware } from '@reduxjs/toolkit';
import { ActionTypes, type ActionType } from './actionTypes';
import type { RootState } from './rootReducer';
import { feedStorageWrites } from './slices/feed';
import { languageStorageWrites } from './slices/language';
import { storyStorageWrites } from './slices/story';
import { themeStorageWrites } from './slices/theme';

/** The device-storage writes a slice makes, by the action that changes it. */
export type StorageWrites<S> = Partial<Record<ActionType, (state: S) => Promise<void>>>;

type SliceWriter = (type: ActionType, state: RootState) => Promise<void> | undefined;

function sliceWriter<K extends keyof RootState>(
  slice: K,
  writes: StorageWrites<RootState[K]>,
): SliceWriter {
  return (type, state) => writes[type]?.(state[slice]);
}

const sliceWriters: readonly SliceWriter[] = [
  sliceWriter('Feed', feedStorageWrites),
  sliceWriter('Story', storyStorageWrites),
  sliceWriter('Language', languageStorageWrites),
  sliceWriter('Theme', themeStorageWrites),
];

const knownTypes = new Set<string>(Object.values(ActionTypes));

function isActionType(type: string): type is ActionType {
  return knownTypes.has(type);
}

/**
 * Issues a slice's storage write as soon as the slice has its new value, before the dispatch
 * returns, so that any storage request the caller makes afterwards is queued behind it. The
 * write is not awaited; the storage layer logs a failure in development.
 */
export const storageWriter: Middleware<object, RootState> = api => next => action => {
  const result = next(action);
  if (isAction(action) && isActionType(action.type)) {
    const state = api.getState();
    for (const write of sliceWriters) void write(action.type, state);
  }
  return result;
};
