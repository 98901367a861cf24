/*
 * Draws one pressable line for each entry of a fixed table and marks the one whose code equals the
 * language prop. It holds no state: a press only reports the code, and the mark moves when the
 * owner passes the new language back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LanguageCode } from '../../core/store';
import { strings, type StringKey } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { pressedState } from '../../core/a11y';

export interface LanguageChooserProps {
  language: LanguageCode;
  onChangeLanguage: (code: LanguageCode) => void;
  textColor: string;
  bgColor: string;
}

/**
 * Each line keeps the font of its own script whatever the current language is, so the Tamil name
 * is drawn in a Tamil face in the English interface too. The order matters for layout, since the
 * first line carries the gap between the two.
 */
const lines: readonly { code: LanguageCode; key: StringKey; font: string }[] = [
  { code: 'en', key: 'Language.english', font: typography.muliBold },
  { code: 'ta', key: 'Language.tamil', font: typography.NotoBold },
];

/** "English" and "தமிழ்", the current one marked; either line applies its language. */
export function LanguageChooser({
  language,
  onChangeLanguage,
  textColor,
  bgColor,
}: LanguageChooserProps) {
  return (
    <View style={[styles.chooser, { backgroundColor: bgColor }]}>
      {lines.map(({ code, key, font }, index) => (
        <Pressable
          key={code}
          testID={`language-${code}`}
          accessibilityRole="button"
          {...pressedState(code === language)}
          onPress={() => onChangeLanguage(code)}
          style={index === 0 ? styles.first : undefined}
        >
          <AppText
            style={[
              styles.line,
              { color: code === language ? colors.primaryColor : textColor, fontFamily: font },
            ]}
          >
            {strings(key)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { alignItems: 'center', paddingTop: 15 },
  first: { marginBottom: 20 },
  line: { fontSize: typography.large },
});
