import { colors, type ThemeMode } from '../core/theme';

/** The story page's colours for one theme, handed to every card it draws. */
export interface ThemeColors {
  readonly text: string;
  readonly background: string;
  readonly border: string;
  readonly theme: ThemeMode;
  readonly bottomSheetBgColor: string;
}

const light: ThemeColors = {
  text: colors.secondaryBlack,
  background: colors.fullWhite,
  border: colors.lightBorderColor,
  theme: 'Light',
  bottomSheetBgColor: colors.fullWhite,
};

const dark: ThemeColors = {
  text: colors.primaryWhite,
  background: colors.secondaryBlack,
  border: colors.darkBorderColor,
  theme: 'Dark',
  bottomSheetBgColor: colors.primaryBlack,
};

export function themeColorsFor(mode: ThemeMode): ThemeColors {
  return mode === 'Light' ? light : dark;
}

/** The drawer, its overlay and the bottom bar's backdrop, which also follow the theme. */
export function pageShadesFor(mode: ThemeMode) {
  return mode === 'Light'
    ? {
        drawer: 'rgba(200, 200, 200, 0.85)',
        overlay: 'rgba(200, 200, 200, 0.5)',
        bar: 'rgba(255, 255, 255, 0.90)',
        drawerText: colors.secondaryBlack,
      }
    : {
        drawer: 'rgba(0,0,0,0.8)',
        overlay: 'rgba(0,0,0,0.5)',
        bar: 'rgba(0,0,0,0.90)',
        drawerText: colors.primaryWhite,
      };
}
