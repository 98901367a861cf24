/*
 * Checks when the read-later sheet offers the digest, what its address dialog hands to `onVerify`,
 * and that "No" closes it. A helper draws the sheet in a fresh store with props under which the
 * offer appears, and a test overrides single props or the language. The sheet's content is mounted
 * even while it rests closed, so only the tests that open or close it call `show` and step fake
 * timers.
 */
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, updateLanguage } from '../../core/store';
import { langSet } from '../../core/strings';
import { typography } from '../../core/theme';
import { ReadMoreSheet, type ReadMoreSheetProps } from './ReadMoreSheet';
import type { SheetHandle } from './SheetFrame';

function drawSheet(props: Partial<ReadMoreSheetProps> = {}, language: 'en' | 'ta' = 'en') {
  const store = createAppStore();
  store.dispatch(updateLanguage(language));
  langSet(language);
  const onVerify = jest.fn();
  const ref = createRef<SheetHandle>();
  render(
    <Provider store={store}>
      <ReadMoreSheet
        ref={ref}
        auth={{ email: '' }}
        isEmailed={false}
        emailStatus={false}
        onVerify={onVerify}
        textColor="#1A1A1A"
        bgColor="#E6E6E6"
        {...props}
      />
    </Provider>,
  );
  return { onVerify, ref };
}

// The language of `strings` is shared by the tests, unlike the store, so it goes back to English.
afterEach(() => langSet('en'));

describe('ReadMoreSheet', () => {
  // Each row changes one of the three conditions from the helper's defaults; one alone is enough
  // to withdraw the offer.
  it.each([
    ['a reader with a known address', { auth: { email: 'asha@example.com' } }],
    ['a digest already asked for', { isEmailed: true }],
    ['a verified digest address', { emailStatus: true }],
  ])('shows only the 24-hour text to %s', (_case, props) => {
    drawSheet(props);
    expect(screen.getByTestId('read-later-text')).toBeTruthy();
    expect(screen.queryByTestId('read-later-offer')).toBeNull();
  });

  it('offers the digest; Done sends what the field shows, empty before anything is typed', () => {
    jest.useFakeTimers();
    const { onVerify, ref } = drawSheet();
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(screen.getByTestId('read-later-offer')).toHaveTextContent(
      /Would you like to receive read later stories to your email\?/,
    );
    fireEvent.press(screen.getByTestId('read-later-yes'));
    expect(screen.getByText('Enter Your Email Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-later-email-done'));
    expect(onVerify).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('read-later-email')).toBeNull();

    // Cancel unmounts the dialog, so the address typed before it is gone when the dialog opens
    // again.
    fireEvent.press(screen.getByTestId('read-later-yes'));
    fireEvent.changeText(screen.getByTestId('read-later-email-field'), 'asha@example.com');
    fireEvent.press(screen.getByTestId('read-later-email-cancel'));
    fireEvent.press(screen.getByTestId('read-later-yes'));
    expect(screen.getByTestId('read-later-email-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('read-later-email-done'));
    expect(onVerify).toHaveBeenLastCalledWith('');

    fireEvent.press(screen.getByTestId('read-later-yes'));
    // The capitals show that the address is passed on as typed.
    fireEvent.changeText(screen.getByTestId('read-later-email-field'), 'Asha@Example.com');
    fireEvent.press(screen.getByTestId('read-later-email-done'));
    expect(onVerify).toHaveBeenLastCalledWith('Asha@Example.com');
    // Three presses on Done, none from the cancelled round.
    expect(onVerify).toHaveBeenCalledTimes(3);
  });

  it('"No" closes the sheet', () => {
    jest.useFakeTimers();
    // The `finally` gives later tests real timers back even when an expectation fails.
    try {
      const { ref } = drawSheet();
      const order = () =>
        StyleSheet.flatten(screen.getByTestId('read-later-sheet').props.style).zIndex;
      act(() => ref.current?.show());
      act(() => jest.advanceTimersByTime(400));
      expect(order()).toBe(102);
      fireEvent.press(screen.getByTestId('read-later-no'));
      // `hide` closes through a state change and then a 250 ms slide, which 400 ms outlasts.
      act(() => jest.advanceTimersByTime(400));
      expect(order()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws Tamil in Noto Sans Tamil', () => {
    drawSheet({}, 'ta');
    const style = StyleSheet.flatten(screen.getByTestId('read-later-text').props.style);
    expect(style.fontFamily).toBe(typography.NotoRegular);
  });
});
