import type { Dayjs } from 'dayjs';
import { asRecord, readNumber, readText } from '../../cards';
import { parseServerDate } from '../dates';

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

/** The pattern of a timeline date by its format number. */
export function timelinePattern(format: number | undefined): string {
  if (format === 1) return 'YYYY';
  if (format === 2) return 'MMM YYYY';
  if (format === 3) return 'MMM DD YYYY';
  return 'MMM DD YYYY HH:mm A';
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
  const date: Dayjs | undefined = parseServerDate(text);
  return date ? date.format(timelinePattern(format)) : '';
}
