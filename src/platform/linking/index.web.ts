import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

// A new tab that cannot reach back into the app's page.
export const externalLinks: ExternalLinks = {
  open: async address => {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
