import { Linking } from 'react-native';
import { InAppBrowser as Kit } from 'react-native-inappbrowser-reborn';
import { browserLook } from './look';
import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';
export { browserLook } from './look';

const options = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: browserLook.toolbar,
  preferredControlTintColor: browserLook.toolbar,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  // Android
  showTitle: true,
  toolbarColor: browserLook.toolbar,
  secondaryToolbarColor: browserLook.secondaryToolbar,
  navigationBarColor: browserLook.toolbar,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
} as const;

/** A phone without an in-app browser (no custom-tab browser installed) opens its own. */
export const inAppBrowser: InAppBrowser = {
  open: async address => {
    if (await Kit.isAvailable()) {
      await Kit.open(address, options);
      return;
    }
    await Linking.openURL(address);
  },
};
