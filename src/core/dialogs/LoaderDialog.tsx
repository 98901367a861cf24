import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors, fixedColors } from '../theme';

const ignoreBack = () => undefined;

/** Covers the whole screen with a spinner; nothing under it can be touched while it shows. */
export function LoaderDialog({ loading }: { loading: boolean }) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={ignoreBack}>
      <View testID="loader-dialog" style={styles.cover}>
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.scrim,
  },
});
