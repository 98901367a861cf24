import type { NotchTest } from './types';

export type { NotchTest } from './types';

// A browser page starts below the device's own bars.
export const notch: NotchTest = { hasNotch: () => false };
