import { Share } from 'react-native';
import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

// The platform's own sheet; it attaches the picture where the platform takes a location (iOS)
// and shares the text alone elsewhere.
export const shareSheet: ShareSheet = {
  open: async ({ title, message, url }) => {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  },
};
