import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../platform/icons';
import { fixedColors, typography, useTheme } from '../theme';
import { AppText } from './AppText';

export interface ErrorViewProps {
  /** Repeats the load that failed. */
  onTry: () => void;
  /** "server" for a failed answer; anything else, or nothing, for a missing connection. */
  type?: string;
}

/** What a screen shows in place of content that could not load, in the theme's colours. */
export function ErrorView({ onTry, type }: ErrorViewProps) {
  const theme = useTheme();
  const server = type === 'server';
  return (
    <View testID="error-view" style={[styles.page, { backgroundColor: theme.readingBackground }]}>
      <MaterialIcon
        name={server ? 'sentiment-dissatisfied' : 'network-check'}
        size={100}
        color={fixedColors.alert}
      />
      <AppText style={[styles.text, { color: theme.text }]}>
        {server ? 'Something wrong' : 'Please check your internet connection'}
      </AppText>
      {/* Drawn as the platform's button looks, in the app's own typeface. */}
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        onPress={onTry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonText}>Try Again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 18, textAlign: 'center', marginVertical: 16 },
  button: {
    backgroundColor: fixedColors.action,
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    color: fixedColors.onMedia,
    fontFamily: typography.ArchivoMedium,
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
