export { colors, darkThemeColors, lightThemeColors, themePairFor } from './colors';
export type { ThemeMode, ThemePair } from './colors';
export { typography } from './typography';
export { layout, opacity, buttons, position, boxStyle } from './styles';
export { fontFamilies } from './fonts';
export type { FontFamily } from './fonts';
export { screenWidth, screenHeight, widthPercent, heightPercent } from './sizes';
