/*
 * Draws a centred ellipsis on a row of its own, in the colour the caller passes, and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** Where a captured picture leaves text out. */
export function CutMark({ color }: { readonly color: string }) {
  return (
    <View style={styles.cut} testID="cut-mark">
      <AppText style={[styles.mark, { color }]}>…</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cut: { alignItems: 'center', paddingVertical: 2 },
  mark: { fontSize: typography.large },
});
