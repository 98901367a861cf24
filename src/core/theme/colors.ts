/**
 * Holds the raw palette and the two style pairs built from it, one for each theme mode. Both pairs
 * map the same four roles to small style objects that can go straight into a style array, and
 * `themePairFor` picks one by mode. Eight-digit values carry their alpha in the last two digits,
 * so `#E6E6E675` is `#E6E6E6` at 0x75 / 255, about 46%.
 */
export const colors = Object.freeze({
  primaryColor: '#F7B500',
  secondaryColor: 'green',
  primaryBlack: '#121212',
  secondaryBlack: '#1A1A1A',
  primaryWhite: '#E6E6E6',
  secondaryWhite: '#E6E6E675',
  // The dimmed tab on the dark bar, as faint as AA contrast (4.5:1) on `secondaryBlack` allows.
  inactiveTab: '#E6E6E683',
  errorColor: '#FF2727',
  fullWhite: '#FFFFFF',
  selectColor: 'green',
  darkBorderColor: '#FFFFFF10',
  lightBorderColor: '#00000020',
  placeholderDark: '#FFFFFF30',
  placeholderLight: '#00000030',
  lightMildBackground: '#888888',
  darkMildBackground: '#ECECEC',
});

export type ThemeMode = 'Light' | 'Dark';

export interface ThemePair {
  primaryTextColor: { color: string };
  secondaryTextColor: { color: string };
  primaryBackgroundColor: { backgroundColor: string };
  secondaryBackgroundColor: { backgroundColor: string };
}

/**
 * The freeze is shallow: the role objects inside stay mutable and all callers share them, so a
 * write to one would show everywhere.
 */
export const darkThemeColors: Readonly<ThemePair> = Object.freeze({
  primaryTextColor: { color: colors.primaryWhite },
  secondaryTextColor: { color: colors.secondaryWhite },
  primaryBackgroundColor: { backgroundColor: colors.primaryBlack },
  secondaryBackgroundColor: { backgroundColor: colors.secondaryBlack },
});

export const lightThemeColors: Readonly<ThemePair> = Object.freeze({
  primaryTextColor: { color: colors.primaryBlack },
  secondaryTextColor: { color: colors.secondaryBlack },
  primaryBackgroundColor: { backgroundColor: colors.primaryWhite },
  secondaryBackgroundColor: { backgroundColor: colors.secondaryWhite },
});

export function themePairFor(mode: ThemeMode): Readonly<ThemePair> {
  return mode === 'Light' ? lightThemeColors : darkThemeColors;
}
