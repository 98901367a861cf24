/*
 * Checks when the browser fetches the Tamil texts, which the build keeps in a chunk of their own:
 * not for an English reader, once for a Tamil reader before the first label is drawn, and again
 * after a failed attempt. Two recorders supply the evidence, one listing requests for the chunk
 * and the other listing the texts the News tab's label has shown; both only see what happens after
 * they are attached.
 */
import type { Page } from 'playwright-core';
import { collectErrors, openApp, screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { loaderGone, noticeText } from './waits';

/** The browser build's chunk of the Tamil texts. */
const TAMIL_CHUNK = /\/assets\/ta-[\w-]+\.js$/;

/**
 * Returns the live array, which keeps filling as requests go out, so callers read it only after
 * the page has settled. Matching the pathname leaves any query string out of the test.
 */
function tamilChunkRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', request => {
    if (TAMIL_CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

/** Records, from before the app loads, every text the News tab's label has shown. */
async function watchTabLabel(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { tabLabels: string[] }).tabLabels = shown;
    // The whole document is observed because the label does not exist yet when this runs. Empty
    // text and repeats of the last entry are skipped, so English followed by Tamil would leave two
    // entries and a steady label one.
    new MutationObserver(() => {
      const label = document.querySelector('[data-testid="tab-News"] > [dir="auto"]');
      const text = label?.textContent ?? '';
      if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

describe('the texts of each language in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('never fetches the Tamil texts for an English reader', async () => {
    const reader = await registeredReaderStorage(harness);
    const { context, page, errors } = await openWithStorage(harness, {
      ...reader,
      onBoard: 'true',
      lang: 'en',
    });
    const asked = tamilChunkRequests(page);
    await page.getByTestId('summary-card-p_1001').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('tab-News').innerText()).toContain('Home');
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws a Tamil reader's first screen in Tamil, with no English before it", async () => {
    const reader = await registeredReaderStorage(harness);
    // The context is built by hand here because the request listener, the label recorder and the
    // stored entries all have to be in place before goto.
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    const asked = tamilChunkRequests(page);
    await watchTabLabel(page);
    const entries: Record<string, string> = { ...reader, onBoard: 'true', lang: 'ta' };
    await page.addInitScript(stored => {
      Object.keys(stored).forEach(key => window.localStorage.setItem(key, stored[key]));
    }, entries);
    await page.goto(harness.server.url);
    await page.getByTestId('summary-card-p_2001').waitFor();
    const labels = await page.evaluate(
      () => (window as unknown as { tabLabels: string[] }).tabLabels,
    );
    // One entry means the label was Tamil from its first drawing; a flash of Home would come first
    // in the list.
    expect(labels).toEqual(['முகப்பு']);
    expect(asked).toHaveLength(1);
    await screenshot(page, 'language-load-tamil-reader');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps English with a notice when the Tamil texts cannot be fetched', async () => {
    const { context, page, errors } = await openApp(harness, 'phone');
    await page.getByTestId('language-ta').waitFor();
    await loaderGone(page);
    // Blocked only after the language screen has loaded, so the tap on Tamil is what meets the
    // failure.
    await page.route(TAMIL_CHUNK, route => route.abort('internetdisconnected'));
    await page.getByTestId('language-ta').click();
    expect(await noticeText(page)).toContain('Please check your internet connection');
    expect(await page.getByTestId('language-next').innerText()).toBe('Next');
    // The choice is not stored when its texts fail to load, so a reload starts without a saved
    // language.
    expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBeNull();
    await screenshot(page, 'language-load-failed-en');

    // The browser keeps a module that failed for the page's life: once the page is loaded again
    // with a connection, the choice goes through.
    await page.unroute(TAMIL_CHUNK);
    await page.reload();
    await page.getByTestId('language-ta').waitFor();
    await loaderGone(page);
    await page.getByTestId('language-ta').click();
    await page.getByText('மொழி', { exact: true }).waitFor();
    expect(await page.getByTestId('language-next').innerText()).toBe('அடுத்து');
    // The aborted fetch is the browser's own console error; nothing else is.
    expect(errors.filter(error => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
