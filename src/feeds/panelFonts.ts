import { typography } from '../core/theme';

const tamilLetters = /[\u0B80-\u0BFF]/;

/** Whether a text holds Tamil letters, which only the Noto Sans Tamil faces draw. */
export function hasTamil(text: string): boolean {
  return tamilLetters.test(text);
}

/** The face for a text of the panel: Noto Sans Tamil for Tamil, else the Latin face given. */
export function panelFont(text: string, latin: string, tamil: string = typography.NotoRegular) {
  return { fontFamily: hasTamil(text) ? tamil : latin };
}
