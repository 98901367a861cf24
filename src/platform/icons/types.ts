import type { StyleProp, TextStyle } from 'react-native';
import type { materialGlyphs } from './glyphs';

/** A Material icon the app draws: a name of its glyph table. */
export type MaterialIconName = keyof typeof materialGlyphs;

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
