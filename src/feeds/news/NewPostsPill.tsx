/*
 * Draws a small pill floating over its parent, with a text made from a count and a close icon
 * beside it. It holds no state: the text calls `onPress`, the icon calls `onClose`, and the pill
 * goes away when the parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { newPostsText } from './feedState';

export interface NewPostsPillProps {
  readonly count: number;
  readonly onPress: () => void;
  readonly onClose: () => void;
}

/** Tells the reader how many stories came out since the first page was loaded. */
export function NewPostsPill({ count, onPress, onClose }: NewPostsPillProps) {
  // The lane spans the full width, so `box-none` lets touches beside the pill reach what lies
  // below, while the pill's own buttons still take theirs.
  return (
    <View style={styles.lane} pointerEvents="box-none">
      <View style={styles.pill} testID="new-posts-pill">
        <Pressable accessibilityRole="button" onPress={onPress}>
          <AppText style={styles.text}>{newPostsText(count)}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="new-posts-close"
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcon name="close" size={16} color={colors.primaryBlack} style={styles.close} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center', zIndex: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryColor,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: colors.primaryBlack, fontSize: typography.small, fontFamily: typography.muliBold },
  close: { marginLeft: 8 },
});
