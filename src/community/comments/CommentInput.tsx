/*
 * Shows one of two bars depending on `isLoggedIn`: a link to sign in, or the comment field with
 * its Post button. It holds no state of its own: the text comes in as a prop and goes back through
 * `onChangeText`, and what follows a press is left to the caller's handlers. Both bars sit in
 * `KeyboardFooter`, which keeps them at the bottom and moves them with the keyboard.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../core/strings';
import { faceFor, typography, type ThemeTokens } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MAX_COMMENT_LENGTH } from './commentList';
import { KeyboardFooter } from './KeyboardFooter';

export interface CommentInputProps {
  readonly theme: ThemeTokens;
  readonly language: 'en' | 'ta';
  readonly isLoggedIn: boolean;
  /**
   * Decides only whether Cancel is drawn; the field and Post stay in either case.
   */
  readonly keyboardOpen: boolean;
  /**
   * The field is controlled, so the caller must write each change back here or the typed text will
   * not stay.
   */
  readonly text: string;
  /**
   * Lets the caller reach the field, for example to focus it. Its `current` is null while the
   * reader is signed out, since no field is mounted then.
   */
  readonly input: React.RefObject<TextInput | null>;
  onChangeText(text: string): void;
  /**
   * Gets no text: the caller posts what it holds in `text`. The button is never disabled, so this
   * is called for an empty field too.
   */
  onPost(): void;
  onCancel(): void;
  gotoLogin(): void;
}

/** The bar at the bottom: the comment field with "Post", or the way to sign in. */
export function CommentInput({
  theme,
  language,
  isLoggedIn,
  keyboardOpen,
  text,
  input,
  onChangeText,
  onPost,
  onCancel,
  gotoLogin,
}: CommentInputProps) {
  const bar = { backgroundColor: theme.surface, borderTopColor: theme.border };
  const face = faceFor(language, typography.muliBold);
  if (!isLoggedIn) {
    return (
      <KeyboardFooter style={[styles.bar, bar]}>
        <Pressable onPress={gotoLogin} accessibilityRole="button" testID="comments-login-footer">
          <AppText style={[styles.login, { color: theme.text, fontFamily: face }]}>
            {strings('activity.login')}
          </AppText>
        </Pressable>
      </KeyboardFooter>
    );
  }
  // The field is multiline and has no submit handler, so a comment goes out only through the Post
  // button.
  return (
    <KeyboardFooter style={[styles.bar, bar]}>
      {keyboardOpen ? (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={[styles.cancel, { backgroundColor: theme.surface }]}
          testID="comments-cancel"
        >
          <AppText style={[styles.cancelText, { color: theme.mutedText }]}>Cancel</AppText>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={strings('activity.add')}
          placeholderTextColor={theme.placeholder}
          multiline
          maxLength={MAX_COMMENT_LENGTH}
          returnKeyLabel="Done"
          allowFontScaling={false}
          style={[
            styles.input,
            {
              color: theme.text,
              borderColor: theme.border,
              backgroundColor: theme.background,
              fontFamily: faceFor(language, typography.ArchivoRegular),
            },
          ]}
          testID="comments-input"
        />
        <Pressable
          onPress={onPost}
          accessibilityRole="button"
          style={styles.post}
          testID="comments-post"
        >
          <AppText style={[styles.postText, { color: theme.accent, fontFamily: face }]}>
            {strings('activity.post')}
          </AppText>
        </Pressable>
      </View>
    </KeyboardFooter>
  );
}

/**
 * The field has a fixed height, so long text scrolls inside it and the bar does not grow.
 * `textAlignVertical` makes the text start at the top on Android.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: {
    flex: 1,
    height: 100,
    maxHeight: 150,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: typography.medium,
    textAlignVertical: 'top',
  },
  post: { paddingHorizontal: 12, paddingVertical: 10 },
  postText: { fontSize: typography.medium },
  // Drawn over the list above the bar, so that the bar keeps its place as it comes and goes.
  cancel: {
    position: 'absolute',
    right: 12,
    bottom: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  cancelText: { fontFamily: typography.muliBold, fontSize: typography.small },
  login: { fontSize: typography.medium, paddingVertical: 16 },
});
