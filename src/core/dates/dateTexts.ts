import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ta';
import { parseServerDate } from './serverDate';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** "2 hours ago" ("2 மணி நேரம் முன்" in Tamil); empty for a missing or unreadable date. */
export function relativeToNow(text: string | undefined, language: 'en' | 'ta' = 'en'): string {
  return parseServerDate(text)?.locale(language).fromNow() ?? '';
}

/** The "LLL" form ("December 27, 2026 9:00 AM"); empty for a missing or unreadable date. */
export function longDate(text: string | undefined): string {
  return parseServerDate(text)?.format('LLL') ?? '';
}

/** The "LLL" form of a moment (milliseconds since the epoch). */
export function longTime(milliseconds: number): string {
  return dayjs(milliseconds).format('LLL');
}
