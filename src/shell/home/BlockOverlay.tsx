import React from 'react';
import { StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface BlockOverlayProps {
  message: string;
  textColor: string;
  bgColor: string;
}

/** Covers the whole screen and takes every touch while a card is captured. */
export function BlockOverlay({ message, textColor, bgColor }: BlockOverlayProps) {
  return (
    <View
      testID="block-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={message}
      // Takes every touch, so nothing beneath it can be used.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: bgColor }]}
    >
      <AppText style={[styles.message, { color: textColor }]}>{message}</AppText>
    </View>
  );
}

/** Above every layer of the shell, the notification drawer's included. */
export const BLOCK_LAYER = 210;

const styles = StyleSheet.create({
  cover: {
    zIndex: BLOCK_LAYER,
    elevation: BLOCK_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: typography.muliBlack,
    fontSize: typography.xlarge,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
