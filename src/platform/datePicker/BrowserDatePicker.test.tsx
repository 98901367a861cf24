/*
 * Renders the browser's date field under the native test renderer and sends change events to its
 * input by hand. The conversions between `Date` and input text are also tested directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromInputValue, toInputValue } from './BrowserDatePicker';

function renderPicker(onConfirm: (date: Date) => void) {
  render(
    <DatePicker
      date={new Date(2020, 2, 10)}
      text="03/10/2020"
      isPlaceholder={false}
      minimumDate={new Date(2020, 2, 5)}
      maximumDate={new Date(2020, 2, 20)}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
    />,
  );
  // The field's text is also the input's `aria-label`, which is how the input is found.
  return screen.getByLabelText('03/10/2020');
}

describe('browser date picker', () => {
  it('gives the input its value and limits in the input form', () => {
    const input = renderPicker(jest.fn());
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2020-03-10',
      min: '2020-03-05',
      max: '2020-03-20',
    });
  });

  // The limits are 5 and 20 March, so the 21st and the 4th are refused, and an empty value parses
  // to no date.
  it.each<[string, Date | null]>([
    ['2020-03-15', new Date(2020, 2, 15)],
    ['2020-03-21', null],
    ['2020-03-04', null],
    ['', null],
  ])('confirms the input value %j as %s', (value, expected) => {
    const onConfirm = jest.fn();
    fireEvent(renderPicker(onConfirm), 'change', { currentTarget: { value } });
    if (expected) expect(onConfirm).toHaveBeenCalledWith(expected);
    else expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reads and writes only whole input dates', () => {
    expect(toInputValue(null)).toBe('');
    // Strict parsing refuses 30 February instead of rolling it over to 1 March, and the next case
    // shows that unpadded parts are refused too.
    expect(fromInputValue('2020-02-30')).toBeNull();
    expect(fromInputValue('2020-3-1')).toBeNull();
    expect(toInputValue(fromInputValue('2024-02-29'))).toBe('2024-02-29');
  });
});
