/*
 * Applies the shared storage rule to the running platform and, when asked, turns Android's
 * permission result into one of three answers.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { needsStorageWritePermission } from './storageRule';
import type { PermissionAnswer, StoragePermission } from './types';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './types';
export { needsStorageWritePermission, SCOPED_STORAGE_API_LEVEL } from './storageRule';

/**
 * A result that matches neither constant counts as 'denied'.
 */
function answerOf(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export const storagePermission: StoragePermission = {
  isNeeded: () => needsStorageWritePermission(Platform.OS, Platform.Version),
  // The button label is added here because the rationale type carries only title and message.
  request: async rationale =>
    answerOf(
      await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale && { ...rationale, buttonPositive: 'OK' },
      ),
    ),
};
