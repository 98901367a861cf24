import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ThemeMode } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** The tab before its first answer: a looping spinner over "Loading...". */
export function NewsLoadingView({ mode }: { mode: ThemeMode }) {
  const color = mode === 'Light' ? colors.secondaryBlack : colors.primaryWhite;
  return (
    <View testID="news-loading" style={styles.page}>
      <View style={styles.animation}>
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
      <AppText style={[styles.text, { color }]}>{`${strings('Common.loading')}...`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  animation: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: typography.medium, fontFamily: typography.ArchivoMedium },
});
