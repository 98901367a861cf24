/*
 * Draws the two one-line text boxes that the More sheet can show as its body, one for searching
 * and one for sending bookmarks to an address. Each box keeps its text in its own state and passes
 * it out through a callback. Neither trims or checks the text, so an empty field hands over an
 * empty string. The text goes when the box is unmounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../../core/strings';
import { typography } from '../../../core/theme';
import { AppText } from '../../../core/widgets';
import { MaterialIcon } from '../../../platform/icons';

interface InputProps {
  /**
   * Must be a six-digit hex colour: the placeholder colour is made by appending an alpha byte, so
   * #1A1A1A becomes #1A1A1A80, about half opaque. A named colour or one that already has alpha
   * would give an invalid string.
   */
  textColor: string;
  borderColor: string;
  accent: string;
  font: string;
}

export interface SearchBoxProps extends InputProps {
  /** Called when editing ends, and on the return key. */
  onSearch: (text: string) => void;
}

/** A search field: ending the edit hands over the text. */
export function SearchBox({ textColor, borderColor, font, onSearch }: SearchBoxProps) {
  const [text, setText] = useState('');
  return (
    <View testID="more-search" style={[styles.searchBox, { borderColor }]}>
      <TextInput
        testID="more-search-field"
        value={text}
        onChangeText={setText}
        placeholder="Search here"
        placeholderTextColor={`${textColor}80`}
        returnKeyType="done"
        returnKeyLabel="Done"
        onSubmitEditing={() => onSearch(text)}
        onEndEditing={() => onSearch(text)}
        style={[styles.searchField, { color: textColor, fontFamily: font }]}
      />
      <MaterialIcon name="search" size={20} color={textColor} />
    </View>
  );
}

export interface SendBookmarkBoxProps extends InputProps {
  /**
   * Runs for both the return key and the "Send" link, with the text exactly as typed.
   */
  onSend: (address: string) => void;
}

/** An address field with a "Send" link over its right end. */
export function SendBookmarkBox({
  textColor,
  borderColor,
  accent,
  font,
  onSend,
}: SendBookmarkBoxProps) {
  const [text, setText] = useState('');
  return (
    <View testID="more-send-bookmarks" style={styles.sendBox}>
      <TextInput
        testID="more-send-field"
        value={text}
        onChangeText={setText}
        placeholder={strings('Digest.placeholder')}
        placeholderTextColor={`${textColor}80`}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => onSend(text)}
        style={[styles.sendField, { color: textColor, borderColor, fontFamily: font }]}
      />
      <Pressable
        testID="more-send"
        accessibilityRole="button"
        onPress={() => onSend(text)}
        style={styles.sendLink}
      >
        <AppText style={[styles.sendLabel, { color: accent }]}>{strings('Common.send')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The "Send" link is laid over the field, so the field keeps 64 free on the right for a link 60
 * wide, and long addresses stop 4 short of it. Change both numbers together. The 80% width of the
 * search field leaves room for its icon in the same row.
 */
const styles = StyleSheet.create({
  searchBox: {
    height: 50,
    marginHorizontal: 20,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    justifyContent: 'space-between',
  },
  searchField: { width: '80%', fontSize: typography.medium },
  sendBox: { marginHorizontal: 20, justifyContent: 'center' },
  sendField: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 64,
    fontSize: typography.medium,
  },
  sendLink: {
    position: 'absolute',
    right: 0,
    width: 60,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { fontFamily: typography.muliBold, fontSize: typography.medium },
});
