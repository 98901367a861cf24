import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRawKey, type JsonStorageKey, type RawStorageKey, type StorageKey } from './keys';

// Every request waits for the one issued before it, so a write started during a dispatch
// has landed before any later read of the same key.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * What the storage would not take (a full disk): each key's value (null once removed), kept
 * for this run so that a failed write never decides what a screen reads back.
 */
const unsaved = new Map<StorageKey, string | null>();
let onUnsaved: (() => void) | undefined;
let unsavedTold = false;
let unsavedWaiting = false;

/** The one telling of this run that values could not be stored. */
function tellUnsaved(): void {
  if (unsavedTold) return;
  if (!onUnsaved) {
    unsavedWaiting = true;
    return;
  }
  unsavedTold = true;
  onUnsaved();
}

/** Runs a change of a key's stored text; when the storage refuses it, the text is kept here. */
async function store(key: StorageKey, text: string | null): Promise<void> {
  try {
    if (text === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);
    unsaved.delete(key);
  } catch (error) {
    unsaved.set(key, text);
    tellUnsaved();
    throw error;
  }
}

/** The key's text as this run last wrote it, when the storage did not take it; else stored. */
function currentText(key: StorageKey): Promise<string | null> {
  return unsaved.has(key) ? Promise.resolve(unsaved.get(key) ?? null) : AsyncStorage.getItem(key);
}

function devLog(message: string, key: string, error?: unknown): void {
  if (__DEV__) {
    console.warn(`[storage] ${message} "${key}"`, error instanceof Error ? error.message : '');
  }
}

function parse(key: StorageKey, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    devLog('unreadable JSON under', key, error);
    return null;
  }
}

/**
 * The stored text of a key exactly as kept, whatever its form; null when absent. A read the
 * storage fails counts as absent, so no start-up or screen waits on it for good.
 */
function readText(key: StorageKey): Promise<string | null> {
  return enqueue(() => currentText(key)).catch(error => {
    devLog('read failed for', key, error);
    return null;
  });
}

function read(key: RawStorageKey): Promise<string | null>;
function read(key: JsonStorageKey): Promise<unknown>;
/** A key's value: raw text for raw keys, the parsed value for JSON keys; null when absent. */
function read(key: StorageKey): Promise<unknown> {
  return readText(key).then(text => (isRawKey(key) ? text : parse(key, text)));
}

function write(key: RawStorageKey, value: string): Promise<void>;
function write(key: JsonStorageKey, value: unknown): Promise<void>;
/**
 * Stores a value in its key's form. A failed write is not thrown: the value is kept in memory
 * for this run, and the app is told once (`onUnsavedValues`).
 */
function write(key: StorageKey, value: unknown): Promise<void> {
  const text = isRawKey(key) ? String(value) : JSON.stringify(value);
  return enqueue(() => store(key, text)).catch(error => devLog('write failed for', key, error));
}

function remove(key: StorageKey): Promise<void> {
  return enqueue(() => store(key, null)).catch(error => devLog('remove failed for', key, error));
}

/**
 * Reads a JSON key and writes what `change` makes of its value (null when absent) as one step
 * of the queue, so no other request lands between the two; `undefined` writes nothing.
 */
function update(key: JsonStorageKey, change: (value: unknown) => unknown): Promise<void> {
  return enqueue(async () => {
    const next = change(parse(key, await currentText(key)));
    if (next !== undefined) await store(key, JSON.stringify(next));
  }).catch(error => devLog('update failed for', key, error));
}

/** Resolves once every request issued so far has finished. */
function settled(): Promise<void> {
  return enqueue(() => Promise.resolve());
}

/**
 * Tells `listener` once in this run when the storage first refuses a value (also when that
 * happened before it was set): the app lets the reader know their changes last only this run.
 */
function onUnsavedValues(listener: () => void): void {
  onUnsaved = listener;
  if (unsavedWaiting) tellUnsaved();
}

export const deviceStorage = {
  read,
  readText,
  write,
  update,
  remove,
  settled,
  onUnsavedValues,
};
