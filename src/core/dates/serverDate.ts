import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// A date, an optional time with an optional fraction, and an optional zone ("Z", "+05:30").
const DATE_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.(\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;
const FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A date text of the server as an instant in the reader's time: the whole text, its zone
 * included (without one it is the reader's own time). Each form is read strictly, since the
 * platforms' own date parsers disagree on forms such as "2026-03-05 14:05:00". Undefined when
 * missing or in no known form.
 */
export function parseServerDate(text: unknown): Dayjs | undefined {
  const match = typeof text === 'string' && text !== '' ? DATE_TEXT.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, day, hours = '00', minutes = '00', seconds = '00', fraction = '', zone] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const local = `${day}T${hours}:${minutes}:${seconds}.${millis}`;
  if (zone === undefined) {
    const parsed = dayjs(local, FORMAT, true);
    return parsed.isValid() ? parsed : undefined;
  }
  const parsed = dayjs.utc(local, FORMAT, true);
  return parsed.isValid() ? parsed.subtract(offsetMinutes(zone), 'minute').local() : undefined;
}
