import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LivePulseAnimation } from '../../assets/animations';
import { useFirstCardDrawn } from '../../core/firstCard';
import type { StoredRecord } from '../../core/store';
import { LottiePlayer } from '../../platform/lottie';
import { asWindow, isInWindow } from './windowTest';

export interface LiveIndicatorProps {
  readonly item: StoredRecord;
}

/**
 * True once the first story card is drawn and the page has had a quiet moment since: the pulse
 * (and with it the animation player) then starts without holding up the first screen.
 */
function useSettled(): boolean {
  const drawn = useFirstCardDrawn();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!drawn) return;
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setSettled(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setSettled(true));
    return () => cancelIdleCallback(handle);
  }, [drawn]);
  return settled;
}

/** Pulses while the story's live window holds; tested at each draw, no timer. */
export function LiveIndicator({ item }: LiveIndicatorProps) {
  const settled = useSettled();
  if (!isInWindow(asWindow(item.live))) return <View />;
  // Until then the pulse stands on its first frame; a new player takes over when it starts.
  return (
    <LottiePlayer
      key={settled ? 'pulsing' : 'still'}
      source={LivePulseAnimation}
      autoPlay={settled}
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
