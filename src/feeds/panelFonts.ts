import { hasTamil, typography } from '../core/theme';

export { hasTamil };

/** The face for a text of the panel: Noto Sans Tamil for Tamil, else the Latin face given. */
export function panelFont(text: string, latin: string, tamil: string = typography.NotoRegular) {
  return { fontFamily: hasTamil(text) ? tamil : latin };
}
