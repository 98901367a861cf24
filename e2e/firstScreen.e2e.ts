import type { Page } from 'playwright-core';
import { first } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { looks } from './looks';
import { openPrepared, returningReaderStorage } from './openWithStorage';
import { picturesLoaded, sheetClosed, sheetOpen } from './waits';

const FEED = '/client/v1/fetchFilteredPosts';

/** The paths and queries of the page's calls to the API, in the order they were started. */
function apiCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => new URL(entry.name))
      .filter(url => url.origin === location.origin && /^\/(client|auth)\//.test(url.pathname))
      .map(url => url.pathname + url.search),
  );
}

describe('a returning reader’s first screen in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(looks)(
    'asks for the stories before anything else of the shell, once, and draws them (%s, %s)',
    async (lang, mode) => {
      const { context, page, errors } = await openPrepared(
        harness,
        await returningReaderStorage(harness, lang, mode),
      );
      await first(page, 'summary-card-').waitFor();
      // The shell's own calls follow once the first card is drawn.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some(entry => entry.name.includes('/appsupport')),
      );
      const calls = await apiCalls(page);
      // Only the session's token comes before the stories.
      expect(calls.filter(call => call.startsWith('/client/'))[0]).toBe(`${FEED}?page=0&size=10`);
      expect(calls.filter(call => call.startsWith(`${FEED}?page=0`))).toHaveLength(1);
      await picturesLoaded(page);
      await screenshot(page, `first-screen-${lang}-${mode.toLowerCase()}-phone`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens the drawer and a sheet asked for while the stories load, and after', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    const { context, page, errors } = await openPrepared(
      harness,
      await returningReaderStorage(harness, 'en', 'Dark'),
      context =>
        context.route(`**${FEED}?page=0*`, async route => {
          await held;
          await route.continue();
        }),
    );
    // Before the first card: the panel's bell and filter still reach the shell.
    await page.getByTestId('panel-bell').click();
    await page.getByTestId('notification-drawer').getByText('Today', { exact: true }).waitFor();
    await page.mouse.click(40, 420);
    await page.getByTestId('notification-drawer').waitFor({ state: 'detached' });
    expect(await first(page, 'summary-card-').count()).toBe(0);
    await page.getByTestId('panel-filter').click();
    await sheetOpen(page, 'filter-sheet');
    await page.getByTestId('filter-sheet-close').click();
    await sheetClosed(page, 'filter-sheet');

    release();
    await first(page, 'summary-card-').waitFor();
    await page.getByTestId('panel-filter').click();
    await sheetOpen(page, 'filter-sheet');
    // A topic closes the sheet and loads its stories.
    const topic = page.waitForRequest(
      request => request.url().includes(FEED) && request.postDataJSON()?.tag === 'Monsoon',
    );
    await page.getByTestId('filter-topic-Monsoon').click();
    await topic;
    await sheetClosed(page, 'filter-sheet');
    await page.getByTestId('panel-bell').click();
    await page.getByTestId('notification-drawer').getByText('Today', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
