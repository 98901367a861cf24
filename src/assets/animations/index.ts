import type { LottieSource } from '../../platform/lottie';
import likeDark from './like-dark.json';
import likeLight from './like-light.json';
import livePulse from './live-pulse.json';
import loadingDots from './loading-dots.json';
import loadingRing from './loading-ring.json';
import saveDark from './save-dark.json';
import saveLight from './save-light.json';

/** The like mark: first frame not liked, last frame liked. */
export const LikeAnimation: Readonly<Record<'light' | 'dark', LottieSource>> = {
  light: likeLight,
  dark: likeDark,
};

/** The read-later mark: first frame not saved, last frame saved. */
export const SaveAnimation: Readonly<Record<'light' | 'dark', LottieSource>> = {
  light: saveLight,
  dark: saveDark,
};

/** Pulsing red circles, 25 frames a second, 118 frames a loop. */
export const LivePulseAnimation: LottieSource = livePulse;

/** The two loading loops of the story lists. */
export const LoadingDotsAnimation: LottieSource = loadingDots;
export const LoadingRingAnimation: LottieSource = loadingRing;
