import type { LanguageCode, PageType } from '../core/store';

// Values read back from device storage come from earlier runs and other versions of the app:
// each reader takes only the form it expects and treats anything else as absent.

export function asLanguageCode(value: unknown): LanguageCode | undefined {
  return value === 'en' || value === 'ta' ? value : undefined;
}

export function asPageType(value: unknown): PageType | undefined {
  return value === 'card' || value === 'feed' ? value : undefined;
}

/** The stored user id as it was kept (a number, or its digits as text); else undefined. */
export function asUserId(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

/** The user id as its text of digits, as requests send it; null when absent or unreadable. */
export function userIdText(value: unknown): string | null {
  const id = asUserId(value);
  return id === undefined ? null : String(id);
}

/** The part of a post key after its underscore: "p_12" gives "12". */
export function postNumberText(postKey: string): string {
  return postKey.slice(postKey.indexOf('_') + 1);
}
