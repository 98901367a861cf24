import type { LanguageCode } from '../../core/store';

/** One interface language the server offers. */
export interface LanguageEntry {
  readonly code: LanguageCode;
  readonly name: string;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ta';
}

/**
 * The `LANGUAGE_LIST` reply, in its order; entries in a language the app has no texts for are
 * left out. Null when the reply is not a list.
 */
export function decodeLanguageList(body: unknown): LanguageEntry[] | null {
  if (!Array.isArray(body)) return null;
  const entries: LanguageEntry[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null) continue;
    const { code, name } = item as { code?: unknown; name?: unknown };
    if (isLanguageCode(code)) entries.push({ code, name: typeof name === 'string' ? name : code });
  }
  return entries;
}
