import type { NotchTest } from './types';

export type { NotchTest } from './types';

// A browser page starts below the device's own bars.
export const notch: NotchTest = { hasNotch: () => false };

/** A page has no status bar of its own above it. */
export const statusBarHeight = 0;
