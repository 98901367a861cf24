/*
 * Runs the phones' `addEvent` with the native dialog replaced by a mock, and checks what the
 * dialog receives and whether it opens. `Platform.OS` is set by hand in each test, which decides
 * whether the Android permission step runs.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import type * as Calendar from './index';

jest.mock('react-native-add-calendar-event', () => ({
  presentEventCreatingDialog: jest.fn(() => Promise.resolve({ action: 'CANCELED' })),
}));

// The set-up puts a fake in place of this layer; here the phones' own is under test.
const { deviceCalendar } = jest.requireActual<typeof Calendar>('./index');
const dialog = presentEventCreatingDialog as jest.Mock;

const entry = {
  title: 'Hearing',
  start: new Date(Date.UTC(2027, 2, 14, 4, 30)),
  end: new Date(Date.UTC(2027, 2, 14, 5, 30)),
  location: 'Town Hall',
  notes: 'Objections heard',
};

describe('device calendar on phones', () => {
  // `Platform.OS` is shared state, so it is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
    // Without this, calls from earlier tests would still count, and the denied case could not
    // expect zero.
    dialog.mockClear();
  });

  it('fills the system dialog with the entry, in UTC', async () => {
    Platform.OS = 'ios';
    await deviceCalendar.addEvent(entry);
    expect(dialog).toHaveBeenCalledWith({
      title: 'Hearing',
      startDate: '2027-03-14T04:30:00.000Z',
      endDate: '2027-03-14T05:30:00.000Z',
      location: 'Town Hall',
      notes: 'Objections heard',
    });
  });

  it.each`
    answer                                | opened
    ${PermissionsAndroid.RESULTS.GRANTED} | ${1}
    ${PermissionsAndroid.RESULTS.DENIED}  | ${0}
  `(
    'on Android opens the dialog $opened time(s) when the answer is $answer',
    async ({ answer, opened }) => {
      Platform.OS = 'android';
      // Only the Android branch asks for permission, so the iOS test needs no such stub.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await deviceCalendar.addEvent(entry);
      expect(dialog).toHaveBeenCalledTimes(opened);
    },
  );
});
