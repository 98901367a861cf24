import { fontFamilies, type FontFamily } from './fonts';

// Tamil letters are drawn only by the Noto Sans Tamil faces; each Latin face has its Tamil twin
// of the nearest weight.
const tamilTwin: ReadonlyMap<FontFamily, FontFamily> = new Map([
  [fontFamilies.muliBlack, fontFamilies.NotoBlack],
  [fontFamilies.muliExtraBold, fontFamilies.NotoBold],
  [fontFamilies.muliBold, fontFamilies.NotoBold],
  [fontFamilies.muliSemiBold, fontFamilies.NotoMedium],
  [fontFamilies.ArchivoSemiBold, fontFamilies.NotoMedium],
  [fontFamilies.ArchivoMedium, fontFamilies.NotoMedium],
  [fontFamilies.ArchivoRegular, fontFamilies.NotoRegular],
  [fontFamilies.ArchivoItalic, fontFamilies.NotoRegular],
  [fontFamilies.NotoBlack, fontFamilies.NotoBlack],
  [fontFamilies.NotoBold, fontFamilies.NotoBold],
  [fontFamilies.NotoMedium, fontFamilies.NotoMedium],
  [fontFamilies.NotoRegular, fontFamilies.NotoRegular],
]);

/**
 * The face to draw a text in: the given Latin face, or its Tamil twin when the text is Tamil
 * (`language` "ta", or `true`).
 */
export function faceFor(language: string | boolean | undefined, latin: FontFamily): FontFamily {
  const tamil = language === true || language === 'ta';
  return tamil ? (tamilTwin.get(latin) ?? fontFamilies.NotoRegular) : latin;
}

const tamilLetters = /[\u0B80-\u0BFF]/;

/** Whether a text holds Tamil letters, which only the Noto Sans Tamil faces draw. */
export function hasTamil(text: string): boolean {
  return tamilLetters.test(text);
}
