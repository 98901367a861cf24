import { PermissionsAndroid, Platform } from 'react-native';
import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';

// Android asks for the calendar before its dialog opens; iOS asks within its own dialog.
async function mayWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// The system's own dialog for a new event, filled in; the reader saves or cancels there.
export const deviceCalendar: DeviceCalendar = {
  addEvent: async entry => {
    if (!(await mayWrite())) return;
    await presentEventCreatingDialog({
      title: entry.title,
      startDate: entry.start.toISOString(),
      endDate: entry.end.toISOString(),
      location: entry.location,
      notes: entry.notes,
    });
  },
};
