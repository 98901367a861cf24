/*
 * Shows a small card with a title, two notes and a close button in a modal over a dimmed screen.
 * It holds no state: the parent decides through visible whether it shows, and both ways of closing
 * it only call onClose.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../core/strings';
import { colors, fixedColors, typography } from '../core/theme';
import { AppText } from '../core/widgets';
import type { RowPalette } from './rows';

export interface VorlaNotesProps {
  /**
   * Stays true until the parent changes it, so the card remains on screen while onClose is still
   * doing its work.
   */
  readonly visible: boolean;
  readonly tamil: boolean;
  readonly palette: RowPalette;
  /**
   * Called by the close button and by the modal's onRequestClose, which Android's back key
   * triggers.
   */
  readonly onClose: () => void;
}

/** The first-visit notes: what the community feed shows. */
export function VorlaNotes({ visible, tamil, palette, onClose }: VorlaNotesProps) {
  // Shared by the notes and the close label; the title has its own Tamil style because it needs
  // the bold face.
  const face = tamil ? styles.tamil : null;
  // The order matters: face follows note, so in Tamil its font and line height replace the regular
  // ones.
  const text = [styles.note, face, { color: palette.textColor }];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} testID="vorla-notes">
        <View style={[styles.card, { backgroundColor: palette.bgColor }]}>
          <AppText
            style={[styles.title, tamil ? styles.tamilTitle : null, { color: palette.textColor }]}
          >
            {strings('activity.vorla')}
          </AppText>
          <AppText style={text}>{`- ${strings('activity.note1')}.`}</AppText>
          <AppText style={text}>{`- ${strings('activity.note2')}.`}</AppText>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            testID="vorla-notes-close"
          >
            <AppText style={[styles.closeText, face]}>{strings('notif.close')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * tamil carries a line height as well as a font, so the close label, which sets none itself, gains
 * one in Tamil.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: fixedColors.scrimHeavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, borderRadius: 10, padding: 18 },
  title: {
    fontFamily: typography.muliExtraBold,
    fontSize: typography.large,
    marginBottom: 10,
    textAlign: 'center',
  },
  tamilTitle: { fontFamily: typography.NotoBold },
  note: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    lineHeight: typography.lineHeightRegular,
    marginTop: 6,
  },
  tamil: { fontFamily: typography.NotoRegular, lineHeight: typography.lineHeightRegularTa },
  close: {
    width: 120,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.primaryColor,
  },
  closeText: {
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.body,
    color: colors.secondaryBlack,
  },
});
