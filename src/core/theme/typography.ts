/*
 * Gathers font sizes, weights, alignment styles, line heights and family names in one frozen
 * table. Sizes are shares of the window width measured at load: on a window 400 wide, `large` is
 * 20.
 */
import { StyleSheet } from 'react-native';
import { fontFamilies } from './fonts';
import { widthPercent } from './sizes';

/**
 * Values differ in kind: `caps` or `center` is a whole style, while `bold` or `large` is a value
 * for one key.
 */
export const typography = Object.freeze({
  big: widthPercent(12),
  xlarge: widthPercent(6),
  large: widthPercent(5),
  slarge: widthPercent(4.25),
  medium: widthPercent(3.7),
  body: widthPercent(3.5),
  small: widthPercent(3),
  xsmall: widthPercent(2.25),
  xxsmall: widthPercent(1.98),
  xxxsmall: widthPercent(1.5),

  ultraBold: '900',
  extraBold: '800',
  bold: '700',
  semiBold: '600',
  normal: '400',
  light: '300',
  extraLight: '200',
  thin: '100',

  ...StyleSheet.create({
    caps: { textTransform: 'uppercase' },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  }),

  lineHeightRegular: widthPercent(5.2),
  lineHeightRegularTa: widthPercent(6.2),

  ...fontFamilies,
} as const);
