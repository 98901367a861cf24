import { deviceLocale } from '../../platform/locale';
import { en, type StringKey } from './en';
import { ta } from './ta';

type Table = Readonly<Record<string, unknown>>;

const tables: Readonly<Record<string, Table>> = { en, ta };
const defaultLanguage = 'en';

function placeholderFor(key: string): string {
  return `[missing "${key}" translation]`;
}

/**
 * The tables to read, in order: the code itself, its language without the region
 * ("ta-IN" gives "ta", "zh-Hant-TW" gives "zh-Hant" then "zh"), then English.
 */
function languagesFor(code: string): string[] {
  const codes = [code, defaultLanguage].filter(Boolean).flatMap(entry => {
    const parts = entry.split('-');
    return [entry, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
  });
  return [...new Set(codes)];
}

let languages = languagesFor(deviceLocale.preferredLanguages()[0] ?? defaultLanguage);

// A step past a missing or empty entry stays on it: a key reaching below a text reads as missing.
function entryIn(table: Table | undefined, path: readonly string[]): unknown {
  return path.reduce<unknown>((entry, name) => (entry ? (entry as Table)[name] : entry), table);
}

/** The text of a dotted key in the current language; never fails. */
export function strings(key: StringKey): string {
  const path = key.split('.');
  for (const language of languages) {
    const entry = entryIn(tables[language], path);
    if (entry === null || entry === undefined) continue;
    // A group name, or anything else that is not one text, reads as missing.
    return typeof entry === 'string' ? entry : placeholderFor(key);
  }
  return placeholderFor(key);
}

/** Makes `code` the current language ("en", "ta"); a code without a table shows English. */
export function langSet(code: string): void {
  languages = languagesFor(code);
}
