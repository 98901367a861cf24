/*
 * Draws a centred title and an optional subtitle in a box as wide as the window and 70% of its
 * height. The caller supplies the colour, and both texts fade it to half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { heightPercent, screenWidth, typography } from '../theme';
import { AppText } from './AppText';

export interface EmptyStateProps {
  title: string;
  /**
   * An empty string is treated like a missing subtitle: no second text is drawn.
   */
  subtitle?: string;
  textColor: string;
}

/** What a list shows when it has nothing to show. */
export function EmptyState({ title, subtitle, textColor }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      <AppText style={[styles.title, { color: textColor }]}>{title}</AppText>
      {subtitle ? (
        <AppText style={[styles.subtitle, { color: textColor }]}>{subtitle}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The title's family replaces the default of `AppText`; the subtitle keeps that default.
 */
const styles = StyleSheet.create({
  box: {
    width: screenWidth,
    height: heightPercent(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: typography.large,
    fontFamily: typography.muliExtraBold,
    opacity: 0.5,
    textAlign: 'center',
  },
  subtitle: { fontSize: typography.small, opacity: 0.5, marginTop: 10, textAlign: 'center' },
});
