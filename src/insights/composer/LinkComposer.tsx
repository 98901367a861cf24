/*
 * Draws the form for sharing a link: an address field, a preview card for each record in
 * `state.link`, and a description field. It holds no state of its own; typed text goes out through
 * callbacks, and the cards and the description come back in through `state`. The address field is
 * uncontrolled, so its text lives in the native input and the parent learns of it from
 * `onLinkText`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { LinkPreviewView } from '../../cards';
import { strings } from '../../core/strings';
import { screenWidth, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { ComposerState } from '../contribution';
import type { ComposerLook } from './composerLook';

/** A link insight: the address field, the cards of what the page says, and a description. */
export function LinkComposer({
  state,
  look,
  areaHeight,
  onLinkText,
  onLinkEditEnd,
  onDescription,
}: {
  /**
   * The `url` of each record in `link` is the React key of its card, so the addresses have to be
   * distinct.
   */
  state: ComposerState;
  look: ComposerLook;
  /**
   * Caps the description at 85% of this height, but never below the field's own `minHeight` of
   * 200: 600 gives 510, while 200 gives 170 and so 200.
   */
  areaHeight: number;
  onLinkText: (text: string) => void;
  /**
   * Wired to both `onEndEditing` and `onBlur`, so finishing one entry can call it twice; the
   * handler has to tolerate a repeat for the same text.
   */
  onLinkEditEnd: () => void;
  onDescription: (text: string) => void;
}) {
  const { theme } = look;
  const field = { color: theme.text, borderColor: theme.border, fontFamily: look.regular };
  return (
    <View>
      <AppText style={[styles.label, { color: theme.text, fontFamily: look.bold }]}>
        {strings('activity.enterLink')}
      </AppText>
      <TextInput
        onChangeText={onLinkText}
        onEndEditing={onLinkEditEnd}
        onBlur={onLinkEditEnd}
        placeholder={strings('activity.fill')}
        placeholderTextColor={theme.placeholder}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.address, field]}
        testID="composer-link"
      />
      {state.link.map(record => (
        <View key={record.url} style={styles.card}>
          <LinkPreviewView
            record={record}
            textColor={theme.text}
            bgColor={theme.surface}
            width={screenWidth - 24}
          />
        </View>
      ))}
      <TextInput
        value={state.description}
        onChangeText={onDescription}
        placeholder={strings('activity.msg')}
        placeholderTextColor={theme.placeholder}
        multiline
        textAlignVertical="top"
        style={[styles.description, field, { maxHeight: Math.max(200, areaHeight * 0.85) }]}
        testID="composer-description"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: typography.medium, marginTop: 12 },
  address: { height: 50, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, marginTop: 8 },
  card: { minHeight: 150 },
  description: {
    minHeight: 200,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
    fontSize: typography.medium,
  },
});
