import type { Dayjs } from 'dayjs';
import type { CalendarEntry } from '../../platform/calendar';
import type { EventItem } from '../items/typeItems';
import { parseCardDate } from '../shared/cardDates';

const HOUR_MS = 3_600_000;

/** When the event starts: the whole date text, its zone included. */
export function eventStart(item: EventItem): Dayjs | undefined {
  return parseCardDate(item.event_date);
}

/** Whether the event starts strictly after `now` (ms); an event without a date never does. */
export function liesAhead(item: EventItem, now: number): boolean {
  const start = eventStart(item);
  return start !== undefined && start.valueOf() > now;
}

/** The calendar entry of an event: from its start, one hour long; none without a date. */
export function calendarEntry(item: EventItem): CalendarEntry | undefined {
  const start = eventStart(item);
  if (!start) return undefined;
  return {
    title: item.title ?? '',
    start: start.toDate(),
    end: new Date(start.valueOf() + HOUR_MS),
    location: item.venue ?? '',
    notes: item.description ?? '',
  };
}

export interface DateBlock {
  readonly day: string;
  readonly weekday: string;
  readonly month: string;
  /** Empty when the event has no readable date. */
  readonly time: string;
}

export function dateBlock(item: EventItem): DateBlock {
  const start = eventStart(item);
  if (!start) return { day: '', weekday: '', month: '', time: '' };
  return {
    day: start.format('DD'),
    weekday: start.format('ddd'),
    month: start.format('MMM'),
    time: start.format('hh:mm A'),
  };
}
