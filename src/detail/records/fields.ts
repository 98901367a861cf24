import { fieldsOf, type Fields } from '../../core/records';
/** Small readers for server records: a missing field or a wrong type gives `undefined`. */

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A text or a number, as the server sends ids. */
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** The records of a list, skipping entries that are not records. */
export function recordsOf(value: unknown): Fields[] {
  if (!Array.isArray(value)) return [];
  const records: Fields[] = [];
  for (const entry of value) {
    const fields = fieldsOf(entry);
    if (fields) records.push(fields);
  }
  return records;
}

/** Decodes each record of a list, dropping the ones the decoder refuses. */
export function listOf<T>(value: unknown, decode: (fields: Fields) => T | undefined): T[] {
  const decoded: T[] = [];
  for (const fields of recordsOf(value)) {
    const entry = decode(fields);
    if (entry !== undefined) decoded.push(entry);
  }
  return decoded;
}

export { fieldsOf };
export type { Fields };
