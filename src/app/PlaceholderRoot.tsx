/*
 * Draws a page with a sample panel for each colour theme, the developer showcase and tools, and
 * the global dialogs host. The store provider wraps the persistence gate, so none of the page is
 * drawn until the persisted state is back. The panels are handed their colours as a property, so
 * both themes show at once whatever the store holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Const } from '../core/constants';
import { SupportDialogHost } from '../core/dialogs';
import { persistor, store } from '../core/store';
import { AppText } from '../core/widgets';
import { darkThemeColors, lightThemeColors, typography, type ThemePair } from '../core/theme';
import { DevTools } from './devTools';
import { DevShowcase } from './DevShowcase';

/**
 * The name only builds the testID, which tests search for: "dark" gives theme-dark. The colours
 * come from theme alone.
 */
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
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.page}>
          <ThemePanel name="dark" theme={darkThemeColors} />
          <ThemePanel name="light" theme={lightThemeColors} />
          <DevShowcase />
          <DevTools />
          <SupportDialogHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  title: { fontFamily: typography.muliBlack, fontSize: typography.xlarge },
  body: { fontFamily: typography.ArchivoRegular, fontSize: typography.body },
});
