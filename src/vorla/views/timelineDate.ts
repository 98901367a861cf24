import { parseServerDate } from '../../detail';

/** The pattern of a timeline date by its format number; the key-note card's omit the comma. */
export function timelinePattern(format: number | undefined): string {
  switch (format) {
    case 1:
      return 'YYYY';
    case 2:
      return 'MMM YYYY';
    case 3:
      return 'MMM DD, YYYY';
    default:
      // The hour is on the 24-hour clock and still followed by AM or PM.
      return 'MMM DD, YYYY HH:mm A';
  }
}

/** A timeline insight's date in its format; empty when the date is missing or unreadable. */
export function timelineDateText(date: string | undefined, format: number | undefined): string {
  return parseServerDate(date)?.format(timelinePattern(format)) ?? '';
}
