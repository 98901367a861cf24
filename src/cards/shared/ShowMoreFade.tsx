import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { LinearGradient } from '../../platform/gradient';

export interface ShowMoreFadeProps {
  readonly textColor: string;
  readonly bgColor: string;
  readonly openBottomSheet: () => void;
  /** The card holds a single item. */
  readonly multiInsight?: boolean;
  /** Drawn on the all-insights screen. */
  readonly insightListPage?: boolean;
}

/** The fade over the foot of clamped content, with "Show more" opening the whole item. */
export function ShowMoreFade({
  textColor,
  bgColor,
  openBottomSheet,
  multiInsight,
  insightListPage,
}: ShowMoreFadeProps) {
  const width = widthPercent(multiInsight || insightListPage ? 90 : 80);
  return (
    <View style={[styles.anchor, { width }]} pointerEvents="box-none">
      <LinearGradient
        style={styles.fade}
        stops={[
          { offset: 0, color: bgColor, opacity: 0 },
          { offset: 0.5, color: bgColor },
          { offset: 1, color: bgColor },
        ]}
      />
      <Pressable
        style={styles.strip}
        onPress={openBottomSheet}
        accessibilityRole="button"
        testID="show-more"
      >
        <AppText style={[styles.label, { color: textColor }]}>Show more</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Lies over the last lines of the content above it and reaches 30 below, into the room kept
  // under it.
  anchor: { height: 0, marginBottom: 30, alignSelf: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -30, height: 80 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: { fontSize: typography.small, fontFamily: typography.ArchivoMedium, fontWeight: '500' },
});
