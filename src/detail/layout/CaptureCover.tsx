/*
 * Fills its parent with the theme's background and a centred message; it has no visible flag, so
 * the parent shows or hides it by mounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** Covers the page while its header is drawn as a picture. */
export function CaptureCover({ colors }: { colors: ThemeColors }) {
  return (
    <View style={[styles.cover, { backgroundColor: colors.background }]} testID="capture-cover">
      <AppText style={[styles.text, { color: colors.text }]}>Downloading Image...</AppText>
    </View>
  );
}

/**
 * zIndex 5 lifts the cover above siblings with a lower one, even those drawn after it.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  text: { fontFamily: typography.ArchivoRegular, fontSize: typography.small, opacity: 0.5 },
});
