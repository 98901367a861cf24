import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';

// The system's own dialog for a new event, filled in; the reader saves or cancels there.
export const deviceCalendar: DeviceCalendar = {
  addEvent: async entry => {
    await presentEventCreatingDialog({
      title: entry.title,
      startDate: entry.start.toISOString(),
      endDate: entry.end.toISOString(),
      location: entry.location,
      notes: entry.notes,
    });
  },
};
