import { fieldsOf, type Fields } from '../../core/records';
/** Small readers for server records: a field of the wrong type reads as absent. */

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export { fieldsOf };
export type { Fields };
