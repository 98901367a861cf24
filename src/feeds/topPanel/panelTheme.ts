/*
 * Keeps the panel's light and dark colours as two constants and picks one by theme mode, so
 * repeated calls return the same object.
 */
import { colors, type ThemeMode } from '../../core/theme';

/** The colours of the top panel in one theme. */
export interface PanelTheme {
  readonly body: string;
  readonly text: string;
  readonly border: string;
  readonly bubble: string;
  /**
   * Partly see-through in both themes: the final hex pair 50 is an alpha of 80 / 255, about 31%.
   */
  readonly handle: string;
}

const light: PanelTheme = {
  body: 'rgba(255,255,255,0.98)',
  text: colors.secondaryBlack,
  border: colors.lightBorderColor,
  bubble: colors.primaryWhite,
  handle: '#00000050',
};

const dark: PanelTheme = {
  body: colors.secondaryBlack,
  text: colors.primaryWhite,
  border: colors.darkBorderColor,
  bubble: '#222222',
  handle: '#FFFFFF50',
};

/**
 * Any mode other than 'Light' gets the dark colours.
 */
export function panelThemeFor(mode: ThemeMode): PanelTheme {
  return mode === 'Light' ? light : dark;
}
