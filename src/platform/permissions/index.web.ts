/*
 * Answers with constants in the browser: no permission is needed, and a request resolves to
 * 'granted' without a prompt.
 */
import type { StoragePermission } from './types';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './types';
export { needsStorageWritePermission, SCOPED_STORAGE_API_LEVEL } from './storageRule';

// Downloads in the browser need no permission.
export const storagePermission: StoragePermission = {
  isNeeded: () => false,
  request: async () => 'granted',
};
