import type { LanguageCode, PageType } from '../core/store';

// Values read back from device storage come from earlier runs and other versions of the app:
// each reader takes only the form it expects and treats anything else as absent.

export function asLanguageCode(value: unknown): LanguageCode | undefined {
  return value === 'en' || value === 'ta' ? value : undefined;
}

export function asPageType(value: unknown): PageType | undefined {
  return value === 'card' || value === 'feed' ? value : undefined;
}
