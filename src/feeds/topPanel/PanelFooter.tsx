/*
 * Lays out the row at the panel's lower edge, with a button on each side and the drag handle
 * between them. It holds no state: taps go out through `onFilter` and `onBell`, and the parent
 * decides whether the dot shows. The drag handlers sit on the whole row, so the handle itself
 * needs none.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { strings } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { panelFont } from '../panelFonts';

export interface PanelFooterProps {
  /**
   * True draws the dot beside the filter label.
   */
  readonly filtered: boolean;
  readonly textColor: string;
  readonly handleColor: string;
  readonly onFilter: () => void;
  readonly onBell: () => void;
  /** The panel's drag, which a touch on the band around the handle starts at once. */
  readonly dragHandlers?: GestureResponderHandlers;
}

/** The filter button, the drag handle and the notification bell. */
export function PanelFooter({
  filtered,
  textColor,
  handleColor,
  onFilter,
  onBell,
  dragHandlers,
}: PanelFooterProps) {
  // Read on each render, so the label follows the language in force; `panelFont` gets the same
  // text to pick its font.
  const label = strings('Common.filter');
  // Spreading an undefined `dragHandlers` adds nothing, so the footer also works without a drag.
  // The spaces around the label are its gaps to the icon and the dot.
  return (
    <View style={styles.footer} {...dragHandlers} testID="panel-footer">
      <Pressable
        accessibilityRole="button"
        onPress={onFilter}
        style={[styles.side, styles.start]}
        testID="panel-filter"
      >
        <MaterialIcon name="filter-list" size={18} color={textColor} />
        <AppText
          style={[styles.label, panelFont(label, typography.muliBold), { color: textColor }]}
        >
          {` ${label} `}
        </AppText>
        {filtered ? <View style={styles.dot} testID="panel-filter-dot" /> : null}
      </Pressable>
      <View style={[styles.handle, { backgroundColor: handleColor }]} testID="panel-handle" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onBell}
        style={[styles.side, styles.end]}
        testID="panel-bell"
      >
        <MaterialIcon name="notifications" size={20} color={textColor} />
      </Pressable>
    </View>
  );
}

/**
 * Both sides have the same width, which keeps the handle in the middle whatever the label's
 * length. The dot's radius is half its width, 3.5 of 7, so it is a circle.
 */
const styles = StyleSheet.create({
  footer: {
    alignSelf: 'stretch',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: widthPercent(40), height: 30, flexDirection: 'row', alignItems: 'center' },
  start: { paddingLeft: 12 },
  end: { justifyContent: 'flex-end', paddingRight: 14 },
  label: { fontSize: typography.small },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.primaryColor },
  handle: { width: 40, height: 8, borderRadius: 4 },
});
