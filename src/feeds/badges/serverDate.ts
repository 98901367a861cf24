import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The forms in which the server writes a date and time. They are parsed by format, strictly:
 * the platforms' own date parsers disagree on forms such as "2026-03-05 14:05:00".
 */
export const SERVER_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss'] as const;

/** The time (ms) of a server date text, or undefined when it is no date in a known form. */
export function parseServerDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text.trim(), [...SERVER_DATE_FORMATS], true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}
