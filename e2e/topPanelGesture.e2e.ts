/*
 * Checks the panel's drag with single-finger strokes, and that the code behind gestures stays out
 * of the script that draws the first screen. The drag test measures the resting position first,
 * then shows that a sideways swipe leaves it alone, a downward stroke opens the panel and an
 * upward one brings it back. The script test reads the first bundle on its own and then looks for
 * the gesture code among the scripts that arrive by the time the photo viewer is open.
 */
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { atRest } from './waits';

// Strings only the gesture library and the touch recogniser it runs on in the browser hold.
const gestureMarks = ['[react-native-gesture-handler]', 'hammer.input'];

const holdsGestureCode = (script: string) => gestureMarks.some(mark => script.includes(mark));

/** The panel's top edge in the page: 0 pulled fully down, far above the page at rest. */
async function panelTop(page: Page): Promise<number> {
  const box = await page.getByTestId('top-panel').boundingBox();
  if (!box) throw new Error('no top panel');
  return box.y;
}

/** Waits until the panel's top edge has passed `edge` and the spring has come to rest. */
async function panelSettles(page: Page, below: boolean, edge: number): Promise<void> {
  // The function runs inside the page and cannot see the variables here, so both values travel as
  // an argument. A missing panel gives NaN, which fails either comparison and keeps the wait
  // going.
  await page.waitForFunction(
    ([wantBelow, at]) => {
      const panel = document.querySelector('[data-testid="top-panel"]');
      const top = panel?.getBoundingClientRect().top ?? Number.NaN;
      return wantBelow ? top > at : top < at;
    },
    [below, edge] as const,
  );
  // Only checked once the edge is passed; a panel that has not begun to move would otherwise count
  // as being at rest.
  await atRest(page.getByTestId('top-panel'));
}

/** One finger from (x, y) along (dx, dy) in `steps` moves, then lifted. */
async function stroke(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    // Each point is worked out from the start, not from the previous one, so rounding does not add
    // up and the last step lands exactly on the target. With dy 480 in 16 steps the finger moves
    // 30 px at a time.
    const point = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function middleOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("the top panel's drag in the browser", () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  // The four rows cover both languages in both modes, and each row writes its own pair of
  // screenshots.
  it.each([
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['en', 'Light'],
    ['ta', 'Dark'],
  ] as const)('opens and closes under a finger (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang,
      DisplayMode: mode,
      ...(await registeredReaderStorage(harness)),
    });
    await page.getByTestId('story-strip').getByRole('button').first().waitFor();
    await atRest(page.getByTestId('top-panel'));
    const resting = await panelTop(page);
    expect(resting).toBeLessThan(-600);

    // A sideways swipe along the strip is the strip's, and leaves the panel where it rests.
    const strip = await middleOf(page, 'story-strip');
    // Starts 120 px right of the strip's middle and ends 80 px left of it, drifting 6 px down as a
    // real finger might. That small vertical part must not be taken for a pull.
    await stroke(page, { x: strip.x + 120, y: strip.y }, -200, 6, 10);
    await atRest(page.getByTestId('top-panel'));
    expect(await panelTop(page)).toBeCloseTo(resting, 0);

    await stroke(page, await middleOf(page, 'panel-handle'), 0, 480, 16);
    // The top must rise above -1 to count as open. On the way back the limit is resting + 1, so a
    // panel resting at -700 must get below -699.
    await panelSettles(page, true, -1);
    expect(await panelTop(page)).toBeCloseTo(0, 0);
    await page.getByTestId('social-buzz-tab').getByRole('link').first().waitFor();
    await atRest(page.getByTestId('my-view'));
    await screenshot(page, `top-panel-drag-open-${lang}-${mode.toLowerCase()}`);

    // The handle travels with the panel, so its middle is measured again before the upward stroke.
    await stroke(page, await middleOf(page, 'panel-handle'), 0, -480, 16);
    await panelSettles(page, false, resting + 1);
    expect(await panelTop(page)).toBeCloseTo(resting, 0);
    await screenshot(page, `top-panel-drag-closed-${lang}-${mode.toLowerCase()}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the first screen from a first script without gesture code, which comes with the photo viewer', async () => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      ...(await registeredReaderStorage(harness)),
    });
    const scripts: Promise<string>[] = [];
    // Reading each body starts as its response arrives, and the promises are gathered for the
    // check at the end. Only responses after this point are caught, which is why the first script
    // is fetched separately below.
    page.on('response', response => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    await page.getByTestId('story-strip').getByRole('button').first().waitFor();
    // The src property gives the absolute address, which the fetch below needs because it runs in
    // the test process and not in the page.
    const firstSrc = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
    );
    const first = await (await fetch(firstSrc)).text();
    // A short error page would hold no gesture code either, so the size is checked before the
    // absence of the marks is trusted.
    expect(first.length).toBeGreaterThan(100_000);
    expect(holdsGestureCode(first)).toBe(false);

    await page.getByTestId('tab-Picks').click();
    await page.getByTestId('pick-photo-0').click();
    await page.getByTestId('pick-viewer-image').waitFor();
    // Awaited only after the viewer's image has appeared, by which time the scripts it needs have
    // been requested. One script with a mark is enough.
    expect((await Promise.all(scripts)).some(holdsGestureCode)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
