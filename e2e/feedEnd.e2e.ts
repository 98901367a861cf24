/*
 * Checks where the News and Picks lists come to rest at their end and while their next page is
 * loading. openFeed stores a reader with the display settings of the case and waits for the first
 * card. The cases then scroll with scrollUntil or page by page, let the list come to rest, and
 * measure cards through boxesIn. Most comparisons take a card near the start as the reference line
 * and expect the last card to have the same left edge, width and top. Measuring before the list is
 * at rest would give positions from the middle of a scroll.
 */
import type { Locator } from 'playwright-core';
import { STORY_COUNT } from '../demo-api/data/stories';
import { screenshot, startHarness, type Harness, type OpenedPage } from './harness';
import { looks, type Language } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { atRest, sheetOpen } from './waits';

/**
 * Matches both kinds of card by the start of their test id, since the rest of the id is the post
 * key.
 */
const CARDS = '[data-testid^="summary-card-"],[data-testid^="headline-card-"]';

/**
 * The place of one card in pixels. The left edge counts from the viewport, while the top counts
 * from the list and is rounded, so 0.4 compares as 0.
 */
interface Box {
  readonly id: string;
  readonly left: number;
  readonly width: number;
  /** From the top of the list's visible area. */
  readonly top: number;
}

/** The post key of the oldest story of a language: the feed's very last card. */
function lastStory(lang: Language): string {
  // With a count of 25, the English feed would end at p_1025 and the Tamil one at p_2025.
  return `p_${(lang === 'en' ? 1000 : 2000) + STORY_COUNT[lang]}`;
}

/** Scrolls the list down a page at a time until `target` is drawn, then lets it come to rest. */
async function scrollUntil(list: Locator, target: Locator, byPage = false): Promise<void> {
  // Each round scrolls once and gives the target up to half a second to appear. Running out of
  // that time is no failure, it only leads to the next scroll. The limit of 80 rounds keeps a
  // target that never comes from looping forever.
  for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
    // Scrolling by the list's own height moves exactly one page, which suits lists that snap.
    // Otherwise it jumps 2000 pixels at a time.
    await list.evaluate((node, page) => node.scrollBy(0, page ? node.clientHeight : 2000), byPage);
    await target.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
  // Then on to the very end: the list's last scroll position, where the last page snaps.
  await list.evaluate(node => node.scrollBy(0, node.scrollHeight));
  await atRest(target);
}

/**
 * Measures all matching cards in a single call inside the page, so their boxes belong to the same
 * scroll position. The list's own top is subtracted from each card's: a card at 160 in a list
 * starting at 100 has a top of 60. No match gives an empty list.
 */
function boxesIn(list: Locator, selector: string): Promise<Box[]> {
  return list.evaluate((node, cards) => {
    const frame = node.getBoundingClientRect();
    return Array.from(node.querySelectorAll(cards)).map(card => {
      const box = card.getBoundingClientRect();
      return {
        id: card.getAttribute('data-testid') ?? '',
        left: box.left,
        width: box.width,
        top: Math.round(box.top - frame.top),
      };
    });
  }, selector);
}

/**
 * Finds the card again by its test id among the measured ones, so it must be drawn and match
 * CARDS.
 */
async function boxOf(list: Locator, card: Locator): Promise<Box> {
  const id = await card.getAttribute('data-testid');
  const [box] = (await boxesIn(list, CARDS)).filter(entry => entry.id === id);
  return box;
}

/** A card paged to the top of the list, as the reader pages to it, and its box at rest. */
async function pagedBox(list: Locator, card: Locator): Promise<Box> {
  await card.evaluate(node => node.scrollIntoView({ block: 'start' }));
  await atRest(card);
  return boxOf(list, card);
}

/**
 * Leaves out the id, so that the boxes of two different cards can be equal.
 */
const lineOf = (box: Box) => ({ left: box.left, width: box.width, top: box.top });

/**
 * The entries of the case are spread last and win over the reader's own and over onBoard.
 */
async function openFeed(harness: Harness, entries: Record<string, string>): Promise<OpenedPage> {
  const reader = await registeredReaderStorage(harness);
  const opened = await openWithStorage(harness, { ...reader, onBoard: 'true', ...entries });
  await opened.page.locator(CARDS).first().waitFor();
  return opened;
}

describe('the end of the feed in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  // The card type alternates with the row: rows 0 and 2 use Summary, rows 1 and 3 use Card. Each
  // look is thus run with one card type, not with both.
  it.each(
    looks.map(([lang, mode], at) => [lang, mode, at % 2 === 0 ? 'Summary' : 'Card'] as const),
  )(
    'pages the last card of the %s feed (%s, %s cards) into the line of the others',
    async (lang, mode, cardType) => {
      // The stored PageType includes its own quotation marks, unlike the plain language and card
      // type beside it.
      const { context, page, errors } = await openFeed(harness, {
        lang,
        DisplayMode: mode,
        PageType: '"card"',
        CardType: cardType,
      });
      const list = page.getByTestId('news-list');
      const cards = list.locator(CARDS);
      // The two cards are measured one after the other, because each measurement scrolls the same
      // list.
      const first = [await pagedBox(list, cards.nth(0)), await pagedBox(list, cards.nth(1))];
      const prefix = cardType === 'Summary' ? 'summary-card-' : 'headline-card-';
      const last = page.getByTestId(`${prefix}${lastStory(lang)}`);
      await scrollUntil(list, last, true);
      const end = await boxOf(list, last);
      expect(first.map(lineOf)).toEqual([lineOf(end), lineOf(end)]);
      // The comparison above would also pass if all three cards were off by the same amount. This
      // ties them to the very top of the list.
      expect(end.top).toBe(0);
      await screenshot(
        page,
        `feed-end-card-${cardType.toLowerCase()}-${lang}-${mode.toLowerCase()}`,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each<[Language, 'Light' | 'Dark']>([
    ['en', 'Light'],
    ['ta', 'Dark'],
  ])(
    'scrolls the %s feed (%s) to its last card, as wide as the others, above the tab bar',
    async (lang, mode) => {
      const { context, page, errors } = await openFeed(harness, {
        lang,
        DisplayMode: mode,
        PageType: '"feed"',
      });
      const list = page.getByTestId('news-list');
      const last = page.getByTestId(`summary-card-${lastStory(lang)}`);
      await scrollUntil(list, last);
      const boxes = await boxesIn(list, CARDS);
      // Equal strings collapse in the set, so a single "0 390" means that every drawn card starts
      // at the left edge and is 390 pixels wide. With no cards drawn the set would be empty and
      // the check would fail.
      expect(new Set(boxes.map(box => `${box.left} ${box.width}`))).toEqual(new Set(['0 390']));
      // The last card ends where the list does: nothing of it under the tab bar, no gap below.
      const frame = await list.evaluate(node => node.clientHeight);
      // This bottom edge counts from the viewport and the height above from the list, so the two
      // can be compared only while the list starts at the top of the viewport.
      const end = await last.evaluate(node => node.getBoundingClientRect().bottom);
      expect(Math.round(end)).toBe(frame);
      await screenshot(page, `feed-end-feed-${lang}-${mode.toLowerCase()}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('lines up the last top story over the feed end in card mode', async () => {
    const { context, page, errors } = await openFeed(harness, {
      lang: 'en',
      DisplayMode: 'Dark',
      PageType: '"card"',
    });
    const list = page.getByTestId('news-list');
    // The reference is taken from the ordinary feed, before the filter replaces its cards.
    const first = await pagedBox(list, list.locator(CARDS).first());
    await page.getByTestId('panel-filter').click();
    await sheetOpen(page, 'filter-sheet');
    // The wait is set up before the tap on the category and awaited after it, so the scrolling
    // below starts only once the top stories have been answered.
    const digest = page.waitForResponse(response =>
      response.url().includes('/client/v1/fetchTopStories'),
    );
    await page.getByTestId('filter-category-3-Top Stories').click();
    await digest;
    const end = page.getByTestId('feed-end');
    await scrollUntil(list, end, true);
    await screenshot(page, 'feed-end-top-stories-en-dark');
    // The feed end closes the digest below its last card; that card's page starts in line.
    const last = await pagedBox(list, list.locator(CARDS).last());
    expect(lineOf(last)).toEqual(lineOf(first));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages Picks to its last photo in the line of the first', async () => {
    const { context, page, errors } = await openFeed(harness, { lang: 'ta', DisplayMode: 'Light' });
    await page.getByTestId('tab-Picks').click();
    const list = page.getByTestId('picks-list');
    const pages = '[data-testid^="pick-page-"]';
    const firstPage = list.locator(pages).first();
    await firstPage.waitFor();
    // Does for the photo pages what boxOf does for the cards, with their own selector.
    const pageBox = async (target: Locator) => {
      const id = await target.getAttribute('data-testid');
      return (await boxesIn(list, pages)).filter(entry => entry.id === id)[0];
    };
    const first = await pageBox(firstPage);
    // Page by page down to the end: the last page of photos has come and the list moves no more.
    const topNow = () => list.evaluate(node => node.scrollTop);
    // Counts the rounds in a row that did not move the list. One such round may just mean that
    // more photos are loading, so it takes two to stop, and any movement sets the count back to 0.
    for (let step = 0, still = 0; step < 80 && still < 2; step += 1) {
      const before = await topNow();
      await list.evaluate(node => node.scrollBy(0, node.clientHeight));
      await page
        .waitForFunction(
          ([top]) => document.querySelector('[data-testid="picks-list"]')?.scrollTop !== top,
          [before],
          { timeout: 1500 },
        )
        .catch(() => undefined);
      // At the end, a first round without movement gives 1 and a second gives 2, which ends the
      // loop.
      still = (await topNow()) === before ? still + 1 : 0;
    }
    const lastPage = list.locator(pages).last();
    await atRest(lastPage);
    expect(lineOf(await pageBox(lastPage))).toEqual(lineOf(first));
    await screenshot(page, 'feed-end-picks-ta-light');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row names the tab, its list, the last card of the first load, the first card of the next,
  // and the request that brings it. The & in the pattern keeps page=1 from matching page=10.
  it.each([
    [
      'News',
      'news-list',
      'summary-card-p_1010',
      'summary-card-p_1011',
      /fetchFilteredPosts\?page=1&/,
    ],
    ['Picks', 'picks-list', 'pick-page-9', 'pick-page-10', /getPtiImages\?page=1&/],
  ])(
    'keeps %s in whole pages while the next page loads, and pages onto it when it comes',
    async (tab, listId, lastLoaded, nextFirst, nextPage) => {
      const { context, page, errors } = await openFeed(harness, {
        lang: 'en',
        DisplayMode: 'Dark',
        PageType: '"card"',
      });
      // The promise runs its function at once, so answer already holds the real resolve on the
      // next line. The empty function only gives the variable a value until then.
      let answer: () => void = () => {};
      const held = new Promise<void>(resolve => (answer = resolve));
      // Holds back the request for the next page until answer is called. Once released, the
      // promise stays resolved, so later matches pass without a wait.
      await page.route(nextPage, async route => {
        await held;
        await route.continue();
      });
      // The app opens on News, so only Picks needs a tap.
      if (tab === 'Picks') await page.getByTestId('tab-Picks').click();
      const list = page.getByTestId(listId);
      const last = page.getByTestId(lastLoaded);
      await list.waitFor();
      await scrollUntil(list, last, true);
      // The reader swipes on past the last story loaded while the next ones are on their way.
      await list.evaluate(node => node.scrollBy(0, node.clientHeight));
      await atRest(last);
      // The scroll position counted in pages: 7000 in a list 700 high is 10, a whole page, while a
      // stop halfway to the next gives 10.5 and fails.
      const offset = () => list.evaluate(node => node.scrollTop / node.clientHeight);
      expect(Number.isInteger(await offset())).toBe(true);
      await screenshot(page, `feed-end-loading-${tab.toLowerCase()}-en-dark`);

      answer();
      // The next story takes the spinner's place: the reader is on it, in line, without a swipe.
      const next = page.getByTestId(nextFirst);
      await next.waitFor();
      await atRest(next);
      // Both tops count from the viewport, so they are equal only when the new card starts exactly
      // where the list does.
      expect(await next.evaluate(node => node.getBoundingClientRect().top)).toBe(
        await list.evaluate(node => node.getBoundingClientRect().top),
      );
      expect(Number.isInteger(await offset())).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
