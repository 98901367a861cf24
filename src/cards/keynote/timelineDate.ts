import { parseCardDate } from '../shared/cardDates';

/** The marker's pattern by the item's date format; the month names are always English. */
export function timelinePattern(format: unknown): string {
  switch (Number(format)) {
    case 1:
      return 'YYYY';
    case 2:
      return 'MMM YYYY';
    case 3:
      return 'MMM DD YYYY';
    default:
      // A time of day on the 12-hour clock, so that its AM or PM marker reads true.
      return 'MMM DD YYYY hh:mm A';
  }
}

/** The date text of a timeline marker; empty for a missing or unreadable date. */
export function timelineDateText(date: string | undefined, format: unknown): string {
  return parseCardDate(date)?.format(timelinePattern(format)) ?? '';
}
