/*
 * Runs the News tab against the demo server: paging, the offline view, opening a story, and the
 * look of the feed by language and theme. The long test records feed requests in a shared array
 * while it scrolls, and uses that record to decide when to stop. Its later steps need the list
 * back at the start and the network restored before a story can be tapped. Screenshots wait for
 * the card pictures, so they do not catch half-loaded images.
 */
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage } from './openWithStorage';
import { pulsesDrawn } from './waits';

/**
 * The listener keeps appending to the caller's array for as long as the page lives, so the caller
 * can reread the same array after each scroll.
 */
const feedRequests = (page: Page, seen: string[]) =>
  page.on('request', request => {
    if (request.url().includes('/client/v1/fetchFilteredPosts')) seen.push(request.url());
  });

/** Every picture drawn in the visible cards has loaded. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('[data-testid^="story-image-"] img'));
    // An empty list would satisfy the check on all pictures, hence the length test. A failed image
    // also counts as complete, so its natural width must be above zero too.
    return (
      pictures.length > 0 &&
      pictures.every(
        img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
    );
  });
}

describe('the News tab in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('lists the first page, pages on, opens a story and shows the offline view', async () => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      Category: '[1,2,3,8]',
      DisplayMode: 'Dark',
      PageType: '"feed"',
    });
    const seen: string[] = [];
    feedRequests(page, seen);
    await page.getByTestId('summary-card-p_1001').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'news-en-dark');

    // Scrolling towards the end of the list asks for the next page.
    const list = page.getByTestId('news-list');
    // Scrolls up to 12 times and gives each scroll half a second to cause the request. A timeout
    // is swallowed and simply leads to the next scroll; the expectation below decides the outcome.
    for (let step = 0; step < 12 && !seen.some(url => url.includes('page=1')); step += 1) {
      await list.evaluate(node => node.scrollBy(0, 3000));
      await page
        .waitForRequest(request => request.url().includes('page=1'), { timeout: 500 })
        .catch(() => undefined);
    }
    // Pages count from zero, so page=1 is the second page, asked for with ten stories.
    expect(seen.some(url => url.includes('page=1&size=10'))).toBe(true);
    // The first story of the second page is drawn once the list reaches it.
    const second = page.getByTestId('summary-card-p_1023');
    // The request alone does not put the story in the DOM, so scrolling goes on in smaller steps
    // until its card is attached. It need not be in view.
    for (let step = 0; step < 12 && (await second.count()) === 0; step += 1) {
      await list.evaluate(node => node.scrollBy(0, 1500));
      await second.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
    }
    await second.waitFor({ state: 'attached' });

    // The story tapped at the end, p_1001, belongs to the first page, so the list returns to its
    // start before the connection goes.
    await list.evaluate(node => node.scrollTo(0, 0));
    await pulsesDrawn(page);
    await context.setOffline(true);
    await page.getByTestId('news-offline').waitFor();
    await screenshot(page, 'news-offline-en-dark');
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    // The tap below needs the feed again, so the offline view has to be gone first.
    await page.getByTestId('news-offline').waitFor({ state: 'detached' });

    await page.getByTestId('story-picture-p_1001').click();
    await page.getByTestId('screen-Detail').waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });

  // English in the dark theme is absent because the test above already takes that picture.
  it.each([
    ['en', 'Light'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])('draws the feed in %s, %s theme', async (lang, mode) => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang,
      DisplayMode: mode,
    });
    // The feed opens with a different story in each language, so the card to wait for depends on
    // it.
    const first = lang === 'ta' ? 'p_2001' : 'p_1001';
    await page.getByTestId(`summary-card-${first}`).waitFor();
    await picturesLoaded(page);
    // Tamil stories draw in the Tamil face, once it has loaded.
    if (lang === 'ta') {
      // The check looks only at faces the sample text needs, so a Tamil letter is passed along
      // with the font name.
      expect(
        await page.evaluate(() => document.fonts.check('16px "NotoSansTamil-Black"', 'த')),
      ).toBe(true);
    }
    await screenshot(page, `news-${lang}-${mode.toLowerCase()}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
