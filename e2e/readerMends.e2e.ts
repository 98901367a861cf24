/*
 * Checks, in a phone-sized browser page, how one story draws its embedded tweet, options sheet,
 * Tamil HTML cards and stock card. Each test gets its page from openFromPush, which seeds storage,
 * opens the story, puts the answers for outside hosts in place and loads the page again. The test
 * then calls show on the element it needs, checks it, takes screenshots, expects an empty error
 * list and closes its context. One harness, started before the first test, serves them all.
 */
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { answerOutsideHosts } from './outsideHosts';
import { show } from './show';
import { sheetOpen } from './waits';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

/**
 * Each pair fills the two %s of a test title and becomes the test's lang and theme arguments, so a
 * test run over this table runs four times.
 */
const themes: [Lang, Theme][] = [
  ['en', 'Light'],
  ['en', 'Dark'],
  ['ta', 'Light'],
  ['ta', 'Dark'],
];

/** A registered reader opening one story as a push message opens it (the root stack). */
async function openFromPush(harness: Harness, postKey: string, lang: Lang, theme: Theme) {
  // The reader's entries are spread last, so they would win over a key of the same name set above
  // them.
  const storage = {
    onBoard: 'true',
    lang,
    DisplayMode: theme,
    ...(await registeredReaderStorage(harness)),
  };
  const opened = await openWithStorage(harness, storage, 'phone', `/?dev=story&post=${postKey}`);
  // The video service is answered from here on; the page loads again with it in place.
  await answerOutsideHosts(opened.context);
  // Errors of the first load, made before outside hosts were answered, must not count. Setting the
  // length to zero empties the same array in place, so the list a test later compares with []
  // holds only what came from the reload on.
  opened.errors.length = 0;
  await opened.page.reload();
  return opened;
}

/** The story's number in the language: the English live story, the Tamil sample story. */
const storyOf = (lang: Lang) => (lang === 'en' ? 'p_501' : 'p_507');

/**
 * Reads the srcdoc attribute, which is the markup handed to the frame, not the document as its
 * scripts have since changed it. A frame without the attribute gives an empty string, so the
 * caller's text checks fail plainly.
 */
async function frameDocument(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(node => node.getAttribute('srcdoc') ?? '');
}

describe('mends a new reader meets, in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(themes)(
    'draws a tweet as the embed document, its widget script last (%s, %s)',
    async (lang, theme) => {
      const { context, page, errors } = await openFromPush(harness, storyOf(lang), lang, theme);
      const tweet = page.getByTestId('tweet-view').first();
      await show(page, tweet, 'center');
      const doc = await frameDocument(page, 'tweet-view');
      // The quote is expected with data-theme="dark" in all four runs, whatever the app's own
      // theme is.
      expect(doc).toContain(
        '<blockquote class="twitter-tweet" data-cards="hidden" data-conversation="none" ' +
          'data-theme="dark" data-dnt="true">',
      );
      // The pattern is anchored at the end, so any markup after the widget script, even a single
      // extra tag, fails the test.
      expect(doc).toMatch(
        /<\/blockquote><br\/><script type="text\/javascript" async src="https:\/\/platform\.twitter\.com\/widgets\.js" charset="utf-8"><\/script><\/body><\/html>$/,
      );
      // Only the app's own scripts (its sheet as data, the frame's script) and the setting's
      // widget: none of the record's.
      expect(doc.match(/<script[^>]*>/g)).toEqual([
        '<script type="text/plain" id="lumora-sheet">',
        expect.stringMatching(
          /^<script src="http:\/\/127\.0\.0\.1:\d+\/assets\/embedHeight-[\w-]+\.js" defer>$/,
        ),
        '<script type="text/javascript" async src="https://platform.twitter.com/widgets.js" charset="utf-8">',
      ]);
      // Without allow-same-origin the frame has an opaque origin, so the page's own scripts cannot
      // reach into its document. That is why the height is measured on the frame element from
      // outside.
      expect(await tweet.getAttribute('sandbox')).toBe('allow-scripts');
      // The setting's widget is out of reach here: the sanitised quote stays readable, drawn
      // whole at the height the frame reports.
      await page.waitForFunction(
        () => {
          // A missing element counts as height 0, so the wait goes on until the frame exists and
          // is taller than 40 pixels, or fails after ten seconds.
          const node = document.querySelector('[data-testid="tweet-view"]');
          return (node?.getBoundingClientRect().height ?? 0) > 40;
        },
        undefined,
        { timeout: 10000 },
      );
      // Playwright can evaluate inside the sandboxed frame where page scripts cannot. If the
      // handle, the frame or the quote is missing, quote ends up null or undefined and the two
      // expectations below fail.
      const frame = await (await tweet.elementHandle())?.contentFrame();
      const quote = await frame?.evaluate(() => {
        const node = document.querySelector('blockquote.twitter-tweet');
        return node
          ? { text: node.textContent ?? '', style: getComputedStyle(node).borderStyle }
          : null;
      });
      expect(quote?.text.length).toBeGreaterThan(10);
      expect(quote?.style).toBe('solid');
      await page.waitForTimeout(300);
      await screenshot(page, `mends-tweet-${lang}-${theme.toLowerCase()}-phone`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(themes)(
    'opens the options sheet from a chevron on a story opened from a push (%s, %s)',
    async (lang, theme) => {
      const { context, page, errors } = await openFromPush(harness, storyOf(lang), lang, theme);
      // The search is limited to the Detail screen, so a chevron on another mounted screen cannot
      // be clicked by mistake.
      const chevron = page.getByTestId('screen-Detail').getByTestId('insight-options').first();
      await show(page, chevron, 'center');
      await chevron.click();
      await sheetOpen(page, 'options-sheet');
      await page.getByTestId('options-feedback').waitFor();
      await screenshot(page, `mends-push-options-${lang}-${theme.toLowerCase()}-phone`);
      await page.getByTestId('options-feedback').click();
      await page.getByTestId('screen-Contact').first().waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each<Theme>(['Light', 'Dark'])(
    'draws Tamil headings, bold text and table cells of HTML cards in Noto Sans Tamil (%s)',
    async theme => {
      const { context, page, errors } = await openFromPush(harness, 'p_507', 'ta', theme);
      const native = page.getByTestId('html-table').first();
      await show(page, native, 'center');
      // Only divs without child elements are kept, since an outer div would repeat the text of its
      // cells with its own font. The range 0B80 to 0BFF is the Unicode block for Tamil, so cells
      // with only digits or Latin text are left out.
      const faces = await native.evaluate(table =>
        Array.from(table.querySelectorAll('div[dir], div'))
          .filter(
            cell => /[\u0B80-\u0BFF]/.test(cell.textContent ?? '') && cell.children.length === 0,
          )
          .map(cell => getComputedStyle(cell).fontFamily),
      );
      // A forEach over an empty list would pass without checking anything, so at least one Tamil
      // cell is required first.
      expect(faces.length).toBeGreaterThan(0);
      faces.forEach(face => expect(face).toMatch(/NotoSansTamil/));
      await screenshot(page, `mends-html-native-ta-${theme.toLowerCase()}-phone`);

      // Every bold tag of the web view items (headings, bold text, table heads) takes the bold
      // Tamil face, which the page has loaded.
      const webItems = page.getByTestId('html-web');
      await show(page, webItems.first(), 'center');
      const bold: { tag: string; face: string; loaded: boolean }[] = [];
      for (const handle of await webItems.elementHandles()) {
        const frame = await handle.contentFrame();
        await frame?.waitForSelector('body');
        // Page-side code stays plain: no async function, which the test transform would turn
        // into helpers the frame lacks.
        await frame?.evaluate(() => document.fonts.ready.then(() => true));
        // Run after document.fonts.ready has settled, as a face still loading would make
        // fonts.check answer false. The node's own text is passed so that the check covers the
        // characters really drawn.
        const found = await frame?.evaluate(() =>
          Array.from(document.querySelectorAll('h3, b, strong, th'))
            .filter(node => /[\u0B80-\u0BFF]/.test(node.textContent ?? ''))
            .map(node => ({
              tag: node.tagName,
              face: getComputedStyle(node).fontFamily,
              loaded: document.fonts.check("13px 'NotoSansTamil-Bold'", node.textContent ?? ''),
            })),
        );
        bold.push(...(found ?? []));
      }
      // Sets ignore repeats: three H3 entries and one each of B and TH still pass. A missing kind
      // fails, and so does a Tamil STRONG, which the selector also collects.
      expect(new Set(bold.map(entry => entry.tag))).toEqual(new Set(['H3', 'B', 'TH']));
      bold.forEach(entry => {
        expect(entry.face).toContain('NotoSansTamil-Bold');
        expect(entry.loaded).toBe(true);
      });
      await screenshot(page, `mends-html-web-ta-${theme.toLowerCase()}-phone`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('draws a stock card from series that carry no symbol', async () => {
    const { context, page, errors } = await openFromPush(harness, 'p_501', 'en', 'Light');
    const card = page.getByTestId('stock-card').first();
    await show(page, card, 'center');
    // Waiting for a path inside the chart shows that a shape was drawn, not merely that the card's
    // container appeared.
    await card.getByTestId('stock-chart').first().locator('path').first().waitFor();
    expect(await card.getByTestId('stock-series').count()).toBeGreaterThan(0);
    await screenshot(page, 'mends-stock-en-light-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
