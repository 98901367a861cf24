import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface PageButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The text colour; light on the dark pages by default. */
  color?: string;
  /** Tamil labels take the Tamil face. */
  tamil?: boolean;
}

/** A control of an onboarding page's bottom row. */
export function PageButton({
  label,
  onPress,
  testID,
  color = colors.primaryWhite,
  tamil = false,
}: PageButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={[styles.label, { color }, tamil ? styles.tamil : null]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  label: { fontFamily: typography.muliBold, fontSize: typography.slarge },
  tamil: { fontFamily: typography.NotoBold },
});
