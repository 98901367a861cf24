import { deviceCalendar } from '../../platform/calendar';
import { calendarEntry, liesAhead, type EventFacts } from './eventEntry';

/**
 * A future event goes to the device calendar; a past one is reported. An event without a
 * date offers nothing. The calendar's own outcome is not the reader's concern here.
 */
export function onSaveEvent(event: EventFacts, showError: (() => void) | undefined): void {
  const entry = calendarEntry(event);
  if (!entry) return;
  if (!liesAhead(event, Date.now())) {
    showError?.();
    return;
  }
  deviceCalendar.addEvent(entry).catch(() => undefined);
}
