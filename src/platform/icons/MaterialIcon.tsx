import React from 'react';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import type { MaterialIconProps } from './types';

/** One glyph of the Material icon font, at its set size whatever the font scale. */
export function MaterialIcon({ name, size, color, style, testID }: MaterialIconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}
