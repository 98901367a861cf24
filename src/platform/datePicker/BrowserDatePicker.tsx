import React, { type ChangeEvent, type MouseEvent } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isSelectable } from './calendar';
import { FieldText } from './FieldText';
import { fieldStyles } from './fieldStyles';
import type { DatePickerProps } from './types';

dayjs.extend(customParseFormat);

// The value format of <input type="date">.
const inputFormat = 'YYYY-MM-DD';

export function toInputValue(date: Date | null | undefined): string {
  return date ? dayjs(date).format(inputFormat) : '';
}

export function fromInputValue(value: string): Date | null {
  const parsed = dayjs(value, inputFormat, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

// The input lies unseen over the field, so a tap anywhere on the field reaches it.
const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

/**
 * The browser's own date picker; it brings its own buttons, so the confirm and cancel
 * texts go unused here.
 */
export function DatePicker({
  date,
  text,
  isPlaceholder,
  minimumDate,
  maximumDate,
  onConfirm,
  style,
  textStyle,
  placeholderTextColor,
  disabled,
  testID,
}: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.currentTarget.value);
    if (picked && isSelectable(dayjs(picked), { minimumDate, maximumDate })) onConfirm(picked);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Not every browser lets a page open the picker; a click still focuses the input.
    }
  };
  return (
    <View style={[fieldStyles.field, style]} testID={testID}>
      <FieldText
        text={text}
        isPlaceholder={isPlaceholder}
        textStyle={textStyle}
        placeholderTextColor={placeholderTextColor}
      />
      <input
        type="date"
        aria-label={text}
        value={toInputValue(date)}
        min={minimumDate ? toInputValue(minimumDate) : undefined}
        max={maximumDate ? toInputValue(maximumDate) : undefined}
        disabled={disabled}
        onChange={onChange}
        onClick={openPicker}
        style={inputStyle}
      />
    </View>
  );
}
