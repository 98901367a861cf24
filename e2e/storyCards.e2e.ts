/*
 * Covers the story cards of the News tab in both card styles, and the photo pages, viewer and
 * download of the Picks tab. The tests skip onboarding by writing its result to device storage
 * before the app opens; the card tests also store a registered reader. On the News tab the key of
 * the first card is read from the page and then used to address that card's own controls. Before
 * most screenshots the element must be at rest and the pictures loaded, so that the images come
 * out steady.
 */
import type { Page } from 'playwright-core';
import { first, firstPostKey } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { atRest, picturesLoaded } from './waits';

/**
 * `as const` keeps the literal types and the pair shape, so each row spreads into the test's two
 * arguments.
 */
const themes = [
  ['en', 'Light'],
  ['en', 'Dark'],
  ['ta', 'Light'],
  ['ta', 'Dark'],
] as const;

/**
 * Opens the app past onboarding for a reader registered on an earlier run, with a language, a
 * display mode and more in device storage.
 */
async function openNews(harness: Harness, entries: Record<string, string>) {
  const reader = await registeredReaderStorage(harness);
  // Later spreads win, so a test's own entries override both the onboarding flag and the reader's.
  return openWithStorage(harness, { onBoard: 'true', ...reader, ...entries });
}

/**
 * Reads the digits at the very start of the label: "12 likes" gives 12, and a label that starts
 * with no digit counts as 0.
 */
function likeCount(page: Page, postKey: string): Promise<number> {
  return page
    .getByTestId(`count-labels-${postKey}`)
    .innerText()
    .then(text => Number(/^(\d+)/.exec(text.trim())?.[1] ?? 0));
}

describe('story cards and the Picks tab in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(themes)('likes and saves a story on a summary card (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openNews(harness, { lang, DisplayMode: mode });
    await first(page, 'summary-card-').waitFor();
    const postKey = await firstPostKey(page, 'summary-card-');
    await page.getByTestId(`like-animation-${postKey}`).locator('svg').waitFor();

    const before = await likeCount(page, postKey);
    await page.getByTestId(`like-${postKey}`).click();
    // Polls until the label shows exactly one more than before, for example 13 after 12. A missing
    // label keeps it waiting, and so does one without leading digits, which becomes NaN here and
    // equals nothing.
    await page.waitForFunction(
      ([key, count]) => {
        const label = document.querySelector(`[data-testid="count-labels-${key}"]`);
        return (
          !!label && Number((/^(\d+)/.exec((label.textContent ?? '').trim()) ?? [])[1]) === count
        );
      },
      [postKey, before + 1] as const,
    );

    await page.getByTestId(`read-later-${postKey}`).click();
    await page.getByTestId(`save-animation-${postKey}`).locator('svg').waitFor();

    // The newest stories are live and breaking now.
    await page.getByTestId('live-indicator').first().locator('svg').waitFor();
    // The badge is expected in English for the Tamil rows too.
    expect(await page.getByTestId('breaking-badge').first().innerText()).toBe('BREAKING');
    await atRest(first(page, 'summary-card-'));
    await picturesLoaded(page);
    await screenshot(page, `cards-summary-${lang}-${mode.toLowerCase()}-phone`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(themes)('draws headline cards in the Card style (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openNews(harness, {
      lang,
      DisplayMode: mode,
      CardType: 'Card',
    });
    await first(page, 'headline-card-').waitFor();
    // Counted once a headline card is drawn, so zero means the other style is not used, not that
    // the list is still empty.
    expect(await page.locator('[data-testid^="summary-card-"]').count()).toBe(0);
    const postKey = await firstPostKey(page, 'headline-card-');
    await page.getByTestId(`more-${postKey}`).waitFor();
    await atRest(first(page, 'headline-card-'));
    await picturesLoaded(page);
    await screenshot(page, `cards-headline-${lang}-${mode.toLowerCase()}-phone`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(themes)('pages through Picks and opens the viewer (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang,
      DisplayMode: mode,
    });
    await page.getByTestId('tab-Picks').click();
    await atRest(page.getByTestId('pick-page-0'));
    await picturesLoaded(page);
    await screenshot(page, `picks-${lang}-${mode.toLowerCase()}-phone`);

    await page.getByTestId('pick-photo-0').click();
    const viewer = page.getByTestId('pick-viewer-image');
    await viewer.waitFor();
    // The viewer must load the large rendition of the photo.
    expect(await viewer.locator('img').getAttribute('src')).toContain('/images/source/large/');
    await atRest(viewer);
    await picturesLoaded(page);
    await screenshot(page, `picks-viewer-${lang}-${mode.toLowerCase()}-phone`);
    await page.getByTestId('pick-viewer-close').click();
    // The closing fade ends by handing focus back to the photo, which scrolls it into view.
    await page.getByTestId('pick-viewer').waitFor({ state: 'detached' });

    // The second photo carries a Tamil caption.
    await page.getByTestId('picks-list').evaluate(list => {
      // A photo page is as tall as the list, so scrolling by one list height lands on the second
      // photo.
      list.scrollTop = list.clientHeight;
    });
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="picks-list"]');
      // The one pixel of slack allows for fractional scroll positions: with a height of 700, a
      // position of 699.5 is accepted.
      return !!list && list.scrollTop >= list.clientHeight - 1;
    });
    await atRest(page.getByTestId('pick-page-1'));
    await picturesLoaded(page);
    await screenshot(page, `picks-second-${lang}-${mode.toLowerCase()}-phone`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('downloads a captured pick and tells of new picks', async () => {
    const { context, page, errors } = await openWithStorage(harness, { onBoard: 'true' });
    await page.getByTestId('tab-Picks').click();
    await page.getByTestId('pick-download-0').click();
    // The brand strip is on the page only while the picture is being captured, so the screenshot
    // has to fall between its appearing and its detaching.
    await page.getByTestId('picks-brand-strip').waitFor();
    await screenshot(page, 'picks-capture-phone');
    await page.getByTestId('picks-brand-strip').waitFor({ state: 'detached' });
    await page.getByTestId('pick-download-0').waitFor();

    const published = await fetch(`${harness.server.url}/demo/picks/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Editor-Key': harness.server.editorKey },
      body: JSON.stringify({ count: 3 }),
    });
    expect(published.status).toBe(200);
    // Paging through the photos: nearing the end asks for the next page, which counts three more.
    const banner = page.getByText('3 new picks');
    // Each turn scrolls one page and gives the banner 400 ms. The swallowed timeout only means
    // "not yet"; after at most eight turns, the plain wait below decides the test and fails it if
    // the banner never came.
    for (let turn = 0; turn < 8 && !(await banner.isVisible()); turn += 1) {
      await page.getByTestId('picks-list').evaluate(list => {
        list.scrollTop += list.clientHeight;
      });
      await banner.waitFor({ timeout: 400 }).catch(() => undefined);
    }
    await banner.waitFor();
    await screenshot(page, 'picks-new-picks-phone');
    await page.getByTestId('new-picks-close').click();
    await page.getByText('3 new picks').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
