import type { Locator, Page } from 'playwright-core';

/** Scrolls a drawn element to the top (or the middle) of its scroller and lets it settle. */
export async function show(
  page: Page,
  target: Locator,
  block: 'start' | 'center' = 'start',
): Promise<void> {
  await target.waitFor();
  await target.evaluate((node, at) => node.scrollIntoView({ block: at }), block);
  await page.waitForTimeout(300);
}
