/*
 * Draws one language as a button and reports a press with its entry. It holds no state: the parent
 * compares codes and passes chosen, which sets the check mark, the colours and the pressed state
 * together.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, faceFor, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import type { LanguageEntry } from './languageEntries';
import { pressedState } from '../../core/a11y';

export interface LanguageButtonProps {
  /**
   * The code does double duty: it names the testID and picks the typeface, while the name is shown
   * as it is.
   */
  entry: LanguageEntry;
  chosen: boolean;
  /**
   * Receives the whole entry, so the parent can hand the same function to each button of the list.
   */
  onPress: (entry: LanguageEntry) => void;
}

/** One language of the list: white with a check mark while it is the chosen one. */
export function LanguageButton({ entry, chosen, onPress }: LanguageButtonProps) {
  return (
    <Pressable
      testID={`language-${entry.code}`}
      accessibilityRole="button"
      {...pressedState(chosen)}
      onPress={() => onPress(entry)}
      style={[styles.button, chosen ? styles.chosen : styles.other]}
    >
      {chosen && (
        <MaterialIcon
          name="check-circle"
          size={20}
          color={colors.primaryColor}
          style={styles.check}
        />
      )}
      <AppText
        style={[
          styles.label,
          // A language's name is written in its own script.
          { fontFamily: faceFor(entry.code, typography.muliSemiBold) },
          chosen ? styles.chosenLabel : styles.otherLabel,
        ]}
      >
        {entry.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The check mark is positioned absolutely so that it takes no room in the layout. It starts at 20
 * and is 20 wide, ending at 40, exactly where the left padding lets the label begin; choosing a
 * language therefore does not shift its name.
 */
const styles = StyleSheet.create({
  button: {
    width: widthPercent(60),
    height: 55,
    marginVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
    justifyContent: 'center',
    paddingLeft: 40,
  },
  chosen: { backgroundColor: colors.primaryWhite, borderColor: colors.primaryBlack },
  other: { backgroundColor: colors.secondaryBlack, borderColor: colors.primaryWhite },
  check: { position: 'absolute', left: 20 },
  label: { textAlign: 'center', fontSize: 16 },
  chosenLabel: { color: colors.primaryBlack },
  otherLabel: { color: colors.primaryWhite },
});
