import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../../assets/animations';
import type { ThemeMode } from '../../core/store';
import { strings } from '../../core/strings';
import { tokensFor, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { LottiePlayer } from '../../platform/lottie';

/**
 * How long the text stands alone before the animation joins it: a quick answer then shows no
 * flash of the animation, and the player does not load on the way to the first story card.
 */
export const LOADING_ANIMATION_GRACE_MS = 400;

/** The tab before its first answer: a looping animation over "Loading...". */
export function NewsLoadingView({ mode }: { mode: ThemeMode }) {
  const color = tokensFor(mode).text;
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), LOADING_ANIMATION_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="news-loading" style={styles.page}>
      {animated ? (
        <LottiePlayer
          source={LoadingAnimation[mode === 'Light' ? 'light' : 'dark']}
          autoPlay
          loop
          style={styles.animation}
          testID="news-loading-animation"
        />
      ) : (
        // Holds the animation's place, so the text does not move when it joins.
        <View style={styles.animation} />
      )}
      <AppText style={[styles.text, { color }]}>{`${strings('Common.loading')}...`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  animation: { height: 200, width: '100%' },
  text: { textAlign: 'center', fontSize: typography.medium, fontFamily: typography.ArchivoMedium },
});
