import type {
  PermissionAnswer,
  PermissionRationale,
  StoragePermission,
} from '../../platform/permissions';

/** Where a download records that the reader granted the storage permission in this run. */
export interface PermissionRecord {
  set(change: { readonly permission: true }): void;
}

/**
 * Asks the reader for the storage permission. Once granted it is recorded and `download` runs
 * again; a refusal goes to `refused`; a request that failed changes nothing.
 */
export async function askStoragePermission(
  storagePermission: StoragePermission,
  rationale: PermissionRationale | undefined,
  record: PermissionRecord,
  download: () => Promise<void>,
  refused: () => void,
): Promise<void> {
  let answer: PermissionAnswer;
  try {
    answer = await storagePermission.request(rationale);
  } catch {
    return;
  }
  if (answer === 'granted') {
    record.set({ permission: true });
    await download();
  } else {
    refused();
  }
}
