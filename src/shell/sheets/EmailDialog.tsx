/*
 * Shows a transparent modal around one controlled text field whose text lives in local state.
 * Typing updates that state, and "Done" hands it over exactly as typed: nothing here trims it or
 * tests that it is an address, so an untouched field reports ''. Neither button hides the dialog;
 * the owner has to do that in its callbacks.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface EmailDialogProps {
  /**
   * Passed straight to the modal. The typed text belongs to this component and not to the modal,
   * so switching this flag on a mounted dialog does not clear the field; an empty start needs a
   * new mount.
   */
  visible: boolean;
  title: string;
  titleFont: string;
  textColor: string;
  bgColor: string;
  /**
   * Runs for the "Cancel" button and also for the modal's own close request, such as the Android
   * back button. The typed text is not passed on.
   */
  onCancel: () => void;
  /** Called with the text the field shows. */
  onDone: (address: string) => void;
  /**
   * Base for the ids of the field and both buttons: 'mail' gives 'mail-field', 'mail-cancel' and
   * 'mail-done'. Without it those ids stay undefined too.
   */
  testID?: string;
}

/**
 * Asks for the digest address: a field, "Cancel" and "Done". Drawn afresh at each opening, so
 * the field starts empty.
 */
export function EmailDialog({
  visible,
  title,
  titleFont,
  textColor,
  bgColor,
  onCancel,
  onDone,
  testID,
}: EmailDialogProps) {
  const [text, setText] = useState('');

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { backgroundColor: bgColor }]}>
          <AppText style={[styles.title, { color: textColor, fontFamily: titleFont }]}>
            {title}
          </AppText>
          <TextInput
            testID={testID && `${testID}-field`}
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            allowFontScaling={false}
            style={[styles.field, { color: textColor }]}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={testID && `${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <AppText style={[styles.label, { color: textColor }]}>Cancel</AppText>
            </Pressable>
            <Pressable
              testID={testID && `${testID}-done`}
              accessibilityRole="button"
              onPress={() => onDone(text)}
              style={styles.button}
            >
              <AppText style={[styles.label, styles.done, { color: textColor }]}>Done</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 30-point padding of the backdrop until it reaches 420, after
 * which the backdrop keeps it centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: fixedColors.scrimHeavy,
  },
  card: { alignSelf: 'stretch', maxWidth: 420, width: '100%', borderRadius: 10, padding: 20 },
  title: { fontSize: typography.large, marginBottom: 15 },
  field: {
    borderColor: fixedColors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontFamily: typography.muliBold, fontSize: typography.medium },
  done: { textDecorationLine: 'underline', textDecorationColor: colors.primaryColor },
});
