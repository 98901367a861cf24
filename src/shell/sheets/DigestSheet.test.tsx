/*
 * Checks which days the sheet lets a reader choose and which e-mail lines it shows. Each test goes
 * through drawSheet, which renders the sheet with mock callbacks, opens it through its ref and
 * then hands the mocks back. The clock is faked for the whole of each test, because the sheet
 * takes its latest selectable day from the current time.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DigestSheet, type DigestSheetProps } from './DigestSheet';
import type { SheetHandle } from './SheetFrame';

function drawSheet(props: Partial<DigestSheetProps> = {}) {
  const onSelectDate = jest.fn();
  const showPopup = jest.fn();
  const ref = createRef<SheetHandle>();
  render(
    <DigestSheet
      ref={ref}
      onSelectDate={onSelectDate}
      showPopup={showPopup}
      isLogged=""
      isEmailed={false}
      emailStatus={false}
      textColor="#E6E6E6"
      bgColor="#1A1A1A"
      borderColor="#444444"
      placeHolderColor="#777777"
      {...props}
    />,
  );
  act(() => ref.current?.show());
  // Moves the fake clock on so that the opening has run before a test presses anything.
  act(() => jest.advanceTimersByTime(400));
  return { onSelectDate, showPopup };
}

// Months count from 0 here, so this is 5 March 2026, ten minutes before local midnight. In a zone
// behind UTC the UTC date is already 6 March, so a "today" worked out in UTC would wrongly enable
// that day there.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 50) }));
afterEach(() => jest.useRealTimers());

describe('DigestSheet', () => {
  it('lets today be chosen, not tomorrow, in the local day', () => {
    const { onSelectDate } = drawSheet();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2026');
    const tomorrow = screen.getByTestId('calendar-day-2026-03-06');
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-05'));
    expect(onSelectDate).toHaveBeenCalledWith('2026-03-05');
    expect(screen.getByTestId('calendar-day-2026-03-05').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Choosing a day that is already selected must report it again, hence two equal entries in the
  // call list.
  it('goes back a month, where a long press chooses a day, and again on the same day', () => {
    const { onSelectDate } = drawSheet();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('February 2026');
    fireEvent(screen.getByTestId('calendar-day-2026-02-14'), 'longPress');
    fireEvent.press(screen.getByTestId('calendar-day-2026-02-14'));
    expect(onSelectDate.mock.calls).toEqual([['2026-02-14'], ['2026-02-14']]);
  });

  it.each([
    ['no address known', {}, true, false],
    ['a signed-in address', { isLogged: 'asha@example.com' }, false, false],
    ['a digest asked for, unverified', { isEmailed: true }, false, true],
    ['a verified digest', { isEmailed: true, emailStatus: true }, false, false],
    ['an address and an unverified digest', { isEmailed: true, isLogged: 'a@b.in' }, false, true],
  ])('with %s shows the prompt: %p, the resend line: %p', (_case, props, prompt, resend) => {
    const { showPopup } = drawSheet(props);
    expect(screen.queryByTestId('digest-email-prompt') !== null).toBe(prompt);
    expect(screen.queryByTestId('digest-resend') !== null).toBe(resend);
    if (prompt) fireEvent.press(screen.getByText('Enter your email address'));
    if (resend) fireEvent.press(screen.getByText('Resend'));
    // Both links open the same dialog, and no row shows both, so one press gives one call.
    expect(showPopup).toHaveBeenCalledTimes(prompt || resend ? 1 : 0);
  });
});
