import { Platform } from 'react-native';

type MuliWeight = 'Black' | 'ExtraBold' | 'Bold' | 'SemiBold';

// Mulish stands in for Muli. Android and the browser find a font by the family name the app
// gives it (its file name), iOS by the PostScript name inside the file, which is Mulish's own.
export function muliFamily(
  os: typeof Platform.OS,
  weight: MuliWeight,
): `Muli-${MuliWeight}` | `Mulish-${MuliWeight}` {
  return os === 'ios' ? `Mulish-${weight}` : `Muli-${weight}`;
}

const muli = (weight: MuliWeight) => muliFamily(Platform.OS, weight);

/** The twelve font families the app provides, by the names screens use. */
export const fontFamilies = Object.freeze({
  muliBlack: muli('Black'),
  muliExtraBold: muli('ExtraBold'),
  muliBold: muli('Bold'),
  muliSemiBold: muli('SemiBold'),
  ArchivoSemiBold: 'Archivo-SemiBold',
  ArchivoRegular: 'Archivo-Regular',
  ArchivoMedium: 'Archivo-Medium',
  ArchivoItalic: 'Archivo-Italic',
  NotoBlack: 'NotoSansTamil-Black',
  NotoBold: 'NotoSansTamil-Bold',
  NotoMedium: 'NotoSansTamil-Medium',
  NotoRegular: 'NotoSansTamil-Regular',
});

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];
