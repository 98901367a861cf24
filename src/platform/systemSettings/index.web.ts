import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A page cannot open the browser's settings; downloads there need no permission anyway.
export const systemSettings: SystemSettings = {
  open: async () => undefined,
};
