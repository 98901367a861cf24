import { deviceStorage } from '../../core/storage';

/** The registered reader's stored user id as digits; null when none is stored or it is malformed. */
export async function storedUserIdText(): Promise<string | null> {
  const value = await deviceStorage.read('userId');
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
