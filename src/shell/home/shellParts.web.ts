import { fetchedShellParts } from './fetchedShellParts';

function online(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise(resolve => window.addEventListener('online', () => resolve(), { once: true }));
}

// The browser's first script holds what the first screen draws; the sheets, the e-mail dialog
// and the notification drawer come in scripts of their own, after the first story card.
export const { ShellSheetSet, DrawerLayer, EmailDialog, useSheetsDue } = fetchedShellParts({
  sheets: () => import('./ShellSheetSet').then(m => m.ShellSheetSet),
  drawer: () => import('./DrawerLayer').then(m => m.DrawerLayer),
  dialog: () => import('../sheets').then(m => m.EmailDialog),
  online,
});
