/** An entry for the device calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly location: string;
  readonly notes: string;
}

/** Offers an entry to the reader's calendar; resolves once handed over, whatever they do next. */
export interface DeviceCalendar {
  addEvent(entry: CalendarEntry): Promise<void>;
}
