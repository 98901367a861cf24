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
 * How long after the first story card the pulse waits: the pulse is decoration, and its player
 * (fetched in the browser) would otherwise share the link and the thread with the first
 * screen's pictures and parts.
 */
export const PULSE_START_MS = 2000;

/**
 * True once the first story card is drawn, the pulse's wait has passed and the page has had a
 * quiet moment since: the pulse (and with it the animation player) then starts.
 */
function useSettled(): boolean {
  const drawn = useFirstCardDrawn();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!drawn) return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setSettled(true));
      } else {
        setSettled(true);
      }
    }, PULSE_START_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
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
