import type { LanguageCode } from '../../core/store';
import { typography } from '../../core/theme';

/** The typefaces of one interface language: Tamil text is drawn in Noto Sans Tamil. */
export function sheetFonts(language: LanguageCode) {
  return language === 'ta'
    ? {
        title: typography.NotoBold,
        body: typography.NotoRegular,
        button: typography.NotoMedium,
        lineHeight: typography.lineHeightRegularTa,
      }
    : {
        title: typography.muliBold,
        body: typography.ArchivoRegular,
        button: typography.muliSemiBold,
        lineHeight: typography.lineHeightRegular,
      };
}
