import type { Page } from 'playwright-core';

/** The app's device storage (the browser's localStorage), as stored texts. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  // Plain page-side code: the test transform would add helpers the page lacks.
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}
