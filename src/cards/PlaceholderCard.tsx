/*
 * Draws a bordered box with two lines of text from its props alone; memo skips the redraw while
 * the props stay equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { boxStyle, typography, widthPercent } from '../core/theme';
import { AppText } from '../core/widgets';

export interface PlaceholderCardProps {
  /** The component type text. */
  readonly type: string;
  /**
   * Exactly 1 reads "1 item"; other numbers take the plural, so 0 gives "0 items".
   */
  readonly itemCount: number;
  readonly textColor: string;
  /**
   * Set last in the box's style list, so it wins over a border colour in the shared box style.
   */
  readonly borderColor: string;
}

/** Stands in for the card of a component type that has none yet: its type and item count. */
export const PlaceholderCard = memo(function PlaceholderCard({
  type,
  itemCount,
  textColor,
  borderColor,
}: PlaceholderCardProps) {
  return (
    <View style={[boxStyle.componentBox, styles.box, { borderColor }]} testID="placeholder-card">
      <AppText style={[styles.type, { color: textColor }]}>{type}</AppText>
      <AppText style={[styles.count, { color: textColor }]}>
        {itemCount === 1 ? '1 item' : `${itemCount} items`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: widthPercent(94) },
  type: { fontSize: typography.small, fontFamily: typography.ArchivoSemiBold, letterSpacing: 1 },
  count: { fontSize: typography.small, fontFamily: typography.ArchivoRegular, opacity: 0.6 },
});
