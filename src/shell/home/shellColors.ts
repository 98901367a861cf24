/*
 * Maps a theme mode to the colours the shell draws with, choosing between two fixed palettes that
 * fill the same roles.
 */
import { colors, type ThemeMode } from '../../core/theme';

/** The shell's theme roles; any mode but "Light" draws dark. */
export interface ShellColors {
  readonly background: string;
  readonly text: string;
  readonly altBackground: string;
  readonly border: string;
  readonly placeholder: string;
  readonly icon: string;
}

const light: ShellColors = {
  background: colors.primaryWhite,
  text: colors.secondaryBlack,
  altBackground: colors.fullWhite,
  border: colors.lightBorderColor,
  placeholder: colors.placeholderLight,
  icon: colors.secondaryBlack,
};

const dark: ShellColors = {
  background: colors.secondaryBlack,
  text: colors.primaryWhite,
  altBackground: colors.primaryBlack,
  border: colors.darkBorderColor,
  placeholder: colors.placeholderDark,
  icon: colors.primaryWhite,
};

export function shellColorsFor(mode: ThemeMode | string): ShellColors {
  // The match is exact and case-sensitive: "Light" gives the light palette, while "light" or an
  // empty string gives the dark one. Callers share these objects, so repeated calls return the
  // same reference.
  return mode === 'Light' ? light : dark;
}
