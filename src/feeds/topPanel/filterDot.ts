import { en, tamilFeedNames } from '../../core/strings';

// The names of the unfiltered feeds, in both languages: a category chosen in either reads the
// same after a language change.
const unfiltered = new Set<string>([
  en.Common.allnews,
  en.Common.myfeed,
  tamilFeedNames.allnews,
  tamilFeedNames.myfeed,
]);

/** Whether the filter button shows its dot: a category other than All News and My Feed is set. */
export function showsFilterDot(category: string | undefined): boolean {
  return !!category && !unfiltered.has(category);
}
