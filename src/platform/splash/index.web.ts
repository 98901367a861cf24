import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// index.html draws a plain launch cover until the app asks for it to go.
export const splashScreen: SplashScreen = {
  hide: () => {
    document.getElementById('splash')?.remove();
  },
};
