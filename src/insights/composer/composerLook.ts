import { useMemo } from 'react';
import { useAppSelector } from '../../core/store';
import { faceFor, fontFamilies, useTheme, type ThemeTokens } from '../../core/theme';

/** The theme's colours and the faces of the reader's language, for the composer's pieces. */
export interface ComposerLook {
  readonly theme: ThemeTokens;
  readonly tamil: boolean;
  readonly regular: string;
  readonly bold: string;
}

export function useComposerLook(): ComposerLook {
  const theme = useTheme();
  const tamil = useAppSelector(state => state.Language.language) === 'ta';
  return useMemo(
    () => ({
      theme,
      tamil,
      regular: faceFor(tamil, fontFamilies.ArchivoRegular),
      bold: faceFor(tamil, fontFamilies.muliBold),
    }),
    [theme, tamil],
  );
}
