import type { Locator, Page } from 'playwright-core';

/** Waits until the loader's cover has gone. */
export async function loaderGone(page: Page): Promise<void> {
  await page.getByTestId('loader-dialog').waitFor({ state: 'detached' });
}

/** Waits until the sheet is open and at rest: on top, and slid all the way up. */
export async function sheetOpen(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    const inner = sheet?.firstElementChild;
    if (!sheet || !inner || getComputedStyle(sheet).zIndex !== '102') return false;
    const transform = getComputedStyle(inner).transform;
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  }, testId);
}

export async function sheetClosed(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    return sheet !== null && getComputedStyle(sheet).zIndex === '0';
  }, testId);
}

/** Waits until the element and everything around it have faded fully in. */
export async function faded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * Waits until the element has stopped moving (a scroll, a slide or a spring come to rest): its
 * box the same over five animation frames in a row.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate(
    node =>
      new Promise<void>(resolve => {
        let last = '';
        let still = 0;
        const step = () => {
          const box = node.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Waits until every picture the page has asked for has arrived (or failed). */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
}

/** The drop-down notice's text, once it has slid fully into view. */
export async function noticeText(page: Page): Promise<string> {
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="dropdown-notice"]')?.getBoundingClientRect().top ??
        -1) >= 0,
  );
  return page.getByTestId('dropdown-notice').innerText();
}

/** Closes the drop-down notice and waits until it has gone. */
export async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('dropdown-notice-close').click();
  await page.getByTestId('dropdown-notice').waitFor({ state: 'detached' });
}

/**
 * Waits until the page has asked for nothing for `ms` and every request has ended: what the
 * screens draw (pictures, faces, scripts fetched on first draw) is then in, and a test may cut
 * the connection without failing a fetch the page started on its own.
 */
export async function networkQuiet(page: Page, ms = 500): Promise<void> {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open += 1;
    last = Date.now();
  };
  const ended = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while (open > 0 || Date.now() - last < ms) {
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Waits until every live mark drawn pulses, drawn by the animation player: the pulse starts a
 * while after the first story card, and a test that cuts the connection before would fail the
 * player's fetch, one that counts a scroll's work would count the pulse's start.
 */
export async function pulsesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="live-indicator"]')).every(
      mark => mark.querySelector('svg:not([style*="position"])') !== null,
    ),
  );
}
