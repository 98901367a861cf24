/**
 * The Tamil faces for a page in a phone's web view, which sees none of the app's fonts by
 * name alone: iOS finds a bundled face by its name, Android reads it from the app's assets.
 */
const TAMIL_FACES = ['Regular', 'Medium', 'Bold', 'Black'] as const;

export const PAGE_FONT_FACES = TAMIL_FACES.map(
  weight =>
    `@font-face{font-family:'NotoSansTamil-${weight}';` +
    `src:local('NotoSansTamil-${weight}'),` +
    `url('file:///android_asset/fonts/NotoSansTamil-${weight}.ttf') format('truetype')}`,
).join('');
