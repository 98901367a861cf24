import type { LottieSource } from '../../platform/lottie';
import likeDark from './like-dark.json';
import likeLight from './like-light.json';
import livePulse from './live-pulse.json';
import loadingDark from './loading-dark.json';
import loadingLight from './loading-light.json';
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

/** The looping loading mark of the tabs, for the light and the dark theme. */
export const LoadingAnimation: Readonly<Record<'light' | 'dark', LottieSource>> = {
  light: loadingLight,
  dark: loadingDark,
};
