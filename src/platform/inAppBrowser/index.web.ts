import type { InAppBrowser } from './types';

export type { BrowserPresentation, InAppBrowser } from './types';
export { browserLook } from './look';

// A new tab that cannot reach back into the app's page.
export const inAppBrowser: InAppBrowser = {
  open: async address => {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
