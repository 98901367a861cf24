/*
 * Follows a like on the first story in card mode through a beat filter and back. The test likes
 * the story, filters by its beat so the list is loaded anew, and checks that heart and count
 * survived. It then taps again to take the like back, which also returns the count to where it
 * began.
 */
import type { Page } from 'playwright-core';
import { first, firstPostKey } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { sheetOpen } from './waits';

const LIKE_POST = '/client/v1/post/like';
const LIKED_POST = '/client/v1/post/likedPosts';

/**
 * Reads the digits the label starts with, so a text beginning with 12 gives 12; a label with none
 * gives 0.
 */
function likeCount(page: Page, postKey: string): Promise<number> {
  return page
    .getByTestId(`count-labels-${postKey}`)
    .innerText()
    .then(text => Number(/^(\d+)/.exec(text.trim())?.[1] ?? 0));
}

/**
 * The label names what a tap would do: Like on a story not yet liked, Unlike on a liked one.
 */
function heart(page: Page, postKey: string): Promise<string | null> {
  return page.getByTestId(`like-${postKey}`).getAttribute('aria-label');
}

/** The body of the next like request the page sends. */
async function nextLike(page: Page): Promise<unknown> {
  // Start this before the tap and await it afterwards, or the request may be gone already.
  // Comparing the whole pathname keeps requests to likedPosts from matching.
  const request = await page.waitForRequest(
    sent => sent.method() === 'POST' && new URL(sent.url()).pathname === LIKE_POST,
  );
  return request.postDataJSON();
}

describe('a like in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each([
    ['en', 'Light', 'Politics'],
    ['ta', 'Dark', 'அரசியல்'],
  ] as const)(
    'stays on the story in card mode under a beat filter (%s, %s)',
    async (lang, mode, beat) => {
      const reader = await registeredReaderStorage(harness);
      // The beats are stored in the case's language, as the filter below is picked by its
      // translated name.
      const beats = await fetch(`${harness.server.url}/client/v1/beats?lang=${lang}`);
      const { context, page, errors } = await openWithStorage(harness, {
        onBoard: 'true',
        ...reader,
        category: JSON.stringify(await beats.json()),
        lang,
        DisplayMode: mode,
        CardType: 'Card',
        PageType: '"card"',
      });
      await first(page, 'headline-card-').waitFor();
      const postKey = await firstPostKey(page, 'headline-card-');
      await page.getByTestId(`like-animation-${postKey}`).locator('svg').waitFor();
      const before = await likeCount(page, postKey);

      const sent = nextLike(page);
      await page.getByTestId(`like-${postKey}`).click();
      expect(await sent).toMatchObject({ likes: true });
      await page.waitForFunction(
        key => document.querySelector(`[data-testid="like-${key}"]`)?.ariaLabel === 'Unlike',
        postKey,
      );

      // The first story's beat: its first page, then (a paged list) the next one at once.
      await page.getByTestId('panel-filter').click();
      await sheetOpen(page, 'filter-sheet');
      // The liked marks are asked for again when the filter is applied. Without waiting for that
      // answer, the next check could pass on the heart drawn before the filter.
      const marks = page.waitForResponse(answer => new URL(answer.url()).pathname === LIKED_POST);
      await page.getByTestId(`filter-category-1-${beat}`).click();
      await marks;
      await page.waitForFunction(
        key => document.querySelector(`[data-testid="like-${key}"]`)?.ariaLabel === 'Unlike',
        postKey,
      );
      // A story with 7 likes must show 8 here and 7 again after the second tap.
      expect(await likeCount(page, postKey)).toBe(before + 1);
      await screenshot(page, `likes-beat-${lang}-${mode.toLowerCase()}-phone`);

      // A second tap takes the like back rather than sending it again.
      const again = nextLike(page);
      await page.getByTestId(`like-${postKey}`).click();
      expect(await again).toMatchObject({ likes: false });
      await page.waitForFunction(
        key => document.querySelector(`[data-testid="like-${key}"]`)?.ariaLabel === 'Like',
        postKey,
      );
      expect(await heart(page, postKey)).toBe('Like');
      expect(await likeCount(page, postKey)).toBe(before);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
