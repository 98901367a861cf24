import { readFileSync } from 'node:fs';
import path from 'node:path';

const dataDir = path.join(__dirname, 'data');

/** Reads one sample-data file of demo-api/data, once per call site (callers keep it). */
export function loadSample<T>(fileName: string): T {
  return JSON.parse(readFileSync(path.join(dataDir, fileName), 'utf8')) as T;
}

/** The records of a per-language sample table; a code it has no entry of gets the English ones. */
export function byLanguage<T>(table: Record<string, T>, code: string | null): T {
  return code !== null && Object.hasOwn(table, code) ? table[code] : table.en;
}
