/*
 * Opens sharing through the browser, with a download as the fallback.
 */
import { shareInBrowser } from './browserShare';
import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = { open: shareInBrowser };
