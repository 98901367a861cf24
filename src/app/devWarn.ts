import { scopedDevWarn } from '../core/devWarn';

/** A failed step of the root, written to the console in development only. */
export const devWarn = scopedDevWarn('root');
