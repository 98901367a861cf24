import { deviceStorage } from '../core/storage';

/** The stored user id as the text requests carry; null when none is stored. */
export async function storedUserId(): Promise<string | null> {
  const value = await deviceStorage.read('userId');
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
