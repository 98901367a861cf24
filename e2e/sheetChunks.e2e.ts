/*
 * Checks that the code of the sheets and the notification drawer stays out of the first script and
 * is fetched after the first story card. One test compares times: an init script notes when the
 * card appeared, and the browser's resource timings tell when each chunk's fetch began. The other
 * holds the chunk requests back, taps while the code is absent, and expects the sheet or drawer to
 * open on release without a second tap. Both hooks must be in place before the app loads, which is
 * why they are set up in the callback given to `openPrepared`.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { first } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { looks } from './looks';
import { openPrepared, returningReaderStorage } from './openWithStorage';
import { atRest, picturesLoaded, sheetClosed, sheetOpen } from './waits';

/** The browser build's chunks of the shell's sheets and of its notification drawer. */
const SHEETS_CHUNK = /\/assets\/sheets-[\w-]+\.js$/;
/**
 * The part after the dash varies with the build, so any run of word characters and dashes is
 * accepted, as in "/assets/DrawerLayer-a1_B.js".
 */
const DRAWER_CHUNK = /\/assets\/DrawerLayer-[\w-]+\.js$/;

/** Test ids that only the sheets and the drawer draw. */
const SHEET_MARKS = ['filter-sheet', 'lang-sheet', 'more-sheet', 'digest-sheet', 'options-sheet'];
const DRAWER_MARK = 'notification-drawer';

/** Notes, from before the app loads, the moment the first story card is drawn. */
async function watchFirstCard(context: BrowserContext): Promise<void> {
  // `performance.now()` counts from the same page start as a resource's `startTime`, so the two
  // can be compared directly.
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="summary-card-"]')) return;
      (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
      // Stops at the first match; otherwise later changes to the page would overwrite the time
      // with a newer one.
      seen.disconnect();
    });
    // Observes the document itself, since an init script can run before there is a body to watch.
    seen.observe(document, { subtree: true, childList: true });
  });
}

/** Holds the chunk's request back until `release`; `asked` resolves once the page asks. */
async function holdBack(context: BrowserContext, chunk: RegExp) {
  // The empty functions only satisfy the type checker. A promise runs its callback at once, so
  // both are replaced before the route is registered.
  let release: () => void = () => undefined;
  let noteAsked: () => void = () => undefined;
  const released = new Promise<void>(resolve => (release = resolve));
  const asked = new Promise<void>(resolve => (noteAsked = resolve));
  await context.route(chunk, async route => {
    noteAsked();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** When, after the page's start, the page began to fetch the script. */
function fetchStart(page: Page, request: Request): Promise<number> {
  // Gives -1 when the page has no timing entry for the address, which then fails the comparison
  // with the card's time.
  return page.evaluate(
    url => performance.getEntriesByName(url, 'resource')[0]?.startTime ?? -1,
    request.url(),
  );
}

describe('the shell’s sheets and drawer, fetched after the first screen', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('keeps them out of the first script and fetches them after the first story card', async () => {
    const scripts: Request[] = [];
    const { context, page, errors } = await openPrepared(
      harness,
      await returningReaderStorage(harness, 'en', 'Dark'),
      async prepared => {
        await watchFirstCard(prepared);
        prepared.on('request', request => {
          if (request.url().endsWith('.js')) scripts.push(request);
        });
      },
    );
    // Waits for the chunk's timing entry, then finds its request among those recorded. The pattern
    // crosses into the page as source text and is rebuilt there.
    const fetched = (chunk: RegExp) =>
      page
        .waitForFunction(
          pattern =>
            performance
              .getEntriesByType('resource')
              .some(entry => new RegExp(pattern).test(entry.name)),
          chunk.source,
        )
        .then(() => scripts.find(request => chunk.test(request.url())) as Request);
    const firstSrc = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
    );
    const firstScript = await (await fetch(firstSrc)).text();
    // Guards the next check: an empty or very short reply would contain none of the marks and pass
    // for nothing.
    expect(firstScript.length).toBeGreaterThan(100_000);
    expect([...SHEET_MARKS, DRAWER_MARK].filter(mark => firstScript.includes(mark))).toEqual([]);

    await first(page, 'summary-card-').waitFor();
    const [sheets, drawer] = await Promise.all([fetched(SHEETS_CHUNK), fetched(DRAWER_CHUNK)]);
    const sheetsScript = await (await sheets.response())?.text();
    const drawerScript = await (await drawer.response())?.text();
    // Lists the marks that are missing, so a failure names them.
    expect(SHEET_MARKS.filter(mark => !sheetsScript?.includes(mark))).toEqual([]);
    expect(drawerScript).toContain(DRAWER_MARK);
    const cardAt = await page.evaluate(
      () => (window as unknown as { firstCardAt?: number }).firstCardAt ?? -1,
    );
    expect(cardAt).toBeGreaterThan(0);
    // With a card at 900 ms, a fetch begun at 850 ms fails and one at 950 ms passes.
    expect(await fetchStart(page, sheets)).toBeGreaterThan(cardAt);
    expect(await fetchStart(page, drawer)).toBeGreaterThan(cardAt);

    // Fetched ahead, the sheet opens on the first tap.
    await page.getByTestId('panel-filter').click();
    await sheetOpen(page, 'filter-sheet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)(
    'opens a sheet and the drawer tapped before their code has come (%s, %s)',
    async (lang, mode) => {
      // Placeholders that give both variables their type; the callback replaces them with the real
      // holds.
      let sheets = { asked: Promise.resolve(), release: () => undefined as void };
      let drawer = sheets;
      const { context, page, errors } = await openPrepared(
        harness,
        await returningReaderStorage(harness, lang, mode),
        async prepared => {
          sheets = await holdBack(prepared, SHEETS_CHUNK);
          drawer = await holdBack(prepared, DRAWER_CHUNK);
        },
      );
      await first(page, 'summary-card-').waitFor();
      // Makes sure the request is already waiting at the route, so the tap really happens while
      // the code is on its way.
      await sheets.asked;
      await page.getByTestId('panel-filter').click();
      // `count()` does not wait, so this looks at the page as it stands before the release.
      expect(await page.getByTestId('filter-sheet').count()).toBe(0);
      sheets.release();
      await sheetOpen(page, 'filter-sheet');
      await picturesLoaded(page);
      await screenshot(page, `sheet-chunks-filter-${lang}-${mode.toLowerCase()}`);
      await page.getByTestId('filter-sheet-close').click();
      await sheetClosed(page, 'filter-sheet');

      await drawer.asked;
      await page.getByTestId('panel-bell').click();
      expect(await page.getByTestId(DRAWER_MARK).count()).toBe(0);
      drawer.release();
      await first(page, 'notification-').waitFor();
      await atRest(page.getByTestId('drawer-panel'));
      await screenshot(page, `sheet-chunks-drawer-${lang}-${mode.toLowerCase()}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
