import type { StoredRecord } from '../../core/store';
import { parseServerDate } from '../../core/dates';
import { isFields } from '../../core/records';

/** A live or breaking window as a story carries it; fields of any type may be missing. */
export type DateWindow = StoredRecord & {
  readonly start_date?: unknown;
  readonly end_date?: unknown;
};

export function asWindow(value: unknown): DateWindow | undefined {
  return isFields(value) ? (value as DateWindow) : undefined;
}

/**
 * Whether `now`, taken to the whole second, lies strictly inside the window. A bound that
 * cannot be parsed fails the test.
 */
export function isInWindow(window: DateWindow | undefined, now: number = Date.now()): boolean {
  if (!window) return false;
  const start = parseServerDate(window.start_date)?.valueOf();
  const end = parseServerDate(window.end_date)?.valueOf();
  if (start === undefined || end === undefined) return false;
  const second = Math.floor(now / 1000) * 1000;
  return start < second && second < end;
}

/** Whether a story's breaking record asks for a badge on the cards: any `type` but 1. */
export function showsBreakingOnCards(item: StoredRecord): boolean {
  const breaking = asWindow(item.breaking);
  return !!breaking && Number(breaking.type) !== 1;
}
