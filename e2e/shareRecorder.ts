import type { BrowserContext, Page } from 'playwright-core';

export interface RecordedShare {
  readonly title: string;
  readonly text: string;
  readonly files: number;
}

/** Stands in for the browser's share sheet on every page of the context, recording what it is given. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shares: { title: string; text: string; files: number }[] = [];
    Object.defineProperty(window, 'recordedShares', { value: shares });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        shares.push({
          title: data.title ?? '',
          text: data.text ?? '',
          files: data.files ? data.files.length : 0,
        });
        return Promise.resolve();
      },
    });
  });
}

export function recordedShares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(
    () => (window as unknown as { recordedShares: RecordedShare[] }).recordedShares,
  );
}

/** Waits until the page has shared something, then gives the first share. */
export async function firstShare(page: Page): Promise<RecordedShare> {
  await page.waitForFunction(
    () => (window as unknown as { recordedShares: unknown[] }).recordedShares.length > 0,
  );
  const [shared] = await recordedShares(page);
  return shared;
}
