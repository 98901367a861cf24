import type { BrowserContext, Page, Route } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openVorla, showRow, type Lang, type Theme } from './vorlaFeed';

const FEED = '/contribute/vorla/myfeed/';
const PREVIEW = '/client/v1/linkPreview';

/** How long the tab is watched at rest, and how long without a change counts as at rest. */
const IDLE_MS = 6000;
const QUIET_MS = 1500;

interface Sent {
  readonly path: string;
  readonly search: URLSearchParams;
  readonly at: number;
}

/** Every request the context's pages and frames send from now on, into `sent`. */
function recordRequests(context: BrowserContext, sent: Sent[]): void {
  context.on('request', request => {
    const url = new URL(request.url());
    sent.push({ path: url.pathname, search: url.searchParams, at: Date.now() });
  });
}

/** Counts, in the page, every time a feed row is added to the document. */
async function countRowMounts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mounts: Record<string, number> = {};
    Object.assign(window, { rowMounts: mounts });
    const count = (node: Element) => {
      const id = node.getAttribute('data-testid');
      if (id?.startsWith('vorla-row-')) mounts[id] = (mounts[id] ?? 0) + 1;
    };
    new MutationObserver(changes => {
      for (const change of changes) {
        change.addedNodes.forEach(node => {
          if (!(node instanceof Element)) return;
          count(node);
          node.querySelectorAll('[data-testid^="vorla-row-"]').forEach(count);
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const rowMounts = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() =>
    Object.assign({}, (window as unknown as { rowMounts: Record<string, number> }).rowMounts),
  );

/** Answers arrive late, as on a slow network: after the rows around them have been drawn. */
async function slowAnswers(context: BrowserContext): Promise<void> {
  const late = (ms: number) => async (route: Route) => {
    await new Promise(resolve => setTimeout(resolve, ms));
    // The page may have closed meanwhile.
    await route.continue().catch(() => undefined);
  };
  await context.route(`**${PREVIEW}**`, late(700));
  await context.route(`**${FEED}**`, late(400));
}

/** Waits until neither a request nor a row mount has come for a while (20 s at most). */
async function cameToRest(page: Page, sent: Sent[]): Promise<void> {
  let mounts = JSON.stringify(await rowMounts(page));
  let changed = Date.now();
  for (const end = Date.now() + 20_000; Date.now() < end;) {
    await page.waitForTimeout(250);
    const now = JSON.stringify(await rowMounts(page));
    if (now !== mounts) {
      mounts = now;
      changed = Date.now();
    }
    const last = Math.max(changed, sent.at(-1)?.at ?? 0);
    if (Date.now() - last >= QUIET_MS) return;
  }
}

/** The entries of a list that come more than once. */
const repeated = (values: readonly string[]) => [
  ...new Set(values.filter((value, at) => values.indexOf(value) !== at)),
];

describe('the community tab at rest after a far scroll', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each<[Lang, Theme]>([
    ['en', 'Light'],
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])(
    'asks for each page and preview once and keeps its rows in %s, %s',
    async (lang, theme) => {
      const sent: Sent[] = [];
      const { context, page, errors } = await openVorla(harness, lang, theme, async opened => {
        recordRequests(opened, sent);
        await slowAnswers(opened);
      });
      await countRowMounts(page);

      // Down to row 40 and past it with quick flings, then a little way back up.
      await showRow(page, 40);
      const list = page.getByTestId('vorla-list');
      for (const step of [2500, 2500, -900, 1600, -700]) {
        await list.evaluate((node, by) => {
          node.scrollTop += by;
        }, step);
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      await cameToRest(page, sent);
      await screenshot(page, `vorla-far-${lang}-${theme.toLowerCase()}-phone`);

      // Left alone, the tab asks for nothing and draws no row again.
      const before = await rowMounts(page);
      const from = sent.length;
      await page.waitForTimeout(IDLE_MS);
      const idle = sent.slice(from).map(request => request.path);
      const after = await rowMounts(page);
      const drawnAgain = Object.keys(after).filter(row => after[row] !== before[row]);
      expect(idle).toEqual([]);
      expect(drawnAgain).toEqual([]);

      // However often the rows were drawn while scrolling, each page and preview was asked once.
      const feedPages = sent
        .filter(request => request.path.startsWith(FEED))
        .map(request => request.search.get('page') ?? '');
      const previews = sent
        .filter(request => request.path === PREVIEW)
        .map(request => request.search.get('url') ?? '');
      expect(feedPages.length).toBeGreaterThan(0);
      expect(previews.length).toBeGreaterThan(0);
      expect(repeated(feedPages)).toEqual([]);
      expect(repeated(previews)).toEqual([]);

      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
