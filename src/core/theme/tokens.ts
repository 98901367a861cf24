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
  /** The faint hint in the shell's own inputs (the digest address). */
  readonly faintText: string;
  /** Marks, chosen labels and primary buttons. */
  readonly accent: string;
  /** Text and icons drawn on an `accent` fill. */
  readonly onAccent: string;
  readonly danger: string;
  /** The dimming layer behind a sheet or dialog. */
  readonly overlay: string;
  /** The story page and the community rows behind long reading text. */
  readonly readingBackground: string;
  /** The story page's side drawer, the veil beside it and the translucent bottom bar. */
  readonly drawer: string;
  readonly drawerVeil: string;
  readonly bar: string;
  /** The top panel's body, its count bubbles and its pull handle. */
  readonly panel: string;
  readonly bubble: string;
  readonly handle: string;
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
  faintText: colors.placeholderLight,
  accent: LIGHT_ACCENT,
  onAccent: colors.fullWhite,
  danger: '#C41414',
  overlay: 'rgba(0, 0, 0, 0.5)',
  readingBackground: colors.fullWhite,
  drawer: 'rgba(200, 200, 200, 0.85)',
  drawerVeil: 'rgba(200, 200, 200, 0.5)',
  bar: 'rgba(255, 255, 255, 0.90)',
  panel: 'rgba(255,255,255,0.98)',
  bubble: colors.primaryWhite,
  handle: '#00000050',
});

export const darkTokens: ThemeTokens = Object.freeze({
  mode: 'Dark',
  text: colors.primaryWhite,
  mutedText: '#A8A8A8',
  background: colors.secondaryBlack,
  surface: colors.primaryBlack,
  border: colors.darkBorderColor,
  placeholder: '#8C8C8C',
  faintText: colors.placeholderDark,
  accent: colors.primaryColor,
  onAccent: colors.primaryBlack,
  danger: colors.errorColor,
  overlay: 'rgba(0, 0, 0, 0.6)',
  readingBackground: colors.secondaryBlack,
  drawer: 'rgba(0,0,0,0.8)',
  drawerVeil: 'rgba(0,0,0,0.5)',
  bar: 'rgba(0,0,0,0.90)',
  panel: colors.secondaryBlack,
  bubble: '#222222',
  handle: '#FFFFFF50',
});

/** The tokens of a theme; any mode but "Light" draws dark. */
export function tokensFor(mode: ThemeMode | string): ThemeTokens {
  return mode === 'Light' ? lightTokens : darkTokens;
}

/**
 * The story page's colours as one record: the cards read it, and it travels whole to the
 * all-insights screen as a route parameter.
 */
export interface ThemeColors {
  readonly text: string;
  readonly background: string;
  readonly border: string;
  readonly theme: ThemeMode;
  readonly bottomSheetBgColor: string;
}

function pageColorsOf(tokens: ThemeTokens): ThemeColors {
  return Object.freeze({
    text: tokens.text,
    background: tokens.readingBackground,
    border: tokens.border,
    theme: tokens.mode,
    bottomSheetBgColor: tokens.surface,
  });
}

const lightPage = pageColorsOf(lightTokens);
const darkPage = pageColorsOf(darkTokens);

/** The story page's colours of a theme; any mode but "Light" draws dark. */
export function themeColorsFor(mode: ThemeMode | string): ThemeColors {
  return mode === 'Light' ? lightPage : darkPage;
}
