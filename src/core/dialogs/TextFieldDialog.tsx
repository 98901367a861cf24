/*
 * Asks for one line of text in a modal card whose colors come from the theme and whose label faces
 * follow the reader's language. The field is controlled: each keystroke goes out through
 * onChangeText and comes back as value, so nothing typed is kept here. Both buttons only report to
 * the caller, which closes the dialog by turning visible off.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { faceFor, typography, useTheme } from '../theme';
import { useAppSelector } from '../store/hooks';
import { AppText } from '../widgets';

export interface TextFieldDialogProps {
  visible: boolean;
  title: string;
  /** The field's text: the caller keeps it, so it may outlive a closing. */
  value: string;
  /**
   * The caller must store the text and pass it back as value, or the field will not keep what is
   * typed.
   */
  onChangeText: (text: string) => void;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Also called for a close request such as Android's back button, so it must be able to run
   * without a press on the cancel button.
   */
  onCancel: () => void;
  /** Called with the text the field shows. */
  onConfirm: (text: string) => void;
  /** "email" brings the address keyboard and no capitals. */
  kind?: 'email' | 'text';
  /**
   * Also the stem of the inner ids: "rename" gives "rename-field", "rename-cancel" and
   * "rename-confirm". Without it the inner parts get no id either.
   */
  testID?: string;
}

/** A small dialog over the dimmed screen: a title, one text field and two buttons. */
export function TextFieldDialog({
  visible,
  title,
  value,
  onChangeText,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  kind = 'text',
  testID,
}: TextFieldDialogProps) {
  const theme = useTheme();
  // Read from the store, so this dialog has to be rendered under the store's Provider.
  const language = useAppSelector(state => state.Language.language);
  // Changes only the keyboard, the capitals and the autocorrection. The text is not checked here:
  // onConfirm gets it as it stands, even when empty, so the caller has to validate it.
  const email = kind === 'email';
  // Shared by both buttons; the confirm button adds an underline in the accent color to stand out.
  const label = [
    styles.label,
    { color: theme.text, fontFamily: faceFor(language, typography.muliBold) },
  ];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: theme.overlay }]}>
        <View testID={testID} style={[styles.card, { backgroundColor: theme.surface }]}>
          <AppText
            style={[
              styles.title,
              { color: theme.text, fontFamily: faceFor(language, typography.muliBold) },
            ]}
          >
            {title}
          </AppText>
          <TextInput
            testID={testID && `${testID}-field`}
            value={value}
            onChangeText={onChangeText}
            autoCapitalize={email ? 'none' : 'sentences'}
            autoCorrect={!email}
            keyboardType={email ? 'email-address' : 'default'}
            inputMode={email ? 'email' : 'text'}
            allowFontScaling={false}
            style={[styles.field, { color: theme.text, borderColor: theme.border }]}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={testID && `${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <AppText style={label}>{cancelLabel}</AppText>
            </Pressable>
            <Pressable
              testID={testID && `${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(value)}
              style={styles.button}
            >
              <AppText style={[label, styles.confirm, { textDecorationColor: theme.accent }]}>
                {confirmLabel}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no colors, since they depend on the theme and are added at each render.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { alignSelf: 'stretch', maxWidth: 420, width: '100%', borderRadius: 10, padding: 20 },
  title: { fontSize: typography.large, marginBottom: 15 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: typography.medium },
  confirm: { textDecorationLine: 'underline' },
});
