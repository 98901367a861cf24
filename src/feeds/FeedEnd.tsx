/*
 * Draws the closing block of a feed: a check mark, a note and two buttons. It holds no state of
 * its own; colours and both actions come from the caller, and a press goes straight to the
 * matching callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../core/theme';
import { AppText } from '../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../platform/icons';

export interface FeedEndProps {
  /**
   * Colours the note as well as the icon and label of both buttons; the check mark keeps the
   * theme's primary colour.
   */
  readonly textColor: string;
  readonly borderColor: string;
  /**
   * Called on every press, with no lock against quick repeats, so the caller must cope with two
   * calls in a row.
   */
  readonly onChangeDate: () => void;
  readonly gotoFeed: () => void;
}

/**
 * Shared by both actions so they look alike. Icon and label take one colour while the border has
 * its own, and the button role tells screen readers that the row can be pressed.
 */
function EndButton(props: {
  icon: MaterialIconName;
  label: string;
  color: string;
  borderColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { borderColor: props.borderColor }]}
    >
      <MaterialIcon name={props.icon} size={18} color={props.color} />
      <AppText style={[styles.buttonText, { color: props.color }]}>{props.label}</AppText>
    </Pressable>
  );
}

/** Closes the day's top stories: another day's digest, or the reader's own feed. */
export function FeedEnd({ textColor, borderColor, onChangeDate, gotoFeed }: FeedEndProps) {
  // Fixed English texts, whatever the interface language.
  return (
    <View testID="feed-end" style={styles.block}>
      <MaterialIcon name="check-circle" size={40} color={colors.primaryColor} />
      <AppText style={[styles.note, { color: textColor }]}>
        You have read all the stories for the day.
      </AppText>
      <EndButton
        icon="calendar-today"
        label=" Change Date"
        color={textColor}
        borderColor={borderColor}
        onPress={onChangeDate}
      />
      <EndButton
        icon="view-day"
        label=" Go to My Feed"
        color={textColor}
        borderColor={borderColor}
        onPress={gotoFeed}
      />
    </View>
  );
}

/**
 * Opacity on the button dims its border, icon and label together, so callers can pass
 * full-strength colours. The note is fainter still, at 0.5 against 0.75.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 30, marginBottom: 160 },
  note: {
    fontSize: typography.small,
    fontFamily: typography.ArchivoRegular,
    opacity: 0.5,
    marginTop: 10,
    marginBottom: 16,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 10,
    opacity: 0.75,
  },
  buttonText: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
});
