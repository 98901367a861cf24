/*
 * Drives the story sheets and the notification drawer through a real browser against one harness
 * that all the tests share. Each test opens its own context, either on the News tab with a
 * registered reader's storage or in the development shell, and closes it at the end. The flow is
 * to tap by test id, wait for the visible result, and then check local storage, responses or the
 * screenshot. The error list that came with the page must still be empty before the context is
 * closed.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { openDevShell } from './devShell';
import { first, firstPostKey } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { looks, type Language, type Mode } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { atRest, sheetClosed, sheetOpen } from './waits';

/** Pages outside the demo API are answered here: the test browser has no internet. */
async function keepOffline(context: BrowserContext, origin: string): Promise<void> {
  // Requests whose address starts with the harness origin do not match and go through untouched.
  // The route sits on the context rather than on one page, so it also covers a tab that a story
  // opens later.
  await context.route(
    url => !url.href.startsWith(origin),
    route => route.fulfill({ contentType: 'text/html', body: '<p>Source page</p>' }),
  );
}

async function openNews(harness: Harness, lang: Language, mode: Mode) {
  const registered = await registeredReaderStorage(harness);
  const opened = await openWithStorage(harness, {
    onBoard: 'true',
    lang,
    DisplayMode: mode,
    ...registered,
  });
  await keepOffline(opened.context, harness.server.url);
  // Callers read the first card's key straight after this returns, so a card has to be drawn by
  // then.
  await first(opened.page, 'summary-card-').waitFor();
  return opened;
}

/**
 * Returns the post ids in stored order. A missing entry counts as an empty list, so a reader
 * without bookmarks gives [] instead of a parse failure.
 */
function storedBookmarkKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = JSON.parse(window.localStorage.getItem('Bookmarks') ?? '[]') as {
      postId: string;
    }[];
    return list.map(entry => entry.postId);
  });
}

describe('the story sheets and the notification drawer in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  // If the harness failed to start, the variable is still undefined; the optional call keeps this
  // hook from adding a second error.
  afterAll(() => harness?.close());

  it.each(looks)("shows a card's More sheet (%s, %s)", async (lang, mode) => {
    const { context, page, errors } = await openNews(harness, lang, mode);
    const postKey = await firstPostKey(page, 'summary-card-');
    await page.getByTestId(`more-${postKey}`).click();
    await page.getByTestId('more-options').waitFor();
    await sheetOpen(page, 'more-sheet');
    // The looks pair names the image, so 'en' with 'Dark' gives more-sheet-en-dark-phone and no
    // two looks overwrite each other's file.
    await screenshot(page, `more-sheet-${lang}-${mode.toLowerCase()}-phone`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a bookmark across a reload, subscribes and unsubscribes, and reads more', async () => {
    const { context, page, errors } = await openNews(harness, 'en', 'Dark');
    const postKey = await firstPostKey(page, 'summary-card-');
    await page.getByTestId(`more-${postKey}`).click();
    await page.getByTestId('more-options').waitFor();
    await page.getByText('Add to Bookmark').click();
    await page.getByText('Remove from Bookmark').waitFor();
    // The exact list is compared, so a second entry for the same story would fail as well as a
    // missing one.
    expect(await storedBookmarkKeys(page)).toEqual([postKey]);

    // The wait is created before the tap, because a quick answer could otherwise arrive with
    // nobody listening. The status is part of the match, so a failed request never satisfies it
    // and ends in a timeout.
    const subscribed = page.waitForResponse(
      response => response.url().endsWith('/postSection/subscribe') && response.status() === 200,
    );
    await page.getByTestId('more-notifications').click();
    await subscribed;
    // The label flips once the story is subscribed. The next tap on the same button then
    // unsubscribes, so this wait must come before it.
    await page.getByText('Remove notifications for this story').waitFor();
    await page.getByText('Subscribed Successfully').waitFor();
    const unsubscribed = page.waitForResponse(
      response => response.url().endsWith('/postSection/unsubscribe') && response.status() === 200,
    );
    await page.getByTestId('more-notifications').click();
    await unsubscribed;
    await page.getByText('Show notifications for this story').waitFor();

    // The new tab is announced on the context, not on the current page, and the listener again has
    // to exist before the tap that opens it.
    const source = context.waitForEvent('page');
    await page.getByTestId('more-read-more').click();
    const opened = await source;
    // The demo serves the stories' web pages itself.
    expect(new URL(opened.url()).pathname).toMatch(/^\/webview\//);
    await opened.close();
    await sheetClosed(page, 'more-sheet');

    // After the reload the sheet is gone and has to be opened again for the same story. The label
    // shows that the app read the bookmark back, and the stored list shows that loading did not
    // add or drop an entry.
    await page.reload();
    await first(page, 'summary-card-').waitFor();
    await page.getByTestId(`more-${postKey}`).click();
    await page.getByText('Remove from Bookmark').waitFor();
    expect(await storedBookmarkKeys(page)).toEqual([postKey]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)('sends a story report (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openDevShell(harness, lang, mode);
    await page.getByTestId('dev-report').click();
    await page.getByTestId('report-form').waitFor();
    await sheetOpen(page, 'more-sheet');
    await page.getByTestId('report-type-2').click();
    await page.getByTestId('report-message').fill('The photo caption names the wrong district.');
    await screenshot(page, `report-form-${lang}-${mode.toLowerCase()}-phone`);
    // Unlike the subscribe wait, this one accepts any status, so a refused report shows up below
    // as a wrong status number rather than as a timeout.
    const sent = page.waitForResponse(response =>
      response.url().endsWith('/client/v1/user/report'),
    );
    await page.getByTestId('report-send').click();
    expect((await sent).status()).toBe(200);
    await page.getByText('Send Successfully').waitFor();
    await page.getByTestId('more-options').waitFor();
    // The count is a single reading without retries. It is meaningful only because the options
    // have already been waited for above.
    expect(await page.getByTestId('report-form').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)('lists the notifications by day and opens one (%s, %s)', async (lang, mode) => {
    const { context, page, errors } = await openDevShell(harness, lang, mode);
    await page.getByTestId('dev-notifications').click();
    await page.getByTestId('notification-drawer').getByText('Today', { exact: true }).waitFor();
    await page.getByText('Yesterday', { exact: true }).waitFor();
    // Counted from that day's midnight: three days back reads "4 days ago" after noon.
    await page.getByText(/^[34] days ago$/).waitFor();
    // The drawer's texts can be found while it is still sliding, so the picture waits until one of
    // them has stopped moving.
    await atRest(page.getByText('Today', { exact: true }));
    await screenshot(page, `drawer-${lang}-${mode.toLowerCase()}-phone`);
    await page.getByText(/commented on "Monsoon reaches Kerala/).click();
    // The drawer must leave the document, not merely be covered, before the screen opened by the
    // notification is looked for.
    await page.getByTestId('notification-drawer').waitFor({ state: 'detached' });
    await page.getByTestId('screen-CustomModal').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
