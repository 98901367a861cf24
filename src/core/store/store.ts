import { persistStore } from 'redux-persist';
import { createAppStore } from './createAppStore';

/** The one store of the app, created when the app loads and kept for the life of the process. */
export const store = createAppStore();

/** The controller of the store's persistence wrapper, for the persistence gate. */
export const persistor = persistStore(store);
