import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { Harness, OpenedPage } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { answerOutsideHosts } from './outsideHosts';
import { recordShares } from './shareRecorder';
import { atRest } from './waits';

export type Lang = 'en' | 'ta';
export type Theme = 'Light' | 'Dark';

/**
 * Opens the community tab as a registered reader who has seen its notes. `prepare` sets up the
 * context (routes, listeners) before the tab is first drawn.
 */
export async function openVorla(
  harness: Harness,
  lang: Lang,
  theme: Theme,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<OpenedPage> {
  const storage = {
    onBoard: 'true',
    lang,
    DisplayMode: theme,
    VorlaNotes: 'true',
    ...(await registeredReaderStorage(harness)),
  };
  const opened = await openWithStorage(harness, storage);
  await answerOutsideHosts(opened.context);
  await recordShares(opened.context);
  await prepare?.(opened.context);
  // The share sheet's stand-in is in place from the next load on.
  await opened.page.reload();
  await opened.page.getByTestId('tab-Vorla').click();
  await opened.page.getByTestId('vorla-row-0').waitFor();
  return opened;
}

/**
 * Scrolls the feed until row `n` is drawn, then brings it to the top of the list. The list
 * draws only the rows near the screen, so a row left behind is sought again from the top.
 */
export async function showRow(page: Page, n: number): Promise<Locator> {
  const row = page.getByTestId(`vorla-row-${n}`);
  const list = page.getByTestId('vorla-list');
  // On a busy machine the list may draw the row late, or draw it over again once it is
  // brought up: seek it, bring it up, and try again until it stands in view.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if ((await row.count()) === 0) {
      await list.evaluate(node => {
        node.scrollTop = 0;
      });
      await atRest(page.getByTestId('vorla-row-0'));
    }
    for (let tries = 0; tries < 60 && (await row.count()) === 0; tries += 1) {
      await list.evaluate(node => {
        node.scrollTop += 700;
      });
      // The list draws the rows of the new offset a frame or more later: give it a moment to.
      await row.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
    }
    const shown = await row
      .evaluate(node => node.scrollIntoView({ block: 'start' }))
      .then(() => row.waitFor({ state: 'visible', timeout: 5000 }))
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
  }
  await atRest(row);
  return row;
}
