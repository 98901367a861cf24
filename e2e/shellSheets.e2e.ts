/*
 * Exercises the home shell's filter, date and language sheets through the triggers of the dev
 * page. A choice is followed along its whole path: the sheet closes, the News tab sends a request
 * whose address or body carries the choice, and the signals line shows the new state. The first
 * test is one long sequence in which later steps rely on earlier ones, such as the category still
 * chosen when the language changes. Waits for requests are begun before the action that causes
 * them wherever a quick request could otherwise be missed.
 */
import type { Page } from 'playwright-core';
import { createRoutes } from '../demo-api/routes';
import { defaultShellSettings } from '../demo-api/routes/shellActions';
import { openDevShell } from './devShell';
import { screenshot, startHarness, type Harness } from './harness';
import { looks, type Language, type Mode } from './looks';
import { faded, sheetClosed, sheetOpen } from './waits';

/**
 * The same object is handed to the demo routes and changed by a test later on, which lets the test
 * alter the server's state without a request. It lives as long as the suite, so such changes carry
 * over to later tests.
 */
const settings = defaultShellSettings();

const STORY_LINK = 'https://example.com/monsoon-kerala';

/** The beats of a language, kept on the device as onboarding keeps them. */
async function storedBeats(harness: Harness, lang: Language): Promise<string> {
  const reply = await fetch(`${harness.server.url}/client/v1/beats?lang=${lang}`);
  return JSON.stringify(await reply.json());
}

/** The dev page's home shell with the sheet triggers, for a reader who has the beats. */
async function openFilterShell(harness: Harness, lang: Language, mode: Mode) {
  // The beats must be fetched first, because they are put in storage before the shell opens.
  const category = await storedBeats(harness, lang);
  return openDevShell(harness, lang, mode, {
    extra: { category },
    triggers: 'dev-filter-triggers',
  });
}

/**
 * Reads the line once, without waiting for a value, so callers first wait for the sheet to close.
 */
async function signals(page: Page): Promise<string> {
  return page.getByTestId('dev-signals').innerText();
}

/** Today in the page's own time zone, as the date sheet writes it. */
function today(page: Page): Promise<string> {
  // Built from local date parts because `toISOString` would give the UTC day, which can differ
  // near midnight. `getMonth` counts from 0, so March is 2, becomes 3 and is padded to "03".
  return page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

describe('home shell sheets in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({ routes: createRoutes(settings) });
  });

  afterAll(() => harness?.close());

  it('filters by topic, category and date, asks for the digest and switches to Tamil', async () => {
    const { context, page, errors } = await openFilterShell(harness, 'en', 'Dark');
    await page.getByTestId('screen-News').waitFor();
    /** The next story request the News tab makes, with its body. */
    const nextFeed = (path: string) => page.waitForRequest(request => request.url().includes(path));

    // A topic: the sheet closes and the News tab reloads from page 0 with the topic.
    await page.getByTestId('dev-filter-sheet').click();
    await sheetOpen(page, 'filter-sheet');
    // `waitForRequest` sees only requests made after it is called, so the promise is taken before
    // the click and awaited after it.
    let feed = nextFeed('/client/v1/fetchFilteredPosts');
    await page.getByTestId('filter-topic-Monsoon').click();
    let request = await feed;
    expect(request.url()).toContain('page=0');
    // An exact match: the body may hold the topic and the language but no category.
    expect(request.postDataJSON()).toEqual({ tag: 'Monsoon', langCode: 'en' });
    await sheetClosed(page, 'filter-sheet');
    // Once loaded, the News tab lowers the signal.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="dev-signals"]')?.textContent?.includes('signals: none'),
    );

    // A category clears the topic.
    await page.getByTestId('dev-filter-sheet').click();
    await sheetOpen(page, 'filter-sheet');
    feed = nextFeed('/client/v1/fetchFilteredPosts');
    await page.getByTestId('filter-category-4-Cinema').click();
    request = await feed;
    expect(request.url()).toContain('page=0');
    // A looser match than for the topic: the beat may carry more fields than its id.
    expect(request.postDataJSON()).toMatchObject({ langCode: 'en', beats: [{ id: 4 }] });
    await sheetClosed(page, 'filter-sheet');
    // The two spaces after "tag:" surround an empty value; "Monsoon" would stand there if the
    // topic had survived.
    expect(await signals(page)).toContain('category: Cinema | tag:  |');

    // "Top Stories": today's digest; its end offers another day.
    await page.getByTestId('dev-filter-sheet').click();
    await sheetOpen(page, 'filter-sheet');
    feed = nextFeed('/client/v1/fetchTopStories');
    await page.getByTestId('filter-category-3-Top Stories').click();
    request = await feed;
    expect(request.url()).toContain('/client/v1/fetchTopStories?lang=en');
    await sheetClosed(page, 'filter-sheet');
    const end = page.getByTestId('feed-end');
    await end.scrollIntoViewIfNeeded();
    await end.getByText('Change Date').click();
    await sheetOpen(page, 'digest-sheet');
    await screenshot(page, 'shell-date-from-feed-end-en-dark-phone');
    const day = await today(page);
    // The day is part of the awaited path, so the earlier request for the digest without a day
    // cannot satisfy this wait.
    feed = nextFeed(`/client/v1/fetchTopStories/${day}`);
    await page.getByTestId(`calendar-day-${day}`).click();
    request = await feed;
    expect(request.url()).toContain(`/client/v1/fetchTopStories/${day}?lang=en`);
    await sheetClosed(page, 'digest-sheet');
    expect(await signals(page)).toContain(`category: Top Stories | tag:  | date: ${day}`);

    // The digest by e-mail: asked for in lower case; the resend line until it is confirmed.
    await page.getByTestId('dev-date-sheet').click();
    await sheetOpen(page, 'digest-sheet');
    await page.getByTestId('digest-email-prompt').click();
    // Typed in mixed case on purpose: the request below must carry it in lower case, with "@"
    // encoded as "%40".
    await page.getByTestId('shell-email-field').fill('Asha.Raman@Example.com');
    const asked = page.waitForResponse(response =>
      response.url().includes('/client/v1/user/subscribe-digest?'),
    );
    await page.getByTestId('shell-email-done').click();
    const answer = await asked;
    expect(answer.status()).toBe(200);
    expect(answer.url()).toContain('email=asha.raman%40example.com');
    await sheetClosed(page, 'digest-sheet');
    await page.getByTestId('dev-date-sheet').click();
    await sheetOpen(page, 'digest-sheet');
    await page.getByTestId('digest-resend').waitFor();
    // Checked after the resend line is up, so the sheet has settled on one of the two and the
    // prompt's absence means something.
    expect(await page.getByTestId('digest-email-prompt').count()).toBe(0);
    await screenshot(page, 'shell-digest-resend-en-dark-phone');
    // Confirms the address directly in the server's state, in the lower-case form in which it was
    // sent.
    settings.confirmedDigests.add('asha.raman@example.com');
    await page.getByTestId('digest-sheet-close').click();
    await sheetClosed(page, 'digest-sheet');
    await page.getByTestId('dev-check-email').click();
    await page.getByTestId('dev-date-sheet').click();
    await sheetOpen(page, 'digest-sheet');
    // The line may still show for a moment after the sheet opens; waiting for it to detach passes
    // both then and when it was never drawn.
    await page.getByTestId('digest-resend').waitFor({ state: 'detached' });
    await page.getByTestId('digest-sheet-close').click();
    await sheetClosed(page, 'digest-sheet');

    // The language: Tamil once the server has taken the new language.
    await page.getByTestId('dev-lang-sheet').click();
    await sheetOpen(page, 'lang-sheet');
    const updated = page.waitForResponse(response =>
      response.url().endsWith('/client/v1/update/user/endPoint'),
    );
    await page.getByTestId('language-ta').click();
    // Begun before the update's reply is awaited, so a reload that follows the reply at once is
    // not missed. Top Stories is still the chosen category, hence the path.
    const reload = page.waitForRequest(
      request =>
        request.url().includes('/client/v1/fetchTopStories') && request.url().includes('lang=ta'),
    );
    const update = await updated;
    expect(update.status()).toBe(200);
    // The News tab reloads in Tamil once the server has taken the new language.
    await reload;
    expect(update.request().postDataJSON()).toMatchObject({
      oldLanguageCode: 'en',
      languageCode: 'ta',
    });
    await sheetClosed(page, 'lang-sheet');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="dev-signals"]')?.textContent?.includes('lang: ta'),
    );
    expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('ta');
    await page.getByTestId('feed-end').waitFor();
    await screenshot(page, 'shell-news-after-tamil-dark-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a story link in a new tab that cannot reach the app', async () => {
    const { context, page, errors } = await openFilterShell(harness, 'en', 'Dark');
    // Routed on the context rather than the page, so the rule also covers the new tab, and the
    // story is answered locally.
    await context.route('https://example.com/**', route =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>story</p>' }),
    );
    const opened = context.waitForEvent('page');
    await page.getByTestId('dev-open-link').click();
    const tab = await opened;
    await tab.waitForURL(STORY_LINK);
    // The new tab cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)('draws the filter, date and language sheets in %s %s', async (lang, mode) => {
    const { context, page, errors } = await openFilterShell(harness, lang, mode);
    const name = `${lang}-${mode.toLowerCase()}-phone`;
    await page.getByTestId('dev-filter-sheet').click();
    await sheetOpen(page, 'filter-sheet');
    expect(await page.getByTestId('filter-sheet').innerText()).toContain(
      lang === 'ta' ? 'எனது ஓடுதிரை' : 'My Feed',
    );
    await screenshot(page, `shell-filter-${name}`);
    // The whole grid scrolls into the sheet, the last beat included.
    const last = page.getByTestId(/^filter-category-10-/);
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    // The lower edge is the top plus the height: 760 + 84 = 844 passes, 760 + 85 fails. An undrawn
    // element has no box, and the resulting null fails the matcher as well.
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    await screenshot(page, `shell-filter-end-${name}`);
    await page.getByTestId('filter-sheet-close').click();
    await sheetClosed(page, 'filter-sheet');

    await page.getByTestId('dev-date-sheet').click();
    await sheetOpen(page, 'digest-sheet');
    await screenshot(page, `shell-date-${name}`);
    await page.getByTestId('digest-email-prompt').click();
    await page.getByTestId('shell-email').waitFor();
    // Being visible is not enough for a steady picture, so the fade is waited out before the
    // screenshot.
    await faded(page, 'shell-email');
    await screenshot(page, `shell-email-${name}`);
    // Cancelling leaves only the e-mail prompt; the digest sheet beneath is still open and has to
    // be closed on its own.
    await page.getByTestId('shell-email-cancel').click();
    await page.getByTestId('digest-sheet-close').click();
    await sheetClosed(page, 'digest-sheet');

    await page.getByTestId('dev-lang-sheet').click();
    await sheetOpen(page, 'lang-sheet');
    await screenshot(page, `shell-lang-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
