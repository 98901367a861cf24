/*
 * Opens addresses through React Native's Linking, handing its promise straight to callers.
 */
import { Linking } from 'react-native';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  open: address => Linking.openURL(address),
};
