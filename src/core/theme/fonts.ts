/** The twelve font families the app provides, by the names screens use. */
export const fontFamilies = Object.freeze({
  muliBlack: 'Muli-Black',
  muliExtraBold: 'Muli-ExtraBold',
  muliBold: 'Muli-Bold',
  muliSemiBold: 'Muli-SemiBold',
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
