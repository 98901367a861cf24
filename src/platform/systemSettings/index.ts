import { Linking } from 'react-native';
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// The platform's own way to this app's settings, on Android and iOS alike.
export const systemSettings: SystemSettings = {
  open: () => Linking.openSettings(),
};
