import React, { createElement } from 'react';
import { View } from 'react-native';
import { cssColor } from './cssColor';
import type { LinearGradientProps } from './types';

/**
 * The browser paints the gradient as CSS, which the page capture also reads; the SVG library
 * the phones use leans on a part of React Native that the browser build does not have.
 */
export function LinearGradient({
  stops,
  direction = 'vertical',
  style,
  testID,
}: LinearGradientProps) {
  const towards = direction === 'vertical' ? 'to bottom' : 'to right';
  const colourStops = stops
    .map(stop => `${cssColor(stop.color, stop.opacity ?? 1)} ${stop.offset * 100}%`)
    .join(', ');
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {createElement('div', {
        style: {
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(${towards}, ${colourStops})`,
        },
      })}
    </View>
  );
}
