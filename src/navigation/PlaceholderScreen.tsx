import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { themePairFor, typography } from '../core/theme';
import { AppText } from '../core/widgets';

/** Stands in for a screen whose feature is still to come: it shows the route's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  const theme = themePairFor(useAppSelector(state => state.Theme.mode));
  return (
    <View testID={`screen-${name}`} style={[styles.page, theme.primaryBackgroundColor]}>
      <AppText style={[styles.name, theme.primaryTextColor]}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: typography.muliBold, fontSize: typography.large },
});
