/**
 * Colours that stay the same in either theme: what is drawn over pictures and video, the
 * sign-in providers' own button colours, market and commodity marks, and the fixed alerts.
 */
export const fixedColors = Object.freeze({
  /** Icons and text drawn over a picture, a video or a dark scrim. */
  onMedia: '#FFFFFF',
  /** Behind a video or a full-screen picture, and the shadows of raised tiles. */
  black: '#000000',
  /** Dimming layers over pictures and behind dialogs, from light to heavy. */
  scrimLight: 'rgba(0,0,0,0.35)',
  scrim: 'rgba(0,0,0,0.5)',
  scrimMedium: 'rgba(0,0,0,0.55)',
  scrimHeavy: 'rgba(0,0,0,0.6)',
  scrimViewer: 'rgba(0,0,0,0.95)',
  /** A picture tile before its picture arrives, and the frame of an unchosen theme preview. */
  tileBlank: 'rgba(128,128,128,0.15)',
  previewBorder: 'rgba(128, 128, 128, 0.4)',
  /** The frame of the digest address field. */
  fieldBorder: '#999',
  /** Stock moves and commodity marks. */
  rising: '#2E9E4F',
  falling: '#E53935',
  petrol: '#FF7E00',
  diesel: '#B284BE',
  gold: '#D4AF37',
  otherCommodity: '#BFC1C2',
  /** The borders of a table inside a story's text. */
  tableHeaderBorder: '#3f5c7a',
  tableCellBorder: '#b5b5b5',
  /** The sign-in providers' buttons, in the colours each provider asks for. */
  googleFill: '#FFFFFF',
  googleBorder: '#CCCCCC',
  googleText: '#1A1A1A',
  facebookFill: '#4267B2',
  facebookText: '#FFFFFF',
  appleFill: '#FFFFFF',
  appleInk: '#000000',
  /** The mark of a finished contribution. */
  success: '#2E9E48',
  /** The breaking badge, the failed-load mark, the retry button and the full-screen spinner. */
  breaking: 'red',
  alert: '#ff0000',
  action: '#2196F3',
  spinner: '#0000ff',
});
