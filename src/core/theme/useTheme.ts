import { useAppSelector } from '../store/hooks';
import { tokensFor, type ThemeTokens } from './tokens';

/** The semantic colours of the theme in force. */
export function useTheme(): ThemeTokens {
  return tokensFor(useAppSelector(state => state.Theme.mode));
}
