import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../platform/icons';
import { AppText } from './AppText';

export interface ErrorViewProps {
  /** Repeats the load that failed. */
  onTry: () => void;
  /** "server" for a failed answer; anything else, or nothing, for a missing connection. */
  type?: string;
  /** The message's colour, for a dark background; black by default. */
  textColor?: string;
}

export function ErrorView({ onTry, type, textColor }: ErrorViewProps) {
  const server = type === 'server';
  return (
    <View style={styles.page}>
      <MaterialIcon
        name={server ? 'sentiment-dissatisfied' : 'network-check'}
        size={100}
        color="#ff0000"
      />
      <AppText style={[styles.text, textColor ? { color: textColor } : undefined]}>
        {server ? 'Something wrong' : 'Please check your internet connection'}
      </AppText>
      <Button title="Try Again" onPress={onTry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
