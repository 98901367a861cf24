/*
 * Fills the space it is given with a centred, large activity indicator; it takes no props and
 * keeps no state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fixedColors } from '../theme';

export function FullScreenLoader() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={fixedColors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
