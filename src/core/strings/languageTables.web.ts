import type { LanguageTables } from './languageTable';

/**
 * In the browser each language's table is a chunk of its own, fetched when that language is
 * first asked for: an English reader never downloads the Tamil texts.
 */
export const languageTables: LanguageTables = {
  bundled: {},
  fetched: { ta: () => import('./ta').then(module => module.ta) },
};
