import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// "#RGB" or "#RRGGBB" with an alpha; other colour forms are used as they are.
function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map(start => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A vertical fade into `color`: clear at the top, half at 50%, solid from 90% down. */
export function FadeGradient({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const background = `linear-gradient(to bottom, ${withAlpha(color, 0)} 0%, ${withAlpha(color, 0.5)} 50%, ${withAlpha(color, 1)} 90%)`;
  return (
    <View style={style} pointerEvents="none">
      <div style={{ width: '100%', height: '100%', background }} />
    </View>
  );
}
