import { StyleSheet } from 'react-native';

/**
 * The picker's own fixed palette: like the system pickers it stands in for, it looks the same in
 * either theme of the app.
 */
export const pickerColors = Object.freeze({
  fieldBorder: '#aaa',
  fieldText: '#333',
  placeholder: '#c9c9c9',
  ink: '#121212',
  paper: '#FFFFFF',
  chosen: '#F7B500',
  weekDay: '#888',
  scrim: 'rgba(0, 0, 0, 0.4)',
});

/** The look of the closed field, the same on every platform. */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: pickerColors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: pickerColors.fieldText },
});

export const placeholderColor = pickerColors.placeholder;
