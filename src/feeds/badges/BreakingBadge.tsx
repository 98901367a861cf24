/*
 * Draws a small label for a story whose breaking record holds a current date window, and nothing
 * otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StoredRecord } from '../../core/store';
import { fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { asWindow, isInWindow } from './windowTest';

export interface BreakingBadgeProps {
  readonly item: StoredRecord;
}

/** "Breaking" on red while the story's breaking window holds; tested at each draw. */
export function BreakingBadge({ item }: BreakingBadgeProps) {
  // A record that is missing or not an object becomes undefined in asWindow, and an unparsable
  // bound fails isInWindow, so bad data ends here without throwing.
  if (!isInWindow(asWindow(item.breaking))) return null;
  return (
    <View style={styles.box} testID="breaking-badge">
      <AppText style={styles.text}>Breaking</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: fixedColors.breaking, padding: 2, borderRadius: 2 },
  text: {
    color: fixedColors.onMedia,
    fontSize: typography.xsmall,
    fontFamily: typography.ArchivoSemiBold,
    textTransform: 'uppercase',
  },
});
