import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import type { StyleProp, TextStyle } from 'react-native';

export type MaterialIconName = MaterialIconsIconName;

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
