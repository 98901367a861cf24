import { useState } from 'react';
import type { LottieRest } from './types';

export type Shown = LottieRest | 'playing';

/**
 * What the player shows: its `rest` frame, until a play (or a reset) takes over; a finished
 * play holds the last frame until `rest` changes, so the caller's answer does not flicker.
 */
export function useShownFrame(rest: LottieRest, autoPlay: boolean) {
  const [shown, setShown] = useState<Shown>(autoPlay ? 'playing' : rest);
  const [lastRest, setLastRest] = useState(rest);
  if (rest !== lastRest) {
    setLastRest(rest);
    setShown(rest);
  }
  return [shown, setShown] as const;
}
