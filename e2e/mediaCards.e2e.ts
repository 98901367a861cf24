/*
 * Drives a story page in the browser and checks its gallery, video, link, tweet and action cards.
 * A test opens a story in a fresh context with a newly registered reader, brings one card at a
 * time to the top of the view, then acts on it or takes a screenshot, and closes the context at
 * the end. The first test does its steps in a single page, so each step must undo its overlay
 * before the next card is reached. The second draws the cards again for fixed pairs of post,
 * language and theme. Both share one harness, started before them and closed after.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { answerOutsideHosts } from './outsideHosts';
import { atRest, picturesLoaded } from './waits';

type Theme = 'Light' | 'Dark';

/** Opens one story page as a registered reader, kept inside the demo server. */
async function openStory(harness: Harness, postKey: string, lang: 'en' | 'ta', theme: Theme) {
  // Registering the reader takes two requests to the demo server, and both must finish before the
  // page opens, because the entries are written to storage ahead of the app's own scripts.
  const opened = await openWithStorage(
    harness,
    { onBoard: 'true', lang, DisplayMode: theme, ...(await registeredReaderStorage(harness)) },
    'phone',
    `/?dev=story&post=${postKey}`,
  );
  await answerOutsideHosts(opened.context);
  return opened;
}

async function show(page: Page, card: Locator): Promise<void> {
  await card.waitFor();
  // The card's top clears the page's floating back and options buttons.
  await card.evaluate(node => {
    // Aligns the card's top with the top edge of its scroller; the loop below then has to find
    // that scroller to back off a little.
    node.scrollIntoView({ block: 'start' });
    let scroller = node.parentElement;
    // Climbs past ancestors whose content fits, such as a scrollHeight of 600 in a clientHeight of
    // 600, and stops at the first that overflows. With no such ancestor the variable ends as null
    // and the nudge is skipped.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    // The negative offset moves the content down, so the card ends up to 70 px below the
    // scroller's top edge; less if the scroller reaches its own start first.
    scroller?.scrollBy(0, -70);
  });
  await atRest(card);
  await picturesLoaded(page);
}

/** Scrolls a sideways list (the list's own scroller) by `offset`. */
async function scrollSideways(list: Locator, offset: number): Promise<void> {
  await list.evaluate((node, left) => {
    // The test id may sit on a wrapper, so the first descendant with a scrolling overflow-x is
    // taken, and the node itself only when there is none.
    const scroller =
      Array.from(node.querySelectorAll<HTMLElement>('*')).find(
        element =>
          getComputedStyle(element).overflowX === 'auto' ||
          getComputedStyle(element).overflowX === 'scroll',
      ) ?? (node as HTMLElement);
    scroller.scrollLeft = left;
    // The browser sends its own scroll event at a later frame, and none if the offset did not
    // change. This one runs the listeners at once in both cases.
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);
}

/**
 * A video stops being paused as soon as play is requested, so the time must also have moved past
 * zero before it counts as playing.
 */
const isPlaying = (video: Locator) =>
  video.evaluate(node => {
    const element = node as HTMLVideoElement;
    return !element.paused && element.currentTime > 0;
  });

/** The page's console errors, without the storage script that also runs in sandboxed frames. */
const realErrors = (errors: string[]) =>
  errors.filter(error => !error.includes("'localStorage' property"));

describe('media and link cards on the story page', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('opens a gallery viewer at the tapped picture, plays a hosted clip and opens a link', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', 'en', 'Light');

    const gallery = page.getByTestId('gallery-card');
    await show(page, gallery);
    const firstItem = gallery.getByTestId('gallery-tiles').first();
    // Indexes count from zero, so this taps the second picture, which is page 1 in the check
    // below.
    await firstItem.getByTestId('gallery-tile').nth(1).click();
    const viewer = page.getByTestId('zoom-viewer');
    await viewer.waitFor();
    // The viewer opens on the second picture: its list is scrolled one page along.
    const pageShown = () =>
      viewer.evaluate(node => {
        const scroller = Array.from(node.querySelectorAll<HTMLElement>('*')).find(
          element =>
            getComputedStyle(element).overflowX === 'auto' ||
            getComputedStyle(element).overflowX === 'scroll',
        );
        // Rounding absorbs part-pixel offsets: at a width of 390, a scrollLeft of 389.5 gives
        // 0.999 and so 1. Without a scroller the result is -1, which can never pass for a page.
        return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
      });
    // Polls at most 50 times, with the wait for rest as the pause between reads. If the page never
    // becomes 1, the expectation after the loop fails with the number actually shown.
    for (let tries = 0; tries < 50 && (await pageShown()) !== 1; tries += 1) {
      await atRest(viewer);
    }
    expect(await pageShown()).toBe(1);
    await screenshot(page, 'media-cards-gallery-viewer-light-en');
    await page.getByTestId('zoom-close').click();
    // The viewer has to leave the DOM before the next card is used, as an overlay could still take
    // the taps meant for it.
    await viewer.waitFor({ state: 'detached' });

    // The first video never starts by itself; the hosted clip after it does once it leads.
    const videos = page.getByTestId('video-card');
    await show(page, videos);
    await expect(isPlaying(videos.locator('video').first())).resolves.toBe(false);
    await scrollSideways(videos.getByTestId('media-list'), 370);
    const clip = videos.locator('video').first();
    // The condition runs inside the page, which knows nothing of locators, so the element is
    // looked up first and passed in as a handle.
    await page.waitForFunction(
      node => !(node as HTMLVideoElement).paused && (node as HTMLVideoElement).currentTime > 0,
      await clip.elementHandle(),
      { timeout: 10000 },
    );
    await screenshot(page, 'media-cards-video-light-en');
    // Full screen: the modal plays, the inline clip waits.
    await videos.getByTestId('video-file-fullscreen').first().click();
    const full = page.getByTestId('video-full').locator('video');
    // Here only the paused flag is tested, so the wait ends once playback is requested, without
    // needing the time to advance.
    await page.waitForFunction(
      node => !(node as HTMLVideoElement).paused,
      await full.elementHandle(),
      { timeout: 10000 },
    );
    // Read after the modal's video is known to play, so the inline clip has had its cue to stop.
    await expect(clip.evaluate(node => (node as HTMLVideoElement).paused)).resolves.toBe(true);
    await page.getByTestId('video-full-fullscreen').click();
    await page.getByTestId('video-full').waitFor({ state: 'detached' });

    // A contributor's link shows the linked page's preview; an editorial row opens its article.
    const links = page.getByTestId('link-card');
    await show(page, links);
    await links.getByTestId('link-preview').first().waitFor();
    await expect(links.getByTestId('link-preview').first().textContent()).resolves.toContain(
      'Street lights: who fixes a dark lane?',
    );
    // Listening starts before the click, since the new page could otherwise open before anyone
    // waits for it. The event comes from the context because the article opens in a page of its
    // own.
    const opened = context.waitForEvent('page');
    await links.getByTestId('link-row').first().click();
    const article = await opened;
    await article.waitForLoadState();
    expect(article.url()).toBe(`${harness.server.url}/reading/ward-budgets`);
    await expect(article.locator('h1').textContent()).resolves.toBe('How ward budgets are decided');

    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  // Each post goes with one language, p_501 with English and p_507 with Tamil, so four rows cover
  // both languages in both themes.
  it.each`
    post       | lang    | theme
    ${'p_501'} | ${'en'} | ${'Light'}
    ${'p_501'} | ${'en'} | ${'Dark'}
    ${'p_507'} | ${'ta'} | ${'Light'}
    ${'p_507'} | ${'ta'} | ${'Dark'}
  `('draws the media and link cards in $lang, $theme', async ({ post, lang, theme }) => {
    const { context, page, errors } = await openStory(harness, post, lang, theme);
    // Gives the end of the screenshot names, for example Light and en become light-en, so no row
    // overwrites another's pictures.
    const name = `${String(theme).toLowerCase()}-${lang}`;
    await show(page, page.getByTestId('gallery-card'));
    await screenshot(page, `media-cards-gallery-${name}`);
    await show(page, page.getByTestId('link-card'));
    // The card can be there before its preview is, so the picture is taken only after the first
    // preview has been drawn.
    await page.getByTestId('link-preview').first().waitFor();
    await screenshot(page, `media-cards-links-${name}`);
    await show(page, page.getByTestId('tweet-card'));
    await screenshot(page, `media-cards-tweets-${name}`);
    await show(page, page.getByTestId('action-image-card'));
    await screenshot(page, `media-cards-actions-${name}`);
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});
