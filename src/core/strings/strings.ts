import { deviceLocale } from '../../platform/locale';
import { en, type StringKey } from './en';
import type { Table } from './languageTable';
import { languageTables } from './languageTables';

const tables: Record<string, Table> = { en, ...languageTables.bundled };
const fetches = new Map<string, Promise<boolean>>();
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

function unfetched(codes: readonly string[]): string[] {
  return codes.filter(language => !tables[language] && languageTables.fetched[language]);
}

// One fetch per table, shared by every ask while it runs; after a failure the next ask tries again.
function fetchTable(language: string): Promise<boolean> {
  let fetching = fetches.get(language);
  if (!fetching) {
    fetching = languageTables.fetched[language]().then(
      table => {
        tables[language] = table;
        return true;
      },
      () => {
        fetches.delete(language);
        return false;
      },
    );
    fetches.set(language, fetching);
  }
  return fetching;
}

/** Whether every table `code` reads is there, so that it draws in its own language at once. */
export function stringsLoaded(code: string): boolean {
  return unfetched(languagesFor(code)).length === 0;
}

/**
 * Fetches the tables `code` reads (without a code: those of the current language). Resolves true
 * once they are all there, false when one could not be fetched; never rejects.
 */
export async function loadStrings(code?: string): Promise<boolean> {
  const missing = unfetched(code === undefined ? languages : languagesFor(code));
  const fetched = await Promise.all(missing.map(fetchTable));
  return fetched.every(Boolean);
}

/**
 * Makes `code` the current language ("en", "ta"); a code without a table shows English. A table
 * still to be fetched is asked for: until it is there its keys show their English texts.
 */
export function langSet(code: string): void {
  languages = languagesFor(code);
  if (!stringsLoaded(code)) void loadStrings(code);
}

let lastSwitch = 0;

/**
 * Switches to `code` and runs `then` (the caller's store and storage steps) once its tables are
 * there: at once when they are, after the fetch when not, so a screen never draws the new
 * language's keys in English first. A later switch supersedes one still fetching. Resolves false
 * when the tables could not be fetched: nothing switched.
 */
export function switchLanguage(code: string, then: () => void = () => {}): Promise<boolean> {
  lastSwitch += 1;
  const ask = lastSwitch;
  const apply = () => {
    langSet(code);
    then();
  };
  if (stringsLoaded(code)) {
    apply();
    return Promise.resolve(true);
  }
  return loadStrings(code).then(loaded => {
    if (loaded && ask === lastSwitch) apply();
    return loaded;
  });
}
