/*
 * Draws the card shared by the confirm and success dialogs. It keeps no state: the owner shows and
 * hides it through visible, and a press on a child button or a close request only reaches the
 * owner's callbacks. An empty title or message is left out together with its margin.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors, fixedColors, typography } from '../theme';
import { AppText } from '../widgets';

interface DialogFrameProps {
  visible: boolean;
  title?: string;
  message?: string;
  /**
   * Without it a back press changes nothing, and the dialog stays until visible turns false.
   */
  onRequestClose?: () => void;
  testID?: string;
  /**
   * A null child, as SuccessDialog passes when it has no button, drops the whole button row.
   */
  children?: ReactNode;
}

/** A system-style dialog: a card over a dimmed screen with a title line, a text and buttons. */
export function DialogFrame({
  visible,
  title,
  message,
  onRequestClose,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View testID={testID} accessibilityRole="alert" style={styles.card}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {message ? <AppText style={styles.message}>{message}</AppText> : null}
          {children ? <View style={styles.buttons}>{children}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: fixedColors.scrim,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    width: '100%',
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.fullWhite,
  },
  title: {
    fontFamily: typography.muliBold,
    fontSize: typography.large,
    color: colors.primaryBlack,
    marginBottom: 10,
  },
  message: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
    color: colors.secondaryBlack,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
