import type { LanguageCode } from '../../core/store';
import { faceFor, typography } from '../../core/theme';

/** The typefaces of one interface language: Tamil text is drawn in Noto Sans Tamil. */
export function sheetFonts(language: LanguageCode) {
  return {
    title: faceFor(language, typography.muliBold),
    body: faceFor(language, typography.ArchivoRegular),
    button: faceFor(language, typography.muliSemiBold),
    lineHeight: language === 'ta' ? typography.lineHeightRegularTa : typography.lineHeightRegular,
  };
}
