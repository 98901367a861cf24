import type { CalendarEntry, DeviceCalendar } from '../../src/platform/calendar';

/** Records every entry offered to the calendar. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly entries: CalendarEntry[] = [];

  addEvent(entry: CalendarEntry): Promise<void> {
    this.entries.push(entry);
    return Promise.resolve();
  }

  reset(): void {
    this.entries.length = 0;
  }
}

/** The fake the jest set-up puts in place of the device calendar. */
export const fakeDeviceCalendar = new FakeDeviceCalendar();
