/*
 * Draws one selectable tile for a beat and plays a short scale animation when it mounts. The tile
 * keeps no selection of its own: the chosen prop sets the check mark, the colours and the
 * accessibility state, and a press hands the beat back through onPress. usePulse owns the animated
 * scale, which is applied to the outer view, so the bounce runs without React redraws.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import type { Beat } from './beats';

export interface CategoryTileProps {
  beat: Beat;
  chosen: boolean;
  /** The tile's place in the list: each one enters 50 ms after the one before. */
  index: number;
  tamil: boolean;
  /**
   * Props are compared shallowly by memo, so a tile skips redrawing only while the parent passes
   * the same beat object and the same function here.
   */
  onPress: (beat: Beat) => void;
}

/**
 * The length of the whole pulse, split evenly: 400 ms up to 1.05 and 400 ms back to 1. The start
 * delay comes on top, so the tile at index 3 waits 150 ms and rests at 950 ms.
 */
const PULSE_MS = 800;

function usePulse(index: number): Animated.Value {
  // The initialiser function runs once, so redraws keep the same value and a running animation is
  // not cut off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Browsers have no native animation driver, so the web build animates from JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const easing = Easing.out(Easing.ease);
    const pulse = Animated.sequence([
      Animated.delay(index * 50),
      Animated.timing(scale, { toValue: 1.05, duration: PULSE_MS / 2, easing, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS / 2, easing, useNativeDriver }),
    ]);
    pulse.start();
    // Stops the sequence on unmount, or before it starts over for a new index.
    return () => pulse.stop();
  }, [index, scale]);
  return scale;
}

/** One interest: white with a check mark while chosen, dark otherwise. */
export const CategoryTile = memo(function CategoryTile({
  beat,
  chosen,
  index,
  tamil,
  onPress,
}: CategoryTileProps) {
  const scale = usePulse(index);
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Pressable
        testID={`category-${beat.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        onPress={() => onPress(beat)}
        style={[styles.tile, chosen ? styles.chosen : styles.other]}
      >
        {chosen && (
          <MaterialIcon
            name="check-circle"
            size={18}
            color={colors.primaryColor}
            style={styles.check}
          />
        )}
        <AppText
          numberOfLines={2}
          style={[
            styles.label,
            {
              fontSize: widthPercent(tamil ? 3 : 3.5),
              fontFamily: tamil ? typography.NotoMedium : typography.muliSemiBold,
            },
            chosen ? styles.chosenLabel : styles.otherLabel,
          ]}
        >
          {beat.name}
        </AppText>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '48%', marginBottom: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  chosen: { backgroundColor: colors.fullWhite, borderColor: colors.fullWhite },
  other: { backgroundColor: colors.secondaryBlack, borderColor: colors.darkBorderColor },
  check: { marginRight: 8 },
  label: { flexShrink: 1 },
  chosenLabel: { color: colors.secondaryBlack },
  otherLabel: { color: colors.primaryWhite },
});
