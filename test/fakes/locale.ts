import type { LocaleService } from '../../src/platform/locale/types';

/** A device whose preferred languages a test sets; it counts how often they were read. */
export interface FakeLocale extends LocaleService {
  languages: string[];
  reads: number;
  reset(): void;
}

export const fakeLocale: FakeLocale = {
  languages: ['en-US'],
  reads: 0,
  preferredLanguages() {
    fakeLocale.reads += 1;
    return [...fakeLocale.languages];
  },
  reset() {
    fakeLocale.languages = ['en-US'];
    fakeLocale.reads = 0;
  },
};
