import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';
export { CARD_CAPTURE } from './types';

export const viewCapture: ViewCapture = {
  capture: async (view, { format, quality }) => {
    if (!view) throw new Error('nothing to capture: the view is not drawn');
    const uri = await captureRef(view, { format, quality, result: 'tmpfile' });
    // Callers add the scheme themselves when they hand the picture on.
    return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  },
};
