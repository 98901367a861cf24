/*
 * Draws the closing tile of a component's items, with the number still to be seen and a link to
 * the rest. It keeps no state: the number arrives already worked out, and the press goes straight
 * to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boxStyle, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { ArrowForwardIcon } from '../shared/icons';

/**
 * CardCarousel passes the total minus the items it holds, so 12 in total with 5 loaded reads "7
 * more Insights".
 */
export interface MoreInsightsTileProps {
  /** Items on the server that the card does not hold. */
  readonly remaining: number;
  readonly textColor: string;
  readonly borderColor: string;
  /**
   * Without it "View all" is still drawn, but pressing it does nothing.
   */
  readonly goToInsights?: () => void;
}

/** "N more Insights" and "View all" after a component's last item. */
export function MoreInsightsTile({
  remaining,
  textColor,
  borderColor,
  goToInsights,
}: MoreInsightsTileProps) {
  // Only the lower row reacts to a press; the count above it is plain text.
  return (
    <View style={[boxStyle.componentBox, styles.tile, { borderColor }]} testID="more-insights">
      <AppText style={[styles.count, { color: textColor }]}>{`${remaining} more Insights`}</AppText>
      <Pressable
        style={styles.viewAll}
        onPress={goToInsights}
        accessibilityRole="button"
        testID="view-all"
      >
        <AppText style={[styles.viewAllText, { color: textColor }]}>View all</AppText>
        <ArrowForwardIcon textColor={textColor} size={19} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 150, height: 150, justifyContent: 'center', alignItems: 'center' },
  count: {
    fontSize: typography.medium,
    fontFamily: typography.ArchivoSemiBold,
    textAlign: 'center',
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 4 },
  viewAllText: { fontSize: typography.small, fontFamily: typography.ArchivoMedium, marginRight: 4 },
});
