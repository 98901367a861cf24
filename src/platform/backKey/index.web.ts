import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// Browsers have no back key of their own to give the app; the browser's history stays its own.
export const backKey: BackKey = {
  listen: () => () => {},
};
