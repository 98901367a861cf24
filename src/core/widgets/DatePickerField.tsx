import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DatePicker, type DatePickerProps } from '../../platform/datePicker';

dayjs.extend(customParseFormat);

/** The text form of the field's dates, read and written. */
export const DATE_FORMAT = 'MM/DD/YYYY';

/** A limit of the field: a date, or its text in DATE_FORMAT. */
export type DateLimit = Date | string;

type OwnPickerProps =
  | 'date'
  | 'text'
  | 'isPlaceholder'
  | 'minimumDate'
  | 'maximumDate'
  | 'confirmText'
  | 'cancelText'
  | 'onConfirm';

export type DatePickerFieldProps = Omit<DatePickerProps, OwnPickerProps> & {
  /** The date as text in DATE_FORMAT; empty when none is chosen. */
  value?: string | null;
  minDate?: DateLimit | null;
  maxDate?: DateLimit | null;
  /** Receives the chosen date as text in DATE_FORMAT. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Not drawn. */
  children?: ReactNode;
};

/** A date in DATE_FORMAT, read strictly; anything else is no date. */
export function parseFieldDate(value: DateLimit | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (!value) return undefined;
  const parsed = dayjs(value, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export function DatePickerField({
  value,
  minDate,
  maxDate,
  onChange,
  placeholder,
  children: _children,
  style,
  ...pickerProps
}: DatePickerFieldProps) {
  return (
    <DatePicker
      {...pickerProps}
      date={parseFieldDate(value) ?? null}
      text={value ? value : (placeholder ?? 'Select date')}
      isPlaceholder={!value}
      minimumDate={parseFieldDate(minDate)}
      maximumDate={parseFieldDate(maxDate)}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={date => onChange?.(dayjs(date).format(DATE_FORMAT))}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', borderRadius: 5 },
});
