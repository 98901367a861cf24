import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The launch screen of this build is the platform's own storyboard/theme, which goes away by
// itself when the first view draws; nothing is left to hide.
export const splashScreen: SplashScreen = {
  hide: () => undefined,
};
