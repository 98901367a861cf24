import { appendFileSync } from 'node:fs';
import path from 'node:path';

/** Where the measures of one run are collected for the table. */
export const resultsFile = path.join(__dirname, '.out', 'results.jsonl');

export function record(name: string, value: string | number, note = ''): void {
  appendFileSync(resultsFile, `${JSON.stringify({ name, value, note })}\n`);
}
