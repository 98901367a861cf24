import { asRecord, readNumber, readText } from '../../cards';
import { timelineDateText as timelineText } from '../../core/dates';

/** The insight types the sheet draws; any other draws the titles alone. */
export const SHEET_TYPES = [
  'TEXT',
  'LIST',
  'TITLE',
  'REVIEW',
  'KEYNOTE',
  'TIMELINE',
  'HTML',
  'IN_HOUSE_ENTITY_DATA',
] as const;
export type SheetType = (typeof SHEET_TYPES)[number];

export function sheetTypeOf(type: string | null | undefined): SheetType | undefined {
  return SHEET_TYPES.find(known => known === type);
}

/**
 * A timeline item's date line: snake fields (story form) first, camel fields (all-insights
 * form) otherwise; empty when the date is missing or in no known form.
 */
export function timelineDateText(item: unknown): string {
  const record = asRecord(item);
  if (!record) return '';
  const snake = record.timeline_date !== undefined;
  const text = readText(record, snake ? 'timeline_date' : 'timelineDate');
  const format = readNumber(record, snake ? 'timeline_date_format' : 'timelineDateFormat');
  return timelineText(text, format);
}
