export { deviceStorage } from './deviceStorage';
export { storageKeys, isRawKey } from './keys';
export type { StorageKey, RawStorageKey, JsonStorageKey } from './keys';
export { decodeUserId, storedUserId, userIdText } from './storedUserId';
