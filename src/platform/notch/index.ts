import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { NotchTest } from './types';

export type { NotchTest } from './types';

// A plain status bar is at most 24 high; a notch or a cut-out pushes the safe area lower.
const PLAIN_STATUS_BAR = 24;

export const notch: NotchTest = {
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};

/** The height of the status bar as the app started, 0 until the system has told it. */
export const statusBarHeight: number = initialWindowMetrics?.insets.top ?? 0;
