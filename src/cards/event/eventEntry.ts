import type { Dayjs } from 'dayjs';
import type { CalendarEntry } from '../../platform/calendar';
import type { EventItem } from '../items/typeItems';
import { parseServerDate } from '../../core/dates';

const HOUR_MS = 3_600_000;

/** An event as the card's items and the community's insights both hold it. */
export interface EventFacts {
  readonly title?: string;
  /** The date-time text of the event's start, as the date block draws it. */
  readonly when?: string;
  /** The date-time text the calendar entry starts at; the start above when it is unreadable. */
  readonly calendarStart?: string;
  readonly venue?: string;
  readonly description?: string;
}

/** The event of a card item (story form). */
export function cardEvent(item: EventItem): EventFacts {
  return {
    title: item.title,
    when: item.event_date,
    calendarStart: item.date,
    venue: item.venue,
    description: item.description,
  };
}

/**
 * When the event starts: the whole date text read once, its zone included, so that every part
 * drawn from it and the test of whether it lies ahead agree.
 */
export function eventStart(event: EventFacts): Dayjs | undefined {
  return parseServerDate(event.when);
}

/** Whether the event starts strictly after `now` (ms); an event without a date never does. */
export function liesAhead(event: EventFacts, now: number): boolean {
  const start = eventStart(event);
  return start !== undefined && start.valueOf() > now;
}

/**
 * The calendar entry of an event: from its calendar start (else its start), one hour long;
 * none without a date.
 */
export function calendarEntry(event: EventFacts): CalendarEntry | undefined {
  const start = parseServerDate(event.calendarStart) ?? eventStart(event);
  if (!eventStart(event) || !start) return undefined;
  return {
    title: event.title ?? '',
    start: start.toDate(),
    end: new Date(start.valueOf() + HOUR_MS),
    location: event.venue ?? '',
    notes: event.description ?? '',
  };
}

export interface DateBlock {
  readonly day: string;
  readonly weekday: string;
  readonly month: string;
  /** Empty when the event has no readable date. */
  readonly time: string;
}

/** Day, weekday, month and time of the start, all in the reader's zone. */
export function dateBlock(event: EventFacts): DateBlock {
  const start = eventStart(event);
  if (!start) return { day: '', weekday: '', month: '', time: '' };
  return {
    day: start.format('DD'),
    weekday: start.format('ddd'),
    month: start.format('MMM'),
    time: start.format('hh:mm A'),
  };
}
