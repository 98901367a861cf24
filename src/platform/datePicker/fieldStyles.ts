import { StyleSheet } from 'react-native';

/** The look of the closed field, the same on every platform. */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#333' },
});

export const placeholderColor = '#c9c9c9';
