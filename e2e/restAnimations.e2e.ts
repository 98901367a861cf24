import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { first, firstPostKey } from './firstCard';
import { screenshotDir, startHarness, type Harness } from './harness';
import { looks } from './looks';
import { openPrepared, openWithStorage, registeredReaderStorage } from './openWithStorage';
import { sheetClosed, sheetOpen } from './waits';

/** The player's script files the page asked for before `until` (page time, in ms). */
function playerChunks(page: Page, until = Infinity): Promise<string[]> {
  return page.evaluate(
    last =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime < last)
        .map(entry => entry.name)
        .filter(name => /\/lottie[^/]*\.js$/.test(new URL(name).pathname)),
    until,
  );
}

/**
 * Notes in the page the time its first story card appears, from the start of each load, and
 * whether the loading animation joined the loading text before it (a slow load plays it).
 */
async function noteFirstCard(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="news-loading-animation"]')) {
        document.documentElement.dataset.loadingAnimation = 'drawn';
      }
      if (!document.querySelector('[data-testid^="headline-card-"]')) return;
      watch.disconnect();
      document.documentElement.dataset.firstCardAt = String(performance.now());
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** The element's picture once it has stopped moving: two pictures in a row alike. */
async function still(target: Locator): Promise<Buffer> {
  let last = await target.screenshot();
  for (;;) {
    const now = await target.screenshot();
    if (now.equals(last)) return now;
    last = now;
  }
}

function keep(picture: Buffer, name: string): void {
  mkdirSync(screenshotDir, { recursive: true });
  writeFileSync(path.join(screenshotDir, `${name}.png`), picture);
}

/**
 * The share of pixels that differ clearly between two pictures of one size, read in the page.
 * Page-side code stays plain (no async, no destructuring): the test transform would add helpers.
 */
function difference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    pictures =>
      Promise.all(
        pictures.map(
          data =>
            new Promise<Uint8ClampedArray>((resolve, reject) => {
              const image = new Image();
              image.onload = () => {
                const canvas = document.createElement('canvas');
                canvas.width = image.width;
                canvas.height = image.height;
                const context = canvas.getContext('2d');
                if (!context) return reject(new Error('no canvas'));
                context.drawImage(image, 0, 0);
                resolve(context.getImageData(0, 0, image.width, image.height).data);
              };
              image.onerror = reject;
              image.src = 'data:image/png;base64,' + data;
            }),
        ),
      ).then(read => {
        const one = read[0];
        const two = read[1];
        if (one.length !== two.length) return 1;
        let differ = 0;
        for (let at = 0; at < one.length; at += 4) {
          const most = Math.max(
            Math.abs(one[at] - two[at]),
            Math.abs(one[at + 1] - two[at + 1]),
            Math.abs(one[at + 2] - two[at + 2]),
          );
          if (most > 48) differ += 1;
        }
        return differ / (one.length / 4);
      }),
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Waits until the control's label reads `label` (the control's state after a tap). */
function labelled(page: Page, testId: string, label: string): Promise<unknown> {
  return page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.ariaLabel === text,
    [testId, label],
  );
}

describe('story animations at rest and at a tap', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(looks)('draws the marks without the player until a tap (%s, %s)', async (lang, mode) => {
    const stored = {
      onBoard: 'true',
      ...(await registeredReaderStorage(harness)),
      lang,
      DisplayMode: mode,
      CardType: 'Card',
      PageType: '"card"',
    };
    const { context, page, errors } = await openWithStorage(harness, stored);
    // Loaded again with the watch in place from the start.
    await noteFirstCard(page);
    await page.reload();
    await first(page, 'headline-card-').waitFor();
    const cardAt = Number(await page.locator('html').getAttribute('data-first-card-at'));
    expect(cardAt).toBeGreaterThan(0);
    // Only a load slow enough to play the loading animation fetches the player before a tap.
    const loading = await page.locator('html').getAttribute('data-loading-animation');
    expect(await playerChunks(page, cardAt)).toHaveLength(loading === 'drawn' ? 1 : 0);
    const postKey = await firstPostKey(page, 'headline-card-');
    const like = page.getByTestId(`like-animation-${postKey}`);
    const save = page.getByTestId(`save-animation-${postKey}`);
    await like.locator('svg').waitFor();
    await save.locator('svg').waitFor();
    const look = `${lang}-${mode.toLowerCase()}`;
    const bar = page.getByTestId(`bottom-icons-${postKey}`);
    keep(await still(bar), `rest-animations-${look}-rest`);
    const heartAtRest = await still(like);
    const markAtRest = await still(save);

    // A like tap loads the player, which plays and ends on the liked frame.
    const likeSent = page.waitForResponse(
      answer => new URL(answer.url()).pathname === '/client/v1/post/like',
    );
    await page.getByTestId(`like-${postKey}`).click();
    await labelled(page, `like-${postKey}`, 'Unlike');
    const liked = await still(like);
    expect(await difference(page, heartAtRest, liked)).toBeGreaterThan(0.05);
    expect(await playerChunks(page)).toHaveLength(1);

    // Opened again, the liked story stands on the liked frame, drawn as the play ended.
    await likeSent;
    const again = await openWithStorage(harness, stored);
    await first(again.page, 'headline-card-').waitFor();
    const likedAgain = again.page.getByTestId(`like-animation-${postKey}`);
    await labelled(again.page, `like-${postKey}`, 'Unlike');
    expect(await difference(page, liked, await still(likedAgain))).toBeLessThan(0.02);
    expect(again.errors).toEqual([]);
    await again.context.close();

    await page.getByTestId(`read-later-${postKey}`).click();
    await labelled(page, `read-later-${postKey}`, 'Remove from read later');
    // The first save offers the read-later reminders; declined, the sheet goes.
    await sheetOpen(page, 'read-later-sheet');
    await page.getByTestId('read-later-no').click();
    await sheetClosed(page, 'read-later-sheet');
    const saved = await still(save);
    expect(await difference(page, markAtRest, saved)).toBeGreaterThan(0.05);
    keep(await still(bar), `rest-animations-${look}-played`);

    // Taken back, the player stands on its first frame: as the still picture drew it.
    await page.getByTestId(`like-${postKey}`).click();
    await labelled(page, `like-${postKey}`, 'Like');
    await page.getByTestId(`read-later-${postKey}`).click();
    await labelled(page, `read-later-${postKey}`, 'Read later');
    expect(await difference(page, heartAtRest, await still(like))).toBeLessThan(0.02);
    expect(await difference(page, markAtRest, await still(save))).toBeLessThan(0.02);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes the like and the save with still marks when the player cannot be fetched', async () => {
    const stored = {
      onBoard: 'true',
      ...(await registeredReaderStorage(harness)),
      CardType: 'Card',
      PageType: '"card"',
    };
    const { context, page, errors } = await openPrepared(harness, stored, context =>
      context.route(/\/lottie[^/]*\.js$/, route => route.abort('internetdisconnected')),
    );
    await first(page, 'headline-card-').waitFor();
    const postKey = await firstPostKey(page, 'headline-card-');
    const like = page.getByTestId(`like-animation-${postKey}`);
    const save = page.getByTestId(`save-animation-${postKey}`);
    const heartAtRest = await still(like);
    const markAtRest = await still(save);

    await page.getByTestId(`like-${postKey}`).click();
    await labelled(page, `like-${postKey}`, 'Unlike');
    // The save is made when its play ends: without the player, at once.
    await page.getByTestId(`read-later-${postKey}`).click();
    await sheetOpen(page, 'read-later-sheet');
    await page.getByTestId('read-later-no').click();
    await sheetClosed(page, 'read-later-sheet');
    await labelled(page, `read-later-${postKey}`, 'Remove from read later');
    // The marks stand on their end frames, drawn as still pictures.
    expect(await difference(page, heartAtRest, await still(like))).toBeGreaterThan(0.05);
    expect(await difference(page, markAtRest, await still(save))).toBeGreaterThan(0.05);
    expect(await like.locator('svg:not([style*="position"])').count()).toBe(0);
    expect(errors.filter(error => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
