/*
 * Checks the storage rule on both sides of its limit, 28 and 29, and with text, unreadable and
 * non-Android versions.
 */
import { needsStorageWritePermission } from './storageRule';

describe('storage-write permission', () => {
  it.each([
    ['android', 23, true],
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    ['android', '28', true],
    ['android', 'unknown', true],
    ['ios', '17.4', false],
    ['web', '', false],
  ] as const)('%s at version %p needs it: %p', (os, version, needed) => {
    expect(needsStorageWritePermission(os, version)).toBe(needed);
  });
});
