/*
 * Draws a dialog's text button, which only reports its press through onPress: closing the dialog
 * is left to the caller. hitSlop widens the touch area by 8 on each side without moving the
 * layout.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, typography } from '../theme';
import { AppText } from '../widgets';

/** One text button of a dialog. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  label: {
    fontFamily: typography.muliBold,
    fontSize: typography.medium,
    color: colors.primaryBlack,
  },
});
