import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';
export { CARD_CAPTURE } from './types';

// react-native-web draws a View as a DOM element, which html2canvas paints onto a canvas. The
// painter is loaded on the first capture, so pages that never capture never fetch it.
export const viewCapture: ViewCapture = {
  capture: async (view, { format, quality }) => {
    if (!(view instanceof HTMLElement))
      throw new Error('nothing to capture: the view is not drawn');
    const { default: html2canvas } = await import('html2canvas-pro');
    // The painter copies the page's styles into a style block: the page's policy takes it only
    // with the nonce its answer carried.
    const nonce = document.querySelector('meta[name="style-nonce"]')?.getAttribute('content');
    const canvas = await html2canvas(view, {
      useCORS: true,
      ...(nonce ? { cspNonce: nonce } : {}),
      backgroundColor: null,
      scale: Math.min(window.devicePixelRatio || 1, 3),
    });
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
};
