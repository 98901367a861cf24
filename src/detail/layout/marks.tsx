/*
 * Provides two small marks for a story, a pulsing dot and a red badge, each shown only while its
 * time window is open. Both ask isWithin during render and draw nothing otherwise. No timer here
 * checks the window again, so a mark appears or goes on the next render after the window changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/widgets';
import { typography } from '../../core/theme';
import { isWithin } from '../dates';
import type { Post } from '../records';

/** A pulsing red dot while the story's live window is open. */
export function LiveIndicator({ item }: { item: Pick<Post, 'live'> }) {
  const [pulse] = useState(() => new Animated.Value(0));
  const live = isWithin(item.live);
  useEffect(() => {
    // The loop runs only while the mark is visible; when live turns false, the cleanup stops it.
    if (!live) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [live, pulse]);
  // This return has to follow the hooks, since React needs the same hooks to run on every render.
  if (!live) return null;
  // The ring grows as it fades: halfway it is at 1.4 times its size with opacity 0.3, and at full
  // size it is invisible. The dot itself stays still.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <View style={styles.live} testID="live-indicator" accessibilityLabel="Live">
      <Animated.View style={[styles.ring, { transform: [{ scale }], opacity }]} />
      <View style={styles.dot} />
    </View>
  );
}

/** "BREAKING" in red while the story's breaking window is open. */
export function BreakingBadge({ item }: { item: Pick<Post, 'breaking'> }) {
  if (!isWithin(item.breaking)) return null;
  return (
    <View style={styles.breaking} testID="breaking-badge">
      <AppText style={styles.breakingText}>Breaking</AppText>
    </View>
  );
}

/**
 * The ring is positioned absolutely so that it shares the dot's centre instead of pushing it
 * aside.
 */
const styles = StyleSheet.create({
  live: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FF2727',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF2727' },
  breaking: {
    backgroundColor: '#FF2727',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  breakingText: {
    color: '#FFFFFF',
    fontFamily: typography.muliBlack,
    fontSize: typography.small,
    textTransform: 'uppercase',
  },
});
