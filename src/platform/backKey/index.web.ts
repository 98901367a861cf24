import type { BackKey } from './types';

export type { BackKey, Unsubscribe } from './types';

// A browser has no back key of its own for the app: its back button moves the page history.
export const backKey: BackKey = {
  addHandler: () => () => undefined,
};
