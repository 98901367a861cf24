import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../../assets/animations';
import type { ThemeMode } from '../../core/store';
import { strings } from '../../core/strings';
import { tokensFor, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { LottiePlayer } from '../../platform/lottie';

/** The tab before its first answer: a looping animation over "Loading...". */
export function NewsLoadingView({ mode }: { mode: ThemeMode }) {
  const color = tokensFor(mode).text;
  return (
    <View testID="news-loading" style={styles.page}>
      <LottiePlayer
        source={LoadingAnimation[mode === 'Light' ? 'light' : 'dark']}
        autoPlay
        loop
        style={styles.animation}
      />
      <AppText style={[styles.text, { color }]}>{`${strings('Common.loading')}...`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  animation: { height: 200, width: '100%' },
  text: { textAlign: 'center', fontSize: typography.medium, fontFamily: typography.ArchivoMedium },
});
