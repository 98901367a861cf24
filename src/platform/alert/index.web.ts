import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

// React Native's Alert does nothing in the browser; the browser's own alert is the system one.
export const systemAlert: SystemAlert = {
  show: message => window.alert(message),
};
