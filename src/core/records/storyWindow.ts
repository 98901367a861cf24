import { fieldsOf } from './fields';

/** A time window of a live story or a breaking one: date texts, either may be missing. */
export interface PostWindow {
  readonly start_date?: string;
  readonly end_date?: string;
}

export interface BreakingWindow extends PostWindow {
  readonly type?: number | string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A story's `live` window; undefined when the field is no record. */
export function decodeWindow(value: unknown): PostWindow | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return { start_date: textOf(fields.start_date), end_date: textOf(fields.end_date) };
}

/** A story's `breaking` window with its type (a number or a text); undefined without a record. */
export function decodeBreakingWindow(value: unknown): BreakingWindow | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const { type } = fields;
  return {
    ...decodeWindow(fields),
    type:
      (typeof type === 'number' && Number.isFinite(type)) || typeof type === 'string'
        ? type
        : undefined,
  };
}
