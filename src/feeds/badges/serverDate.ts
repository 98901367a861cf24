import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The forms without a zone in which the server writes a date and time, read as local time.
 * They are parsed by format, strictly: the platforms' own date parsers disagree on forms such
 * as "2026-03-05 14:05:00".
 */
export const SERVER_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss'] as const;

// The one form every platform's parser reads alike: ISO 8601 with its zone.
const ISO_WITH_ZONE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?(Z|[+-]\d\d:\d\d)$/;

/** The time (ms) of a server date text, or undefined when it is no date in a known form. */
export function parseServerDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (ISO_WITH_ZONE.test(trimmed)) {
    // Strictness for the zoned form: the day must exist ("02-30" does not roll over).
    const day = dayjs(trimmed.slice(0, 10), 'YYYY-MM-DD', true);
    const time = Date.parse(trimmed);
    return day.isValid() && Number.isFinite(time) ? time : undefined;
  }
  const parsed = dayjs(trimmed, [...SERVER_DATE_FORMATS], true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}
