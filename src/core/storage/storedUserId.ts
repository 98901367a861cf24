import { deviceStorage } from './deviceStorage';

/** A stored user id as it was kept (a whole number, or its digits as text); else undefined. */
export function decodeUserId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** A user id as the digits requests carry; null when absent or unreadable. */
export function userIdText(value: unknown): string | null {
  const id = decodeUserId(value);
  return id === undefined ? null : String(id);
}

/** The registered reader's stored user id as digits; null when none is stored or it is malformed. */
export async function storedUserId(): Promise<string | null> {
  return userIdText(await deviceStorage.read('userId'));
}
