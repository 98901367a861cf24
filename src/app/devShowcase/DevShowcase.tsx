/*
 * Draws sample strings with a button that swaps their language, then one block for each theme with
 * the shared error and empty widgets. The strings are looked up by plain calls during render, so
 * the language is also held in component state, and setting it draws the page again with the new
 * texts. Each theme block gets a store of its own, which lets error views in both modes stand on
 * one page without touching the app's store.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, updateMode, type AppStore, type ThemeMode } from '../../core/store';
import { strings, switchLanguage as switchStrings, type StringKey } from '../../core/strings';
import {
  darkThemeColors,
  fixedColors,
  lightThemeColors,
  typography,
  type ThemePair,
} from '../../core/theme';
import { AppText, EmptyState, ErrorView } from '../../core/widgets';

type ShowcaseLanguage = 'en' | 'ta';

const sampleKeys: StringKey[] = [
  'Pages.top',
  'Common.allnews',
  'Common.myfeed',
  'Settings.change',
  'messages.networkErr',
  'activity.read',
];

/**
 * Each entry gives the name used in test ids, the colours the sample applies itself, and the mode
 * its store is set to. Colours and mode have to agree, or the block's own text and the error views
 * would differ in theme.
 */
const themes: [string, ThemePair, ThemeMode][] = [
  ['dark', darkThemeColors, 'Dark'],
  ['light', lightThemeColors, 'Light'],
];

/** A store of its own for one sample, in that sample's theme. */
function storeInMode(mode: ThemeMode): AppStore {
  const store = createAppStore();
  // Dispatched before the store is handed out, so the widgets see the right mode on their first
  // render.
  store.dispatch(updateMode(mode));
  return store;
}

function ThemeSample({ name, theme, mode }: { name: string; theme: ThemePair; mode: ThemeMode }) {
  // The function form builds the store for the first render and the state keeps it, so a press of
  // Try Again, which renders the sample again, leaves the Provider with the same store.
  const [store] = useState(() => storeInMode(mode));
  const [tries, setTries] = useState(0);
  // Both error views of the sample share this counter: one press in each makes the heading say 2
  // times.
  const onTry = () => setTries(count => count + 1);
  return (
    <View testID={`showcase-${name}`} style={theme.primaryBackgroundColor}>
      <AppText style={[styles.heading, theme.primaryTextColor]}>
        {`${name} theme: Try Again pressed ${tries} times`}
      </AppText>
      <Provider store={store}>
        <View style={styles.errorRow}>
          <View testID={`error-view-${name}`} style={styles.errorBox}>
            <ErrorView onTry={onTry} />
          </View>
          <View testID={`server-error-view-${name}`} style={styles.errorBox}>
            <ErrorView onTry={onTry} type="server" />
          </View>
        </View>
      </Provider>
      <View testID={`empty-state-${name}`}>
        <EmptyState
          title={strings('Profile.noBookmark')}
          subtitle={strings('Profile.noBookmarkMsg')}
          textColor={theme.primaryTextColor.color}
        />
      </View>
    </View>
  );
}

/** The string tables in both languages and the shared widgets in both themes. */
export function DevShowcase() {
  const [language, setLanguage] = useState<ShowcaseLanguage>('en');
  const switchLanguage = () => {
    const next = language === 'en' ? 'ta' : 'en';
    // The state is set from the callback and not at the press, so the typeface doesn't change
    // before switchStrings calls back. From 'en', next is 'ta'.
    void switchStrings(next, () => setLanguage(next));
  };
  // Tamil text needs its own typeface and line height. The button's label takes the opposite
  // style, because it names the language a press would switch to.
  const textFont = language === 'ta' ? styles.tamil : styles.english;

  return (
    <ScrollView style={styles.page} testID="dev-showcase">
      <View style={[styles.strings, lightThemeColors.primaryBackgroundColor]}>
        {sampleKeys.map(key => (
          <View key={key} style={styles.row}>
            <AppText style={[styles.key, lightThemeColors.secondaryTextColor]}>{key}</AppText>
            <AppText testID={`text-${key}`} style={[textFont, lightThemeColors.primaryTextColor]}>
              {strings(key)}
            </AppText>
          </View>
        ))}
        <Pressable
          testID="language-switch"
          accessibilityRole="button"
          onPress={switchLanguage}
          style={styles.switch}
        >
          <AppText style={[styles.switchText, language === 'en' ? styles.tamil : styles.english]}>
            {strings(language === 'en' ? 'Language.tamil' : 'Language.english')}
          </AppText>
        </Pressable>
      </View>
      {themes.map(([name, theme, mode]) => (
        <ThemeSample key={name} name={name} theme={theme} mode={mode} />
      ))}
    </ScrollView>
  );
}

/**
 * The error row has a fixed height because a scroll view gives its content no height to fill;
 * errorBox then splits the row's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strings: { padding: 15 },
  row: { marginBottom: 10 },
  key: { fontFamily: typography.ArchivoRegular, fontSize: typography.small },
  english: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegular,
  },
  tamil: {
    fontFamily: typography.NotoRegular,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegularTa,
  },
  heading: { fontFamily: typography.ArchivoMedium, fontSize: typography.body, padding: 15 },
  errorRow: { flexDirection: 'row', height: 280 },
  switch: {
    backgroundColor: fixedColors.action,
    borderRadius: 2,
    padding: 8,
    alignItems: 'center',
  },
  switchText: { color: fixedColors.onMedia },
  errorBox: { flex: 1 },
});
