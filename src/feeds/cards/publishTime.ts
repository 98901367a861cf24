import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// The forms the server writes its dates in; Hermes rejects some that a bare parse would take.
const SERVER_DATE_FORMATS = [
  'YYYY-MM-DDTHH:mm:ss.SSSZ',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DD HH:mm:ss',
];

/** A server date text as a date, or undefined when it reads as none of the server's forms. */
export function parseServerDate(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text, SERVER_DATE_FORMATS);
  return date.isValid() ? date : undefined;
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
