import { scopedDevWarn } from '../../core/devWarn';

/** A failed request of the market tabs, written to the console in development only. */
export const devWarn = scopedDevWarn('markets');
