import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A date-only field that opens the platform's picker when tapped. */
export interface DatePickerProps {
  /** The date the picker starts on; null when none is chosen. */
  date: Date | null;
  /** What the field shows: the chosen date's text or the placeholder. */
  text: string;
  /** True while `text` is the placeholder, which is drawn in the placeholder colour. */
  isPlaceholder: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  disabled?: boolean;
  testID?: string;
}
