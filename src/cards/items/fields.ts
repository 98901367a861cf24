import { fieldsOf as asRecord, type Fields as RawRecord } from '../../core/records';
/** A record from the server, read field by field; nothing about its shape is trusted. */

/** An id as the server sends it: a number, or its digits as text. */
export type ItemId = string | number;

/** A text field; a number is taken as its digits, anything else as absent. */
export function readText(record: RawRecord, field: string): string | undefined {
  const value = record[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number field; digits sent as text count, anything else is absent. */
export function readNumber(record: RawRecord, field: string): number | undefined {
  const value = record[field];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function readBoolean(record: RawRecord, field: string): boolean | undefined {
  const value = record[field];
  return typeof value === 'boolean' ? value : undefined;
}

export function readId(record: RawRecord, field: string): ItemId | undefined {
  const value = record[field];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A list field decoded entry by entry; entries the decoder refuses are dropped. */
export function readList<T>(
  record: RawRecord,
  field: string,
  decode: (entry: unknown) => T | undefined,
): T[] {
  return decodeList(record[field], decode);
}

export function decodeList<T>(value: unknown, decode: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const decoded: T[] = [];
  for (const entry of value) {
    const item = decode(entry);
    if (item !== undefined) decoded.push(item);
  }
  return decoded;
}

export { asRecord };
export type { RawRecord };
