import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { sheetOpen } from './waits';

/**
 * Counts the page's layout reads made outside the browser's own layout pass: box reads
 * (`getBoundingClientRect`) and offset reads (`offsetHeight`, which every react-native-web
 * measurement starts with). Reads inside a resize observer's callback come right after a
 * layout and are left out. Sent as text, so it reaches the page exactly as written.
 */
const countLayoutReads = `(() => {
  if (window.top !== window) return;
  const reads = { count: 0 };
  let observing = 0;
  window.__layoutReads = reads;
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        observing += 1;
        try { callback(entries, observer); } finally { observing -= 1; }
      });
    }
  };
  const box = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function () {
    if (observing === 0) reads.count += 1;
    return box.call(this);
  };
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get() {
      if (observing === 0) reads.count += 1;
      return height.get.call(this);
    },
  });
})()`;

const layoutReads = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __layoutReads: { count: number } }).__layoutReads.count,
  );

/** Waits for the browser to draw two frames. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const drawnStories = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="summary-card-"]')).map(
      node => node.getAttribute('data-testid') ?? '',
    ),
  );

/** The font files the page has fetched so far. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.woff2')),
  );

/** The families whose Tamil letters each Tamil face draws (the page's font sheet). */
const servedBy: Record<string, readonly string[]> = {
  Black: ['NotoSansTamil-Black', 'Muli-Black'],
  Bold: ['NotoSansTamil-Bold', 'Muli-ExtraBold', 'Muli-Bold'],
  Medium: ['NotoSansTamil-Medium', 'Muli-SemiBold', 'Archivo-SemiBold', 'Archivo-Medium'],
  Regular: ['NotoSansTamil-Regular', 'Archivo-Regular', 'Archivo-Italic'],
};

async function returningReader(harness: Harness, entries: Record<string, string>) {
  const reader = await registeredReaderStorage(harness);
  return openWithStorage(harness, { ...reader, onBoard: 'true', ...entries }, 'phone', '/', {});
}

describe("a returning reader's first screen in the browser", () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('draws the first screen and scrolls through 20 stories with few layout reads', async () => {
    const reader = await registeredReaderStorage(harness);
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(countLayoutReads);
    await context.addInitScript(
      (stored: Record<string, string>) => {
        if (window.top !== window) return;
        Object.keys(stored).forEach(key => window.localStorage.setItem(key, stored[key]));
      },
      { ...reader, onBoard: 'true', PageType: '"feed"' },
    );
    const page = await context.newPage();
    await page.goto(`${harness.server.url}/`);
    await page.getByTestId('summary-card-p_1001').waitFor();
    await page.waitForFunction(() => {
      const lead = document.querySelector<HTMLImageElement>(
        '[data-testid="story-image-p_1001"] img',
      );
      return lead?.complete === true && lead.naturalWidth > 0;
    });
    await frames(page);
    const firstScreen = await layoutReads(page);

    const seen = new Set(await drawnStories(page));
    const list = page.getByTestId('news-list');
    for (let step = 0; step < 200 && seen.size < 20; step += 1) {
      await list.evaluate(node => node.scrollBy(0, 400));
      await frames(page);
      (await drawnStories(page)).forEach(id => seen.add(id));
    }
    expect(seen.size).toBeGreaterThanOrEqual(20);
    const scrolled = (await layoutReads(page)) - firstScreen;

    // Before the navigators and the rows told their sizes without measuring, the first screen
    // took about 60 reads and the scroll about 140; now about 48 and 90.
    expect(firstScreen).toBeLessThanOrEqual(55);
    expect(scrolled).toBeLessThanOrEqual(115);
    await context.close();
  });

  it('draws the first story picture as an image element fetched first and ahead, cut to its box', async () => {
    const { context, page, errors } = await returningReader(harness, { PageType: '"feed"' });
    const lead = page.locator('[data-testid="story-image-p_1001"] img');
    await lead.waitFor();
    expect(await lead.getAttribute('fetchpriority')).toBe('high');
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(
        '[data-testid="story-image-p_1001"] img',
      );
      return image?.complete === true && image.naturalWidth > 0;
    });
    expect(await lead.evaluate(image => getComputedStyle(image).objectFit)).toBe('cover');
    const picture = await page.getByTestId('story-picture-p_1001').boundingBox();
    expect(await lead.boundingBox()).toEqual(picture);
    // It was asked for ahead of its card, with high priority, and fetched once.
    const address = await lead.getAttribute('src');
    const ahead = page.locator('link[rel="preload"][as="image"]');
    expect(await ahead.getAttribute('href')).toBe(address);
    expect(await ahead.getAttribute('fetchpriority')).toBe('high');
    const fetches = await page.evaluate(
      url => performance.getEntriesByType('resource').filter(entry => entry.name === url).length,
      address,
    );
    expect(fetches).toBe(1);
    // The other pictures keep their usual priority.
    await page.getByTestId('story-image-p_1002').waitFor();
    expect(await page.locator('img[fetchpriority="high"]').count()).toBe(1);
    expect(await ahead.count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'Light', 'p_1001'],
    ['en', 'Dark', 'p_1001'],
    ['ta', 'Light', 'p_2001'],
    ['ta', 'Dark', 'p_2001'],
  ])(
    'fetches a Tamil face only for Tamil letters drawn in it (%s, %s theme)',
    async (lang, mode, first) => {
      const { context, page, errors } = await returningReader(harness, { lang, DisplayMode: mode });
      await page.getByTestId(`summary-card-${first}`).waitFor();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const fonts = await fetchedFonts(page);
      const tamilFaces = fonts.flatMap(url => /NotoSansTamil-(\w+)-/.exec(url)?.[1] ?? []);
      // A Tamil face is fetched only for Tamil letters drawn in a family it serves.
      const tamilDrawnIn = await page.evaluate(() =>
        Array.from(document.querySelectorAll('body *'))
          .filter(node =>
            Array.from(node.childNodes).some(
              child => child.nodeType === 3 && /[\u0B80-\u0BFF]/.test(child.textContent ?? ''),
            ),
          )
          .map(node => getComputedStyle(node).fontFamily.replace(/"/g, '')),
      );
      for (const face of tamilFaces) {
        expect(tamilDrawnIn.some(family => servedBy[face]?.includes(family))).toBe(true);
      }
      if (lang === 'ta') {
        expect(tamilFaces.length).toBeGreaterThan(0);
        // Every weight a Tamil story card draws is set in Noto Sans Tamil, never in boxes.
        for (const face of ['Black', 'Medium', 'Regular']) {
          expect(
            await page.evaluate(f => document.fonts.check(`16px "NotoSansTamil-${f}"`, 'த'), face),
          ).toBe(true);
        }
      }
      await screenshot(page, `first-screen-${lang}-${mode.toLowerCase()}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('draws the shipped icons from the cut icon font, any other from the whole', async () => {
    const { context, page, errors } = await returningReader(harness, { PageType: '"feed"' });
    const iconFonts = async () =>
      (await fetchedFonts(page)).flatMap(url =>
        url.includes('/MaterialIcons-shipped-')
          ? ['cut']
          : url.includes('/MaterialIcons-')
            ? ['whole']
            : [],
      );
    await page.getByTestId('summary-card-p_1001').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(await iconFonts()).toEqual(['cut']);

    // The filter sheet's icons are shipped ones here; an icon the app does not ship (a name the
    // server sends) brings the whole font.
    await page.getByTestId('panel-filter').click();
    await sheetOpen(page, 'filter-sheet');
    await page.getByTestId('icon-home').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(await iconFonts()).toEqual(['cut']);
    await page.evaluate(() => document.fonts.load('40px "MaterialIcons-Regular"', '\ue000'));
    expect(await iconFonts()).toEqual(['cut', 'whole']);
    await screenshot(page, 'first-screen-filter-icons');
    expect(errors).toEqual([]);
    await context.close();
  });
});
