import { I18n } from 'i18n-js';
import { deviceLocale } from '../../platform/locale';
import { en, type StringKey } from './en';
import { ta } from './ta';

const missingBehavior = 'namedPlaceholder';

function placeholderFor(key: string): string {
  return `[missing "${key}" translation]`;
}

// A tag with a region ("ta-IN") falls back to its language ("ta"), then to English.
const i18n = new I18n(
  { en, ta },
  {
    defaultLocale: 'en',
    enableFallback: true,
    locale: deviceLocale.preferredLanguages()[0] ?? 'en',
  },
);
i18n.missingTranslation.register(missingBehavior, (_i18n, scope) => placeholderFor(String(scope)));
i18n.missingBehavior = missingBehavior;

/** The text of a dotted key in the current language; never fails. */
export function strings(key: StringKey): string {
  const text: unknown = i18n.t(key);
  // A group name, or anything else that is not one text, reads as missing.
  return typeof text === 'string' ? text : placeholderFor(key);
}

/** Makes `code` the current language ("en", "ta"); a code without a table shows English. */
export function langSet(code: string): void {
  i18n.locale = code;
}
