/*
 * Checks the phone capture: the options passed to the view-shot library, the path that comes back,
 * and the rejection for a null view.
 */
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import { CARD_CAPTURE } from './types';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { viewCapture } = jest.requireActual<typeof import('./index')>('./index');

describe('viewCapture on phones', () => {
  it('captures a temporary JPEG file and answers its path without the scheme', async () => {
    // An empty object will do, since capture only checks that the view is truthy before passing it
    // on.
    const view = {} as View;
    await expect(viewCapture.capture(view, CARD_CAPTURE)).resolves.toBe('/tmp/view-shot.jpg');
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
  });

  it('refuses a view that is not drawn', async () => {
    await expect(viewCapture.capture(null, CARD_CAPTURE)).rejects.toThrow('not drawn');
  });
});
