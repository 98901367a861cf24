/*
 * Draws an absolutely placed band with the logo centred near its foot, picking picture and
 * background by the theme mode.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import lumoraDark from '../../assets/images/lumora-dark.png';
import lumoraLight from '../../assets/images/lumora-light.png';
import { Const } from '../../core/constants';
import type { ThemeMode } from '../../core/store';
import { colors } from '../../core/theme';

/** The band at the head of the News tab where the top panel is drawn. */
export function TopPanelPlaceholder({ mode }: { mode: ThemeMode }) {
  // A mode other than 'Light' takes the dark logo and the dark background together.
  const light = mode === 'Light';
  return (
    <View
      testID="news-top-panel"
      style={[styles.band, { backgroundColor: light ? colors.fullWhite : colors.secondaryBlack }]}
    >
      <Image
        source={light ? lumoraLight : lumoraDark}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Lumora"
      />
    </View>
  );
}

/**
 * Absolute placement takes the band out of the layout flow, so it reserves no space for the
 * siblings it overlaps.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Const.headerHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
    zIndex: 1,
  },
  logo: { width: 120, height: 41 },
});
