import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Const } from '../core/constants';
import { AppText } from '../core/widgets';
import { darkThemeColors, lightThemeColors, typography, type ThemePair } from '../core/theme';

function ThemePanel({ name, theme }: { name: string; theme: ThemePair }) {
  return (
    <View testID={`theme-${name}`} style={[styles.panel, theme.primaryBackgroundColor]}>
      <AppText style={[styles.title, theme.primaryTextColor]}>Lumora</AppText>
      <AppText style={[styles.body, theme.secondaryTextColor]}>{Const.webLink}</AppText>
    </View>
  );
}

export function PlaceholderRoot() {
  return (
    <View style={styles.page}>
      <ThemePanel name="dark" theme={darkThemeColors} />
      <ThemePanel name="light" theme={lightThemeColors} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  title: { fontFamily: typography.muliBlack, fontSize: typography.xlarge },
  body: { fontFamily: typography.ArchivoRegular, fontSize: typography.body },
});
