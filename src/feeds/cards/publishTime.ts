import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
// The badges and the story cards read server dates the one way.
import { parseServerDate as parseServerTime } from '../badges';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** A server date text as a date, or undefined when it reads as none of the server's forms. */
export function parseServerDate(text: string | undefined): dayjs.Dayjs | undefined {
  const time = parseServerTime(text);
  return time === undefined ? undefined : dayjs(time);
}

/** "2 hours ago" on screen; the long form "December 28, 2026 8:15 AM" on a captured card. */
export function publishTimeText(text: string | undefined, long: boolean): string {
  const date = parseServerDate(text);
  if (!date) return '';
  return long ? date.format('LLL') : date.fromNow();
}

/** The long form of a moment, "December 28, 2026 8:15 AM". */
export function longDateText(time: number): string {
  return dayjs(time).format('LLL');
}
