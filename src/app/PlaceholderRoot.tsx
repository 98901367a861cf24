import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Const } from '../core/constants';
import { darkThemeColors, lightThemeColors, typography, type ThemePair } from '../core/theme';

function ThemePanel({ name, theme }: { name: string; theme: ThemePair }) {
  return (
    <View testID={`theme-${name}`} style={[styles.panel, theme.primaryBackgroundColor]}>
      <Text allowFontScaling={false} style={[styles.title, theme.primaryTextColor]}>
        Lumora
      </Text>
      <Text allowFontScaling={false} style={[styles.body, theme.secondaryTextColor]}>
        {Const.webLink}
      </Text>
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
