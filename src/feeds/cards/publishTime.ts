import { longDate, longTime, parseServerDate, relativeToNow } from '../../core/dates';

export { parseServerDate };

/** "2 hours ago" on screen; the long form "December 28, 2026 8:15 AM" on a captured card. */
export function publishTimeText(text: string | undefined, long: boolean): string {
  return long ? longDate(text) : relativeToNow(text);
}

/** The long form of a moment, "December 28, 2026 8:15 AM". */
export const longDateText = longTime;
