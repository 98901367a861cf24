/** From Android 10 (API level 29) on, saving to the photo library needs no storage permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether saving a picture on this platform and version needs the storage-write permission. */
export function needsStorageWritePermission(os: string, version: string | number): boolean {
  if (os !== 'android') return false;
  const apiLevel = typeof version === 'number' ? version : Number.parseInt(version, 10);
  // An unreadable level is taken as old, where asking does no harm.
  return !(apiLevel >= SCOPED_STORAGE_API_LEVEL);
}
