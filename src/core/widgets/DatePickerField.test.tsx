/*
 * Drives the date field as a user would: press the field, work in the dialog, then confirm or
 * cancel. Dates go in and come out as MM/DD/YYYY text, so the tests compare the text passed to
 * `onChange`. The calendar and its limits are drawn by the platform picker, which these tests run
 * together with the field.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePickerField } from './DatePickerField';

/**
 * Opens the dialog by pressing the exact text the field shows, and returns queries bound to the
 * dialog, so text on the field itself can't match. Throws if no dialog opened.
 */
function openDialog(fieldText: string) {
  fireEvent.press(screen.getByText(fieldText));
  return within(screen.getByTestId('date-picker-dialog'));
}

describe('DatePickerField', () => {
  it.each<{ props: { value?: string; placeholder?: string }; text: string }>([
    { props: {}, text: 'Select date' },
    { props: { value: '' }, text: 'Select date' },
    { props: { placeholder: 'From' }, text: 'From' },
    { props: { value: '03/10/2020', placeholder: 'From' }, text: '03/10/2020' },
  ])('shows $text for $props', ({ props, text }) => {
    render(<DatePickerField {...props} onChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('writes a confirmed pick as MM/DD/YYYY', () => {
    const onChange = jest.fn();
    render(<DatePickerField value="03/10/2020" onChange={onChange} />);
    const dialog = openDialog('03/10/2020');
    expect(dialog.getByText('March 2020')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('5'));
    fireEvent.press(dialog.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('03/05/2020');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('moves by month and year before a pick', () => {
    const onChange = jest.fn();
    render(<DatePickerField value="12/31/2019" onChange={onChange} />);
    const dialog = openDialog('12/31/2019');
    // December 2019 goes to January 2020, then back a year to January 2019, so the month step has
    // to carry into the year.
    fireEvent.press(dialog.getByLabelText('Next month'));
    fireEvent.press(dialog.getByLabelText('Previous year'));
    expect(dialog.getByText('January 2019')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('9'));
    fireEvent.press(dialog.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('01/09/2019');
  });

  it('changes nothing on Cancel', () => {
    const onChange = jest.fn();
    render(<DatePickerField value="03/10/2020" onChange={onChange} />);
    const dialog = openDialog('03/10/2020');
    fireEvent.press(dialog.getByText('5'));
    fireEvent.press(dialog.getByText('Cancel'));
    // The pick of the 5th lives only in the dialog until Confirm.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // The upper limit is 20 March at 18:30, since `Date` counts months from 0. Both limit days must
  // stay open whatever time of day a limit carries.
  it('offers only the days between the limits, given as text or as dates', () => {
    const onChange = jest.fn();
    render(
      <DatePickerField
        value="03/10/2020"
        minDate="03/05/2020"
        maxDate={new Date(2020, 2, 20, 18, 30)}
        onChange={onChange}
      />,
    );
    const dialog = openDialog('03/10/2020');
    for (const day of ['4', '21']) {
      expect(dialog.getByLabelText(`${day} March 2020`)).toBeDisabled();
      // Presses on closed days must leave the choice alone, which is why Confirm below still gives
      // the 10th.
      fireEvent.press(dialog.getByText(day));
    }
    expect(dialog.getByLabelText('5 March 2020')).toBeEnabled();
    expect(dialog.getByLabelText('20 March 2020')).toBeEnabled();
    fireEvent.press(dialog.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('03/10/2020');
  });

  // With no value the field passes a null date, and the picker has to settle on 15 June 2001
  // instead of today.
  it('opens an empty field on the latest allowed day when today lies beyond it', () => {
    const onChange = jest.fn();
    render(<DatePickerField maxDate="06/15/2001" placeholder="To" onChange={onChange} />);
    const dialog = openDialog('To');
    expect(dialog.getByText('June 2001')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('06/15/2001');
  });

  // Strict parsing rejects both texts: the value becomes a null date though its text is still
  // shown, and the limit becomes undefined. The dialog then opens on today, which must be open to
  // choose.
  it('shows a value it cannot read as it stands and ignores limits it cannot read', () => {
    const onChange = jest.fn();
    render(<DatePickerField value="2020-03-10" minDate="soon" onChange={onChange} />);
    const dialog = openDialog('2020-03-10');
    expect(dialog.getByText(new Date().getDate().toString())).toBeEnabled();
  });

  // The field takes `children` out of its props, so they never reach the picker.
  it('draws no children', () => {
    render(
      <DatePickerField onChange={jest.fn()}>
        <Text>inside</Text>
      </DatePickerField>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
