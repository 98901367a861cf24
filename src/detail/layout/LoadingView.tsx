/*
 * Provides the loading animation and a full-page view that centres it on a given background. One
 * looping animated value drives all three bars, each of which reads its own slice of it. The loop
 * runs for as long as the animation is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { strings } from '../../core/strings';

/** Three bars that rise in turn, 150 by 200, above "Loading...". */
export function LoadingAnimation({ textColor }: { textColor: string }) {
  // The lazy initialiser creates the value once, so a re-render doesn't restart the cycle.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value runs from 0 to 3, one unit for each bar. Bar 1 is at 0.35 until 1, reaches full
    // opacity at 1.5 and is back at 0.35 by 2. At 0 and at 3 all bars stand at 0.35, so the
    // restart shows no jump.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 1200, useNativeDriver: false }),
    );
    loop.start();
    // Without this stop the loop would go on after the view is gone.
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.box} testID="loading-animation">
      <View style={styles.bars}>
        {[0, 1, 2].map(bar => (
          <Animated.View
            key={bar}
            style={[
              styles.bar,
              {
                opacity: phase.interpolate({
                  inputRange: [bar, bar + 0.5, bar + 1, 3],
                  outputRange: [0.35, 1, 0.35, 0.35],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <AppText
        style={[styles.text, { color: textColor }]}
      >{`${strings('Common.loading')}...`}</AppText>
    </View>
  );
}

/** What the page shows until a story is drawn. */
export function LoadingView({ textColor, background }: { textColor: string; background: string }) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="detail-loading">
      <LoadingAnimation textColor={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 150,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, height: 60 },
  bar: { width: 14, height: 60, borderRadius: 4, backgroundColor: colors.primaryColor },
  text: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    opacity: 0.5,
    marginTop: 16,
  },
});
