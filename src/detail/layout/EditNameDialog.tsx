/*
 * Shows a modal with one text field and two buttons. The draft name lives in the parent: each
 * change goes out through onChange and comes back as compName. onDone carries no text, so the
 * parent uses the draft it holds. Neither button closes the dialog by itself; the parent has to
 * turn visible off.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, fixedColors, typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** Renames a component of the reader's own section. */
export function EditNameDialog({
  visible,
  compName,
  colors: theme,
  onChange,
  onCancel,
  onDone,
}: {
  visible: boolean;
  /**
   * The field is controlled, so typed text stays only if the parent stores what onChange gave it.
   */
  compName: string;
  colors: ThemeColors;
  onChange: (name: string) => void;
  /**
   * Also runs on Android's back button, through onRequestClose, so leaving that way equals
   * pressing Cancel.
   */
  onCancel: () => void;
  onDone: () => void;
}) {
  // Without transparent the modal would paint its own background, and the page would not show
  // through the scrim.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={[styles.box, { backgroundColor: theme.bottomSheetBgColor }]}>
          <AppText style={[styles.title, { color: theme.text }]}>Edit name</AppText>
          <TextInput
            value={compName}
            onChangeText={onChange}
            allowFontScaling={false}
            style={[styles.input, { color: theme.text, borderColor: theme.border }]}
            testID="edit-name-input"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="edit-name-cancel">
              <AppText style={styles.button}>Cancel</AppText>
            </Pressable>
            <Pressable onPress={onDone} accessibilityRole="button" testID="edit-name-done">
              <AppText style={styles.button}>Done</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim layer fills the modal and centres the box; its padding keeps the box 24 away from the
 * screen's sides.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: fixedColors.scrim, justifyContent: 'center', padding: 24 },
  box: { borderRadius: 8, padding: 18 },
  title: { fontFamily: typography.muliBlack, fontSize: typography.large },
  input: {
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 14,
    padding: 10,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 18 },
  button: {
    fontFamily: typography.muliBold,
    fontSize: typography.medium,
    color: colors.primaryColor,
  },
});
