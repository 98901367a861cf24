import { colors } from '../../core/theme';

/** A deeper amber: the primary colour is too pale to read on the light sheets. */
const LIGHT_ACCENT = '#8A5F00';

/** The primary colour for marks and chosen labels, deepened on a light background. */
export function accentColor(bgColor: string): string {
  return bgColor === colors.primaryWhite || bgColor === colors.fullWhite
    ? LIGHT_ACCENT
    : colors.primaryColor;
}
