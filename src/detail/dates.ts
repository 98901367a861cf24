import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ta';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

// The forms the server writes its date-times in, each read strictly: in UTC ("Z"), or in
// the reader's own time.
const UTC_FORMATS = ['YYYY-MM-DDTHH:mm:ss.SSS[Z]', 'YYYY-MM-DDTHH:mm:ss[Z]'];
const LOCAL_FORMATS = ['YYYY-MM-DDTHH:mm:ss.SSS', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm:ss'];

/** A server date-time text as a date; undefined when it is missing or in no known form. */
export function parseServerDate(text: string | undefined): Dayjs | undefined {
  if (!text) return undefined;
  for (const format of UTC_FORMATS) {
    const parsed = dayjs.utc(text, format, true);
    if (parsed.isValid()) return parsed.local();
  }
  for (const format of LOCAL_FORMATS) {
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  return undefined;
}

/** "2 hours ago" ("2 மணி நேரம் முன்" in Tamil); empty for a missing or unreadable date. */
export function relativeToNow(text: string | undefined, language: 'en' | 'ta' = 'en'): string {
  return parseServerDate(text)?.locale(language).fromNow() ?? '';
}

/** The "LLL" form ("December 27, 2026 9:00 AM"); empty for a missing or unreadable date. */
export function longDate(text: string | undefined): string {
  return parseServerDate(text)?.format('LLL') ?? '';
}

export function longTime(milliseconds: number): string {
  return dayjs(milliseconds).format('LLL');
}
