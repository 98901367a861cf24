import { parseServerDate } from './serverDate';

export interface TimelineStyle {
  /** The insight views write a comma after the day ("Mar 05, 2026"); cards and the sheet do not. */
  readonly comma?: boolean;
}

/**
 * The pattern of a timeline date by its format number, compared by value (the text "2" counts
 * as 2). The month names are always English; a time of day is on the 12-hour clock, so that
 * its AM or PM marker reads true.
 */
export function timelinePattern(format: unknown, style: TimelineStyle = {}): string {
  const day = style.comma === true ? 'MMM DD, YYYY' : 'MMM DD YYYY';
  switch (Number(format)) {
    case 1:
      return 'YYYY';
    case 2:
      return 'MMM YYYY';
    case 3:
      return day;
    default:
      return `${day} hh:mm A`;
  }
}

/** The date text of a timeline item; empty for a missing or unreadable date. */
export function timelineDateText(
  date: string | undefined,
  format: unknown,
  style: TimelineStyle = {},
): string {
  return parseServerDate(date)?.format(timelinePattern(format, style)) ?? '';
}
