/*
 * Checks which of two routes a page address takes: the in-app browser kit when it reports itself
 * available, otherwise the system browser through Linking. Both ends are mocked, so the tests look
 * at the arguments handed over and at the route left untouched.
 */
import { Linking } from 'react-native';
import { InAppBrowser as Kit } from 'react-native-inappbrowser-reborn';
import { inAppBrowser } from '.';

// Jest hoists this call above the imports, so the module under test already receives the fake kit.
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: {
    isAvailable: jest.fn(),
    open: jest.fn(() => Promise.resolve({ type: 'cancel' })),
  },
}));

const kit = jest.mocked(Kit);

// Clearing wipes recorded calls but keeps implementations, so `open` still resolves, while an
// `isAvailable` answer would carry over; hence each test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('in-app browser on phones', () => {
  it('opens the page inside the app in the dark bars, with share and a cancel button', async () => {
    kit.isAvailable.mockResolvedValue(true);
    await inAppBrowser.open('https://example.com/story');
    expect(kit.open).toHaveBeenCalledWith(
      'https://example.com/story',
      expect.objectContaining({
        toolbarColor: '#1A1A1A',
        preferredBarTintColor: '#1A1A1A',
        preferredControlTintColor: '#1A1A1A',
        secondaryToolbarColor: '#121212',
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        readerMode: false,
        dismissButtonStyle: 'cancel',
        modalTransitionStyle: 'coverVertical',
      }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The caller's 'popover' replaces the default 'fullScreen', and the toolbar colour it did not
  // mention stays.
  it("takes a caller's presentation over the app's own", async () => {
    kit.isAvailable.mockResolvedValue(true);
    await inAppBrowser.open('https://example.com/story', { modalPresentationStyle: 'popover' });
    expect(kit.open).toHaveBeenCalledWith(
      'https://example.com/story',
      expect.objectContaining({ modalPresentationStyle: 'popover', toolbarColor: '#1A1A1A' }),
    );
  });

  it('falls back to the system browser with the same page', async () => {
    kit.isAvailable.mockResolvedValue(false);
    await inAppBrowser.open('https://example.com/hashtag/rain?src=hashtag_click');
    expect(kit.open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://example.com/hashtag/rain?src=hashtag_click',
    );
  });
});
