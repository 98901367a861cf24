import { isWebAddress } from '../../core/links';
import { inAppBrowser, type BrowserPresentation } from '../../platform/inAppBrowser';

export { isWebAddress };

/** How the in-app browser presents a page: the settings cards and views open links with. */
export type BrowserStyle = BrowserPresentation;

export const DarkBrowserStyle: BrowserStyle = Object.freeze({
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#1A1A1A',
  preferredControlTintColor: '#1A1A1A',
  toolbarColor: '#1A1A1A',
  secondaryToolbarColor: '#121212',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'popover',
  modalTransitionStyle: 'coverVertical',
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
});

/** The search-engine strip's browser: purple bars, sliding in from the right. */
export const SearchEngineBrowserStyle: BrowserStyle = Object.freeze({
  ...DarkBrowserStyle,
  preferredBarTintColor: '#453AA4',
  preferredControlTintColor: 'white',
  toolbarColor: '#6200EE',
  secondaryToolbarColor: 'black',
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
});

/**
 * Opens a web page from a card or a view. Only web addresses open: a server record could
 * carry any scheme. A failure shows the reader nothing. Resolves whether the page opened.
 */
export async function openWebAddress(
  address: unknown,
  style: BrowserStyle = DarkBrowserStyle,
): Promise<boolean> {
  if (!isWebAddress(address)) {
    if (__DEV__) console.warn('[cards] not a web address, left closed');
    return false;
  }
  try {
    await inAppBrowser.open(address.trim(), style);
    return true;
  } catch (error) {
    if (__DEV__) {
      console.warn(
        '[cards] the page did not open:',
        error instanceof Error ? error.message : error,
      );
    }
    return false;
  }
}
