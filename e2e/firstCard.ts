import type { Page } from 'playwright-core';

/** The first element whose test id starts with `prefix`. */
export const first = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).first();

/** The post key of the first story card of a kind (its test id's prefix) on the page. */
export async function firstPostKey(page: Page, card: string): Promise<string> {
  const id = await first(page, card).getAttribute('data-testid');
  return (id ?? '').slice(card.length);
}
