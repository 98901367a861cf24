/*
 * Draws one button per entry of FORMAT_ACTIONS, in that order, followed by the picture button. The
 * bar keeps no state of its own: a press goes to the editor's sendAction, and a button changes its
 * look only when the owner passes a new selected list. The editor is looked up at the moment of
 * the press, so a press while getEditor returns null does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '../icons';
import { FORMAT_ACTIONS, type FormatAction, type RichToolbarProps } from './types';
import { pressedState } from '../../core/a11y';

/**
 * The Record type makes a new format action fail to compile until it has an icon here.
 */
const ICONS: Readonly<Record<FormatAction, MaterialIconName>> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underlined',
  unorderedList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
};

/**
 * The buttons show only icons, so these names are what a screen reader speaks.
 */
const LABELS: Readonly<Record<FormatAction, string>> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  unorderedList: 'Bulleted list',
  orderedList: 'Numbered list',
};

const ICON_TINT = '#000033';
const SELECTED_TINT = '#2095F2';

/** The editor's formatting controls and its insert-picture control, in one bar. */
export function RichToolbar({ getEditor, selected, onPressAddImage, style }: RichToolbarProps) {
  return (
    <View style={[styles.bar, style]} testID="rich-toolbar">
      {FORMAT_ACTIONS.map(action => {
        // Drives both the accessibility state and the tint: with selected as ['bold'], only the
        // Bold button is marked.
        const on = selected.includes(action);
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={LABELS[action]}
            {...pressedState(on)}
            onPress={() => getEditor()?.sendAction(action)}
            style={styles.button}
          >
            <MaterialIcon name={ICONS[action]} size={24} color={on ? SELECTED_TINT : ICON_TINT} />
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Insert picture"
        onPress={onPressAddImage}
        style={styles.button}
        testID="rich-toolbar-image"
      >
        <MaterialIcon name="image" size={24} color={ICON_TINT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: '#F5FCFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: {
    backgroundColor: 'transparent',
    height: 50,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
