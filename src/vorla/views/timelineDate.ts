import { timelineDateText as timelineText } from '../../core/dates';

/** A timeline insight's date as the views write it ("Mar 05, 2026"); empty when unreadable. */
export function timelineDateText(date: string | undefined, format: unknown): string {
  return timelineText(date, format, { comma: true });
}
