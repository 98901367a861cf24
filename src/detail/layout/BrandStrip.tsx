/*
 * Builds the shared-by line and draws the strip that shows it. The two are joined only through the
 * caller, which passes the finished text as sharedBy. The component keeps no state, so equal props
 * draw an equal strip.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { longTime } from '../dates';
import type { StoryType } from './storyType';
import darkLogo from '../../assets/images/lumora-dark.png';
import lightLogo from '../../assets/images/lumora-light.png';

/** Who the captured picture names: the signed-in reader who lets it, else someone responsible. */
export function sharedByText(isLoggedIn: boolean, name: string, showName: boolean): string {
  // All three conditions must hold. An empty name is falsy, so a signed-in reader without one gets
  // the fallback instead of "Shared by " with nothing after it.
  return isLoggedIn && showName && name ? `Shared by ${name}` : 'Shared by Someone Responsible';
}

export interface BrandStripProps {
  readonly summary: string;
  readonly colors: ThemeColors;
  /**
   * Its summary style comes after the strip's own, so where both set a font value, this one wins.
   */
  readonly type: StoryType;
  readonly sharedBy: string;
  /**
   * Formatted by longTime. The clock is not read while drawing, so a redraw with the same props
   * prints the same time.
   */
  readonly currentTime: number;
}

/** Under the header of a captured picture: the summary, the logo, who shared it and when. */
export function BrandStrip({
  summary,
  colors: theme,
  type,
  sharedBy,
  currentTime,
}: BrandStripProps) {
  // The light logo needs the theme name "Light" exactly; any other name gets the dark one.
  return (
    <View style={[styles.strip, { backgroundColor: theme.background }]} testID="brand-strip">
      <AppText style={[styles.summary, type.summary, { color: theme.text }]}>{summary}</AppText>
      <View style={styles.row}>
        <Image source={theme.theme === 'Light' ? lightLogo : darkLogo} style={styles.logo} />
        <View style={styles.right}>
          <AppText style={[styles.small, { color: theme.text }]}>{sharedBy}</AppText>
          <AppText style={[styles.small, { color: theme.text }]}>{longTime(currentTime)}</AppText>
        </View>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, paddingTop: 10 },
  summary: { fontFamily: typography.ArchivoMedium, fontSize: typography.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  logo: { width: 65, height: 22, resizeMode: 'contain' },
  right: { alignItems: 'flex-end' },
  small: {
    fontSize: typography.xxxsmall * 1.6,
    fontFamily: typography.ArchivoRegular,
    textAlign: 'right',
  },
  bar: { height: 3, backgroundColor: colors.primaryColor },
});
