/*
 * Reads the background colour the browser has computed for the element with a test id.
 */
import type { Page } from 'playwright-core';

export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate(node => getComputedStyle(node).backgroundColor);
}
