import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BANDS = 16;

// Opacity at a point of the fade: clear at the top, half at 50%, solid from 90% down.
function opacityAt(share: number): number {
  if (share >= 0.9) return 1;
  if (share <= 0.5) return share;
  return 0.5 + ((share - 0.5) / 0.4) * 0.5;
}

/** A vertical fade into `color`, drawn as thin bands (no gradient library is needed). */
export function FadeGradient({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none">
      {Array.from({ length: BANDS }, (_, band) => (
        <View
          key={band}
          style={[
            styles.band,
            { backgroundColor: color, opacity: opacityAt((band + 0.5) / BANDS) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
