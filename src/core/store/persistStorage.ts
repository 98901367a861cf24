import type { Storage } from 'redux-persist';
import { deviceStorage } from '../storage';

/** The one storage key the persistence wrapper uses: its prefix and the key "root". */
export const PERSIST_KEY = 'persist:root';

/** How long the persistence gate waits for storage before it opens anyway. */
export const RESTORE_TIMEOUT_MS = 5000;

function unknownKey(key: string): Promise<never> {
  return Promise.reject(new Error(`unexpected persistence key "${key}"`));
}

// Our own time limit, cleared as soon as storage answers, in place of the wrapper's, which
// stays armed for the full time and keeps the process (and every test run) waiting.
function withinRestoreTime<T>(request: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      if (__DEV__) console.warn('[store] storage did not answer the restore in time');
      reject(new Error('restoring the store timed out'));
    }, RESTORE_TIMEOUT_MS);
    request.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The persistence wrapper's storage: device storage, through its ordered queue. */
export const persistStorage: Storage = {
  getItem(key: string): Promise<string | null> {
    if (key !== PERSIST_KEY) return unknownKey(key);
    return withinRestoreTime(deviceStorage.readText(PERSIST_KEY));
  },
  setItem(key: string, value: string): Promise<void> {
    if (key !== PERSIST_KEY) return unknownKey(key);
    return deviceStorage.write(PERSIST_KEY, value);
  },
  removeItem(key: string): Promise<void> {
    if (key !== PERSIST_KEY) return unknownKey(key);
    return deviceStorage.remove(PERSIST_KEY);
  },
};
