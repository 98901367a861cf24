/*
 * Reads the browser's preferred languages and passes them through the shared tag clean-up.
 */
import { toLanguageTags } from './languageTag';
import type { LocaleService } from './types';

export const deviceLocale: LocaleService = {
  preferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    // An empty or absent list falls back to the single language.
    const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
    return toLanguageTags(languages);
  },
};

export type { LocaleService } from './types';
export { toLanguageTag } from './languageTag';
