import { colors, type ThemeMode } from './colors';

/** The semantic colours of one theme. Screens read these, never a literal or the mode. */
export interface ThemeTokens {
  readonly mode: ThemeMode;
  /** Body text and icons. */
  readonly text: string;
  /** Secondary text (times, counts, captions): still AA against `background` and `surface`. */
  readonly mutedText: string;
  /** The page behind everything. */
  readonly background: string;
  /** Cards, sheets and inputs drawn over the page. */
  readonly surface: string;
  readonly border: string;
  readonly placeholder: string;
  /** Marks, chosen labels and primary buttons. */
  readonly accent: string;
  /** Text and icons drawn on an `accent` fill. */
  readonly onAccent: string;
  readonly danger: string;
  /** The dimming layer behind a sheet or dialog. */
  readonly overlay: string;
}

// The primary amber is too pale to read on light surfaces; light marks use a deeper amber.
const LIGHT_ACCENT = '#8A5F00';

export const lightTokens: ThemeTokens = Object.freeze({
  mode: 'Light',
  text: colors.secondaryBlack,
  mutedText: '#5C5C5C',
  background: colors.primaryWhite,
  surface: colors.fullWhite,
  border: colors.lightBorderColor,
  placeholder: '#6E6E6E',
  accent: LIGHT_ACCENT,
  onAccent: colors.fullWhite,
  danger: '#C41414',
  overlay: 'rgba(0, 0, 0, 0.5)',
});

export const darkTokens: ThemeTokens = Object.freeze({
  mode: 'Dark',
  text: colors.primaryWhite,
  mutedText: '#A8A8A8',
  background: colors.secondaryBlack,
  surface: colors.primaryBlack,
  border: colors.darkBorderColor,
  placeholder: '#8C8C8C',
  accent: colors.primaryColor,
  onAccent: colors.primaryBlack,
  danger: colors.errorColor,
  overlay: 'rgba(0, 0, 0, 0.6)',
});

/** The tokens of a theme; any mode but "Light" draws dark. */
export function tokensFor(mode: ThemeMode | string): ThemeTokens {
  return mode === 'Light' ? lightTokens : darkTokens;
}
