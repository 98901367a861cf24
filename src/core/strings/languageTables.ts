import type { LanguageTables } from './languageTable';
import { ta } from './ta';

/** On phones every table is in the bundle: there from the start, nothing to fetch. */
export const languageTables: LanguageTables = { bundled: { ta }, fetched: {} };
