import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LivePulseAnimation } from '../../assets/animations';
import type { StoredRecord } from '../../core/store';
import { LottiePlayer } from '../../platform/lottie';
import { asWindow, isInWindow } from './windowTest';

export interface LiveIndicatorProps {
  readonly item: StoredRecord;
}

/** Pulses while the story's live window holds; tested at each draw, no timer. */
export function LiveIndicator({ item }: LiveIndicatorProps) {
  if (!isInWindow(asWindow(item.live))) return <View />;
  return (
    <LottiePlayer
      source={LivePulseAnimation}
      autoPlay
      loop
      speed={1.5}
      resizeMode="cover"
      style={styles.pulse}
      testID="live-indicator"
    />
  );
}

const styles = StyleSheet.create({
  pulse: { width: 30, height: 40 },
});
