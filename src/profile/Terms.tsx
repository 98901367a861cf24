import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../core/theme';

/** An empty page in the theme's background: the site's terms open in the in-app browser. */
export function Terms() {
  const theme = useTheme();
  return (
    <View testID="screen-Terms" style={[styles.page, { backgroundColor: theme.background }]} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
