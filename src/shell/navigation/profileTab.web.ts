import { lazyScreen } from './lazyScreen';

// Fetched the first time the tab is drawn, with its own navigator and top tabs.
export const ProfileRoute = lazyScreen(() => import('./ProfileRoute').then(m => m.ProfileRoute));
