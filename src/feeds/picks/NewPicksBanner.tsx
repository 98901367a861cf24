/*
 * Draws a floating pill with a text that opens and a cross that dismisses; it keeps no state, so
 * the parent decides whether it is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';

export interface NewPicksBannerProps {
  readonly text: string;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The pill over the list that tells of photos published since the first page was loaded. */
export function NewPicksBanner({ text, onOpen, onClose }: NewPicksBannerProps) {
  // The row spans the whole width, so "box-none" lets touches beside the pill reach the list
  // below; only the pill's own children take them.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.pill}>
        <Pressable onPress={onOpen} accessibilityRole="button" testID="new-picks">
          <AppText style={styles.text}>{text}</AppText>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          testID="new-picks-close"
        >
          <MaterialIcon name="close" size={18} color={colors.primaryBlack} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pinning the row to both sides and centring its children keeps the pill in the middle whatever
 * the length of its text. Android draws its shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.primaryColor,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: colors.primaryBlack,
    fontSize: typography.body,
    fontFamily: typography.ArchivoSemiBold,
  },
});
