import type { TextStyle } from 'react-native';
import { typography } from '../../core/theme';

/** The body face of a story's text: Noto Sans Tamil for Tamil stories, Archivo otherwise. */
export function bodyFace(langCode: string | undefined): TextStyle {
  return langCode === 'ta'
    ? { fontFamily: typography.NotoRegular, lineHeight: typography.lineHeightRegularTa }
    : { fontFamily: typography.ArchivoMedium, lineHeight: typography.lineHeightRegular };
}
