import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
import type { LinearGradientProps } from './types';

/**
 * A view filled with a linear gradient. Drawn as SVG, which phones and the browser both paint
 * natively; the view sizes itself from `style` and the gradient stretches over it.
 */
export function LinearGradient({
  stops,
  direction = 'vertical',
  style,
  testID,
}: LinearGradientProps) {
  // SVG ids must be unique in the page and free of the punctuation React puts in its ids.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const end = direction === 'vertical' ? { x2: '0', y2: '1' } : { x2: '1', y2: '0' };
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1="0" y1="0" {...end}>
            {stops.map(stop => (
              <Stop
                key={`${stop.offset}-${stop.color}`}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
