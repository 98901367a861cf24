import { icsText } from './ics';
import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';

// The browser has no calendar: the entry downloads as a file the reader's calendar opens.
export const deviceCalendar: DeviceCalendar = {
  addEvent: async entry => {
    const now = new Date();
    const uid = `${entry.start.getTime()}-${now.getTime()}@lumora`;
    const blob = new Blob([icsText(entry, uid, now)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    // A fixed name: nothing from the server goes into it.
    link.download = 'event.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};
