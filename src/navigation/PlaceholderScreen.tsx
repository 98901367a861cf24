import React from 'react';
import { StyleSheet, View } from 'react-native';
import { typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';

/** Stands in for a screen whose feature is still to come: it shows the route's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View testID={`screen-${name}`} style={[styles.page, { backgroundColor: theme.background }]}>
      <AppText style={[styles.name, { color: theme.text }]}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: typography.muliBold, fontSize: typography.large },
});
