/*
 * Opens a web address over the app on phones, or hands it to the system browser when the kit
 * reports none available. The availability check runs anew on each call, and a failure on either
 * route rejects the returned promise.
 */
import { Linking } from 'react-native';
import { InAppBrowser as Kit } from 'react-native-inappbrowser-reborn';
import { browserLook } from './look';
import type { BrowserPresentation, InAppBrowser } from './types';

export type { BrowserPresentation, InAppBrowser } from './types';
export { browserLook } from './look';

const dark: BrowserPresentation = {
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
};

/** A phone without an in-app browser (no custom-tab browser installed) opens its own. */
export const inAppBrowser: InAppBrowser = {
  open: async (address, presentation) => {
    if (await Kit.isAvailable()) {
      // Later spreads win, so the caller's fields override single defaults: `{ showTitle: false }`
      // hides the title and leaves the dark colours alone.
      await Kit.open(address, { ...dark, ...presentation });
      return;
    }
    await Linking.openURL(address);
  },
};
