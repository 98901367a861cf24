/*
 * Exercises the panel that rests above the News tab: pulling it down by touch or mouse, using its
 * tabs, settings and shortcuts, and checking that it returns to rest. The panel moves on a spring,
 * so the helpers poll its top edge and the tests measure only after it has gone still. The pull
 * helpers find the handle where it is currently drawn, which means the panel must be at rest
 * before they are called. All tests share one harness, but each opens and closes its own browser
 * context.
 */
import type { Page } from 'playwright-core';
import { openApp, screenshot, startHarness, type Harness } from './harness';
import { onboard } from './onboard';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { atRest, sheetClosed } from './waits';

const primary = 'rgb(247, 181, 0)';

/** The panel's offset from the top of the page (negative while it rests above). */
async function panelTop(page: Page): Promise<number> {
  // The box is null when the element is missing or not visible, which becomes an error here
  // instead of a misleading number. The value is relative to the viewport.
  const box = await page.getByTestId('top-panel').boundingBox();
  if (!box) throw new Error('no top panel');
  return box.y;
}

/** Waits until the panel's spring has come to rest (no movement for 400 ms). */
async function settle(page: Page): Promise<void> {
  let last = await panelTop(page);
  let still = 0;
  // Four quiet rounds in a row are needed; a move of 0.01 px or more sets the count back to zero.
  // Three still rounds, one jump and four still rounds therefore take eight rounds. The loop ends
  // after 60 rounds, about six seconds, without throwing, so the caller's own position check
  // decides the result.
  for (let round = 0; round < 60 && still < 4; round += 1) {
    await page.waitForTimeout(100);
    const now = await panelTop(page);
    still = Math.abs(now - last) < 0.01 ? still + 1 : 0;
    last = now;
  }
}

/** Waits until the panel has come most of the way down, then for its spring to rest. */
async function pulledDown(page: Page): Promise<void> {
  // Waiting for the position first matters: a spring that has not yet started would look still and
  // satisfy the settle step at the top. If the panel never gets within 5 px, the loop gives up
  // after 50 rounds and the caller's check for 0 fails.
  for (let round = 0; round < 50 && (await panelTop(page)) < -5; round += 1) {
    await page.waitForTimeout(100);
  }
  await settle(page);
}

/** The middle of the panel's drag handle. */
async function handleMiddle(page: Page): Promise<{ x: number; y: number }> {
  const handle = await page.getByTestId('panel-handle').boundingBox();
  if (!handle) throw new Error('no drag handle');
  return { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
}

/** Drags the panel down by its handle with a finger, as a reader pulls it on a phone. */
async function pullByTouch(page: Page): Promise<void> {
  const { x, y } = await handleMiddle(page);
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Sixteen moves of 30 px make a pull of 480 px: a handle at y = 20 is dragged through 50, 80 and
  // so on to 500. The many small moves let the page see a drag in progress rather than one jump.
  for (let step = 1; step <= 16; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  // The protocol expects an empty point list at the end of a touch, meaning that no finger is left
  // on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await pulledDown(page);
}

/** Drags the panel down with the mouse. */
async function pullByMouse(page: Page): Promise<void> {
  const { x, y } = await handleMiddle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Covers the same 480 px in the same 16 steps as the touch pull, so both inputs ask the same of
  // the panel.
  for (let step = 1; step <= 16; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
  await pulledDown(page);
}

/**
 * Taps where an element is drawn. A locator's own click first scrolls the element into view,
 * which would scroll the tab view's clipped pager sideways; a finger cannot do that.
 */
async function tap(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // The tap lands on screen coordinates, so the element must already be within the viewport and no
  // longer moving.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until a tab page has slid fully into the My View box. */
async function pageInPlace(page: Page, testId: string): Promise<void> {
  // Measured once, before the loop, so the panel itself must already be still; only the page
  // inside it may be sliding.
  const box = await page.getByTestId('my-view').boundingBox();
  if (!box) throw new Error('no My View box');
  // Up to 10 s: the slide runs slower while other browsers run beside it.
  for (let round = 0; round < 100; round += 1) {
    const shown = await page.getByTestId(testId).boundingBox();
    // Compares left edges, because a page can be drawn and still be partly to the side. A null box
    // just means another round.
    if (shown && Math.abs(shown.x - box.x) < 0.5) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} did not slide into place`);
}

async function noticeSays(page: Page, text: string): Promise<void> {
  const notice = page.getByTestId('dropdown-notice');
  await notice.waitFor();
  // The text is read once, so a notice still showing an earlier message would fail here rather
  // than be waited out.
  expect(await notice.innerText()).toContain(text);
}

/** A registered reader's News tab, with the panel loaded and at rest above it. */
async function openPanelAtRest(harness: Harness) {
  const opened = await openWithStorage(harness, {
    onBoard: 'true',
    ...(await registeredReaderStorage(harness)),
  });
  await opened.page.getByTestId('top-panel').waitFor();
  // A button in the strip shows that the stories have arrived. Settling before that could measure
  // the panel while its content is still to come.
  await opened.page.getByTestId('story-strip').getByRole('button').first().waitFor();
  await settle(opened.page);
  return opened;
}

describe('the News top panel in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('pulls down to My View, links a stock and applies a quick setting at once', async () => {
    const { context, page, errors } = await openPanelAtRest(harness);
    // Kept for the end of the test, where the panel must come back to this same place after a
    // quick setting.
    const resting = await panelTop(page);
    expect(resting).toBeLessThan(-600);
    await screenshot(page, 'top-panel-rest-en-dark');

    await pullByTouch(page);
    // With zero digits toBeCloseTo allows a difference of less than 0.5 px, enough for the
    // spring's last fraction.
    expect(await panelTop(page)).toBeCloseTo(0, 0);
    const trend = page.getByText('#MetroToAirport');
    expect(await trend.isVisible()).toBe(true);
    await screenshot(page, 'top-panel-en-dark');

    await tap(page, 'myview-tab-second');
    await page.getByText('₹7,827.00').waitFor();
    // The price can be found before the slide has ended, so the position is checked separately
    // before the picture is taken.
    await pageInPlace(page, 'commodities-tab');
    expect(await page.getByTestId('commodities-city').innerText()).toContain('Chennai');
    await screenshot(page, 'top-panel-commodities-en-dark');

    await tap(page, 'myview-tab-third');
    await pageInPlace(page, 'stocks-tab');
    await page.getByRole('button', { name: 'Configure stocks' }).click();
    await page.getByTestId('stock-search').fill('kaveri');
    await page.getByText('KAVERI FOODS AND BEVERAGES').waitFor();
    await screenshot(page, 'top-panel-stock-search-en-dark');
    // The handler must be in place before the click that raises the dialog: with no listener
    // Playwright dismisses dialogs, and the stock would not be confirmed. Using once keeps it from
    // answering a later dialog.
    page.once('dialog', dialog => {
      expect(dialog.message()).toContain('Are you sure you want to add this stock?');
      void dialog.accept();
    });
    await page.getByText('KAVERI FOODS AND BEVERAGES').click();
    await noticeSays(page, 'Successfully linked stocks');
    await page.getByTestId('stock-editor').waitFor({ state: 'detached' });
    await page.getByText('(-1.50)').waitFor();
    // Closing the editor brings the tab page back, so its place is checked again before the colour
    // and the picture are taken.
    await pageInPlace(page, 'stocks-tab');
    expect(await page.getByText('(-1.50)').evaluate(node => getComputedStyle(node).color)).toBe(
      'rgb(229, 57, 53)',
    );
    await screenshot(page, 'top-panel-stocks-en-dark');

    await page.getByTestId('quick-feed').click();
    await noticeSays(page, 'Settings Updated');
    await settle(page);
    expect(await panelTop(page)).toBeCloseTo(resting, 0);
    // This entry is stored as JSON, so the quotes are part of the expected value. DisplayMode,
    // checked in the next test, is stored as a bare word.
    expect(await page.evaluate(() => window.localStorage.getItem('PageType'))).toBe('"feed"');
    // The colour is read from the button's first child, falling back to the button itself if it
    // has none.
    expect(
      await page
        .getByTestId('quick-feed')
        .evaluate(node => getComputedStyle(node.firstElementChild ?? node).color),
    ).toBe(primary);

    expect(errors).toEqual([]);
    await context.close();
  });

  it("reaches the shell from the panel: the bell's drawer, the filter sheet and the theme", async () => {
    const { context, page, errors } = await openPanelAtRest(harness);

    await page.getByTestId('panel-bell').click();
    await page.getByTestId('notification-drawer').waitFor();
    await page.getByTestId('notification-drawer').getByText('Today', { exact: true }).waitFor();
    await atRest(page.getByText('Today', { exact: true }));
    await screenshot(page, 'top-panel-bell-drawer-en-dark');
    // A tap on the dimmed strip beside the drawer closes it.
    await page.mouse.click(40, 420);
    await page.getByTestId('notification-drawer').waitFor({ state: 'detached' });

    await page.getByTestId('panel-filter').click();
    // The sheet is judged open by its computed stacking order, not by its presence. While no such
    // element exists the function returns false and is polled again.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="filter-sheet"]');
      return sheet !== null && getComputedStyle(sheet).zIndex === '102';
    });
    await page.getByTestId('filter-sheet-close').click();
    await sheetClosed(page, 'filter-sheet');

    await pullByMouse(page);
    await page.getByTestId('quick-dark').click();
    // Storage and paint are awaited separately, since the stored choice alone does not show that
    // the panel has been redrawn.
    await page.waitForFunction(() => window.localStorage.getItem('DisplayMode') === 'Light');
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="top-panel"]') as Element)
          .backgroundColor === 'rgba(255, 255, 255, 0.98)',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a strip story in Detail', async () => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      ...(await registeredReaderStorage(harness)),
    });
    const first = page.getByTestId('story-strip').getByRole('button').first();
    await first.waitFor();
    await first.click();
    await page.getByTestId('screen-Detail').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads in Tamil in the dark theme', async () => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang: 'ta',
      ...(await registeredReaderStorage(harness)),
    });
    await page.getByTestId('top-panel').waitFor();
    await page.getByTestId('story-strip').getByRole('button').first().waitFor();
    await screenshot(page, 'top-panel-rest-ta-dark');
    await pullByMouse(page);
    expect(await panelTop(page)).toBeCloseTo(0, 0);
    // Counting avoids the error a single-element read would raise if the heading matched more than
    // one node.
    expect(await page.getByText('விரைவு அமைப்புகள்').count()).toBeGreaterThan(0);
    await screenshot(page, 'top-panel-ta-dark');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ta'] as const)('draws the light theme after onboarding in %s', async lang => {
    const { context, page, errors } = await openApp(harness, 'phone');
    // Language and theme are chosen through the onboarding screens here rather than written to
    // storage, so the panel is checked with settings the app saved itself.
    await onboard(page, { language: lang, theme: 'Light', arrival: 'top-panel' });
    await page.getByTestId('story-strip').getByRole('button').first().waitFor();
    await settle(page);
    await screenshot(page, `top-panel-rest-${lang}-light`);
    await pullByMouse(page);
    expect(await panelTop(page)).toBeCloseTo(0, 0);
    expect(
      await page.getByTestId('top-panel').evaluate(node => getComputedStyle(node).backgroundColor),
    ).toBe('rgba(255, 255, 255, 0.98)');
    await screenshot(page, `top-panel-${lang}-light`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
