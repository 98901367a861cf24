/*
 * Draws a pressable row with a logo and a label, taking its colours, text and press handler from
 * the caller and keeping no state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface ProviderButtonProps {
  testID: string;
  label: string;
  /** The provider's logo, drawn at the button's left. */
  logo: ReactNode;
  backgroundColor: string;
  /**
   * When left out, the border takes the background colour: it is still drawn, one unit wide, so
   * buttons with and without a visible border keep the same size.
   */
  borderColor?: string;
  textColor: string;
  onPress: () => void;
}

/** One sign-in provider's button: its logo, then its label. */
export function ProviderButton({
  testID,
  label,
  logo,
  backgroundColor,
  borderColor = backgroundColor,
  textColor,
  onPress,
}: ProviderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor, borderColor }]}
    >
      {logo}
      <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The minimum width lines up buttons with short labels, while a longer label can still widen its
 * own.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 220,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
  },
  label: { marginLeft: 12, fontFamily: typography.muliBold, fontSize: typography.body },
});
