import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import { persistStorage } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';
import { storageWriter } from './storageWriter';

// Slice names are capitalised, so "auth" keeps nothing: every launch starts from the initial
// values, and what must outlive a run is written to device storage by hand.
const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistStorage,
  whitelist: ['auth'],
  // persistStorage keeps its own time limit; the wrapper's would outlive the restore.
  timeout: 0,
};

/**
 * Builds the app's store. The app makes one at start-up; tests make a fresh one each, without
 * starting the persistence controller.
 */
export function createAppStore() {
  // Built apart from the call: inline, it leaves the store's state type to inference, which fails.
  const reducer = persistReducer(persistConfig, rootReducer);
  return configureStore({
    reducer,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The notice and confirmation handlers live in the Support slice.
          ignoredActionPaths: ['onOk', 'onCancel'],
          ignoredPaths: ['Support.error.onOk', 'Support.confirm.onOk', 'Support.confirm.onCancel'],
        },
      }).concat(storageWriter),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
