/*
 * Draws one theme as a row that acts as a single check box, with the picture, the icon and the
 * name all inside the pressable area. The parent owns the checked state and the text colour.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';

export interface ThemeOptionProps {
  /**
   * Serves both as the visible text and as the end of the testID, so a changed wording changes the
   * testID too.
   */
  label: 'Dark' | 'Light';
  preview: ImageSourcePropType;
  checked: boolean;
  /**
   * Colours the check box icon as well as the name, so both must stand out from the page behind
   * them.
   */
  textColor: string;
  onPress: () => void;
}

/** One theme to choose: its preview picture, a check box and its name. */
export function ThemeOption({ label, preview, checked, textColor, onPress }: ThemeOptionProps) {
  return (
    <Pressable
      testID={`theme-${label}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.option}
    >
      <Image source={preview} style={styles.preview} resizeMode="contain" />
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={textColor}
      />
      <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * At three times the size, a picture of 600 by 513 pixels fills the 200 by 171 box exactly; other
 * proportions would be fitted inside it with empty margins, because of "contain".
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  // The pictures are drawn at three times this size, for sharp edges on dense screens.
  preview: {
    width: 200,
    height: 171,
    marginRight: 15,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColors.previewBorder,
  },
  label: { fontFamily: typography.muliBold, fontSize: typography.large, marginLeft: 8 },
});
