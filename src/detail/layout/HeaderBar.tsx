/*
 * Draws the row of round buttons that floats over the top of a story. The row is positioned
 * absolutely with a raised zIndex, so it takes no space in the layout below it. Its two callbacks
 * go straight to the buttons, and no state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixedColors, screenWidth } from '../../core/theme';
import { BackIcon } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';

/** Over the top of the story: back, and the options of the story when it has them. */
export function HeaderBar({
  hasNotch,
  showOptions,
  onBack,
  onOptions,
}: {
  hasNotch: boolean;
  /**
   * With false the options button isn't mounted at all; space-between then still leaves the lone
   * back button at the left edge.
   */
  showOptions: boolean;
  onBack: () => void;
  onOptions: () => void;
}) {
  // The strip is 75 high and as wide as the screen, so box-none is needed: touches between the
  // buttons fall through to the content underneath.
  return (
    <View style={[styles.bar, { top: hasNotch ? 20 : 10 }]} pointerEvents="box-none">
      <Pressable
        onPress={onBack}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="detail-back"
      >
        <BackIcon textColor={fixedColors.onMedia} />
      </Pressable>
      {showOptions ? (
        <Pressable
          onPress={onOptions}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Options"
          testID="detail-options"
        >
          <MaterialIcon name="more-vert" size={20} color={fixedColors.onMedia} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    height: 75,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 8,
    zIndex: 2,
  },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.scrimLight,
  },
});
