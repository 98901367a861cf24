import type { Analytics } from './types';

export type { Analytics } from './types';

// No analytics backend runs in this build; events are only echoed in development so that a
// developer can follow them. Nothing personal is ever passed as a target.
export const analytics: Analytics = {
  logEvent: async (name, params) => {
    if (__DEV__) console.debug(`[analytics] ${name}`, params.target);
  },
  logScreenView: async screenName => {
    if (__DEV__) console.debug(`[analytics] screen ${screenName}`);
  },
};
