import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { parseServerDate } from './serverDate';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** "2 hours ago"; empty for a missing or unreadable date. */
export function relativeToNow(text: string | undefined): string {
  return parseServerDate(text)?.fromNow() ?? '';
}

/** The "LLL" form ("December 27, 2026 9:00 AM"); empty for a missing or unreadable date. */
export function longDate(text: string | undefined): string {
  return parseServerDate(text)?.format('LLL') ?? '';
}

/** The "LLL" form of a moment (milliseconds since the epoch). */
export function longTime(milliseconds: number): string {
  return dayjs(milliseconds).format('LLL');
}
