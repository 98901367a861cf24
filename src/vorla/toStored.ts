import type { StoredRecord } from '../core/store';

/** A decoded record as route parameters and shell callbacks carry records: a plain copy. */
export function toStored(record: object): StoredRecord {
  return Object.fromEntries(Object.entries(record));
}
