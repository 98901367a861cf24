import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { ErrorView } from '../../core/widgets';

/** The shared error view on a light card, so that its dark texts read on either theme. */
export function ErrorPanel({ type, onTry }: { type: 'server' | 'network'; onTry: () => void }) {
  return (
    <View style={styles.card} testID={`detail-error-${type}`}>
      <ErrorView type={type} onTry={onTry} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 260,
    margin: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.fullWhite,
  },
});
