import React from 'react';
import { createIconSet } from '@react-native-vector-icons/common';
import { materialGlyphs } from './glyphs';
import type { MaterialIconProps } from './types';

// The font's own name table holds some two thousand names; the app ships only those it draws.
const MaterialIcons = createIconSet(materialGlyphs, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});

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
