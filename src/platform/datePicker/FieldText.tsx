import React from 'react';
import { Text } from 'react-native';
import { fieldStyles, placeholderColor } from './fieldStyles';
import type { DatePickerProps } from './types';

type FieldTextProps = Pick<
  DatePickerProps,
  'text' | 'isPlaceholder' | 'textStyle' | 'placeholderTextColor'
>;

/** The closed field's text: the chosen date, or the placeholder in its own colour. */
export function FieldText({
  text,
  isPlaceholder,
  textStyle,
  placeholderTextColor = placeholderColor,
}: FieldTextProps) {
  return (
    <Text style={[fieldStyles.text, textStyle, isPlaceholder && { color: placeholderTextColor }]}>
      {text}
    </Text>
  );
}
