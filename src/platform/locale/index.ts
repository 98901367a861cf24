import { I18nManager, Platform, Settings } from 'react-native';
import { toLanguageTags } from './languageTag';
import type { LocaleService } from './types';

function nativeIdentifiers(): unknown[] {
  if (Platform.OS === 'ios') {
    // The user's ordered language list from the system settings.
    const languages: unknown = Settings.get('AppleLanguages');
    if (Array.isArray(languages) && languages.length > 0) return languages;
    return [Settings.get('AppleLocale')];
  }
  return [I18nManager.getConstants().localeIdentifier];
}

function preferredLanguages(): string[] {
  try {
    const tags = toLanguageTags(nativeIdentifiers());
    if (tags.length > 0) return tags;
  } catch {
    // The strings load with the app: a missing native module must not stop it.
  }
  return typeof Intl === 'undefined'
    ? []
    : toLanguageTags([Intl.DateTimeFormat().resolvedOptions().locale]);
}

export const deviceLocale: LocaleService = { preferredLanguages };

export type { LocaleService } from './types';
export { toLanguageTag } from './languageTag';
