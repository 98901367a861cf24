import type { Locator, Page } from 'playwright-core';
import { atRest } from './waits';

/** Scrolls a drawn element to the top (or the middle) of its scroller and waits for it to settle. */
export async function show(
  _page: Page,
  target: Locator,
  block: 'start' | 'center' = 'start',
): Promise<void> {
  await target.waitFor();
  await target.evaluate((node, at) => node.scrollIntoView({ block: at }), block);
  await atRest(target);
}
