/*
 * Checks the lists of contributed insights in a real browser: a reader's own rows with approval
 * states, edit and delete, another user's rows with likes, and the way a like made on an insight's
 * own screen reaches the list behind it. One demo server and one reader serve the whole suite, so
 * likes and deletions carry over from test to test. The expected rows are looked up in the demo
 * API's own contributions data.
 */
import type { Page } from 'playwright-core';
import { contributions } from '../demo-api/data/contributions';
import { screenshot, startHarness, type Harness } from './harness';
import { looks, type Language, type Mode } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { loaderGone } from './waits';

const signedIn = JSON.stringify({ email: 'kavya@example.com', name: 'Kavya Suresh', photo: '' });

/** The like count an insight's bar shows, or 0 when it shows none. */
async function likeCountOf(page: Page, scope: string): Promise<number> {
  const text = await page.getByTestId(scope).getByTestId('insight-like').first().innerText();
  // The heart is a glyph of the icon font; the count follows it.
  const digits = /\d+/.exec(text);
  // No digits means a count of zero: a bar showing a heart and 12 gives 12, a heart alone gives 0.
  return digits ? Number(digits[0]) : 0;
}

describe('the contributions lists in the browser', () => {
  let harness: Harness;
  /** One reader for every test: the first the demo server registers. */
  let reader: Record<string, string>;

  beforeAll(async () => {
    harness = await startHarness();
    reader = await registeredReaderStorage(harness);
  });

  afterAll(() => harness?.close());

  /** The development page in a language and theme, the reader signed in unless told. */
  const open = async (lang: Language, mode: Mode, signIn = true) => {
    // LoginInfo is what marks the reader as signed in. With signIn false the spread adds nothing,
    // so the key is absent rather than empty and the reader is registered but signed out.
    const opened = await openWithStorage(
      harness,
      { onBoard: 'true', lang, ...reader, ...(signIn ? { LoginInfo: signedIn } : {}) },
      'phone',
      '/?dev=1',
    );
    // The page starts dark; its own switch gives the light theme.
    if (mode === 'Light') {
      // The label offering the dark theme appears once the light one is on, so waiting for it
      // keeps the caller from acting on a page still changing.
      await opened.page.getByTestId('dev-theme').click();
      await opened.page.getByText('Use the dark theme').waitFor();
    }
    return opened;
  };

  // The tests rely on the order of these seeds: the first is pending approval and holds text, the
  // second shows no state, the third is rejected. String() lets the owner be stored as a number or
  // as text.
  const own = contributions.filter(seed => String(seed.owner) === '1001');

  it.each(looks)(
    'lists the reader’s own contributions with their approval states in %s, %s',
    async (lang, mode) => {
      // The seeds above belong to owner 1001, so the rest holds only if the server gave this
      // reader the same id.
      expect(reader.userId).toBe('1001');
      const { context, page, errors } = await open(lang, mode);
      await page.getByTestId('dev-my-posts').click();
      const first = page.getByTestId(`insight-row-${own[0].insightId}`);
      await first.waitFor();
      await loaderGone(page);
      // The title ends with the count. It is 14 until the deleting test removes one and expects
      // 13, so that test has to stay after this one.
      await page.getByTestId('dev-insights-title').getByText(/14$/).waitFor();
      expect(await first.getByTestId('insight-state').innerText()).toBe('PENDING APPROVAL');
      const rejected = page.getByTestId(`insight-row-${own[2].insightId}`);
      expect(await rejected.getByTestId('insight-state').innerText()).toBe('REJECTED');
      expect(
        await page
          .getByTestId(`insight-row-${own[1].insightId}`)
          .getByTestId('insight-state')
          .count(),
      ).toBe(0);
      // The reader's own rows have no options chevron.
      expect(await page.getByTestId('insight-row-more').count()).toBe(0);
      await screenshot(page, `insights-own-${lang}-${mode.toLowerCase()}-phone`);

      // Edit opens the composer.
      await first.getByTestId('insight-edit').click();
      await page.getByTestId('add-content').waitFor();
      // The composer starts from the text insight's own text.
      const text = String((own[0].record.insightData as { value?: string }).value).slice(0, 20);
      // Field values are not part of the page's text, so the fields are searched until one
      // contains the first 20 characters. The text is passed as an argument because the function
      // runs in the browser and cannot see the test's variables.
      await page.waitForFunction(
        start =>
          Array.from(document.querySelectorAll('textarea, input')).some(field =>
            (field as HTMLInputElement).value.includes(start),
          ),
        text,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(looks)(
    'opens a link row under its story header, and a like there shows on the row, in %s, %s',
    async (lang, mode) => {
      const { context, page, errors } = await open(lang, mode);
      await page.getByTestId('dev-user-posts').click();
      await page.locator('[data-testid^="insight-row-"]').first().waitFor();
      await loaderGone(page);
      await screenshot(page, `insights-user-${lang}-${mode.toLowerCase()}-phone`);
      // Picks the first link contribution of user 9001 whose state is neither 4 nor 6, so the row
      // id and title come from the data instead of being fixed here.
      const seed = contributions.find(
        entry =>
          entry.owner === 9001 &&
          entry.type === 'RELATED_ARTICLES' &&
          entry.state !== 4 &&
          entry.state !== 6,
      );
      if (!seed) throw new Error('no link contribution of user 9001');
      const rowId = `insight-row-${seed.insightId}`;
      const before = await likeCountOf(page, rowId);
      // The title, not the preview: the preview opens the linked page.
      const title = String((seed.record.insightData as { title?: string }).title);
      await page.getByTestId(rowId).getByText(title).click();
      await page.getByTestId('screen-InsightDetail').waitFor();
      await page.getByTestId('insight-detail-headline').waitFor();
      await page.getByTestId('insight-detail-section').waitFor();
      await screenshot(page, `insight-detail-${lang}-${mode.toLowerCase()}-phone`);
      // Listening starts before the tap so that a quick answer is not missed; going back only
      // after the 200 means the server has taken the like.
      const liked = page.waitForResponse(response => response.url().includes('/post/like'));
      await page.getByTestId('insight-detail-body').getByTestId('insight-like').click();
      expect((await liked).status()).toBe(200);
      await page.getByTestId('insight-detail-back').click();
      await page.getByTestId(rowId).waitFor();
      const after = await likeCountOf(page, rowId);
      // Each look likes or unlikes the same insight in turn.
      expect(Math.abs(after - before)).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('hands a like made on an insight’s own screen back to the community tab', async () => {
    // Opens the app itself rather than the development page, so the theme is set through
    // DisplayMode instead of that page's switch.
    const { context, page, errors } = await openWithStorage(
      harness,
      {
        onBoard: 'true',
        lang: 'en',
        DisplayMode: 'Dark',
        VorlaNotes: 'true',
        ...reader,
        LoginInfo: signedIn,
      },
      'phone',
      '/',
    );
    await page.getByTestId('tab-Vorla').click();
    const row = page.getByTestId('vorla-row-0');
    await row.waitFor();
    await loaderGone(page);
    const before = await likeCountOf(page, 'vorla-row-0');
    await row.getByTestId('insight-view-open').first().click();
    await page.getByTestId('screen-InsightDetail').waitFor();
    const liked = page.waitForResponse(response => response.url().includes('/post/like'));
    await page.getByTestId('insight-detail-body').getByTestId('insight-like').click();
    expect((await liked).status()).toBe(200);
    await page.getByTestId('insight-detail-back').click();
    await row.waitFor();
    // The row is polled until it shows exactly one more, so the reader must not have liked this
    // insight already: from 4 it waits for 5, and a row without digits counts as 0.
    await page.waitForFunction(count => {
      const text =
        document.querySelector('[data-testid="vorla-row-0"] [data-testid="insight-like"]')
          ?.textContent ?? '';
      return (/\d+/.exec(text)?.[0] ?? '0') === String(count);
    }, before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows another user’s list to a signed-out reader, who is asked to sign in to like', async () => {
    const { context, page, errors } = await open('en', 'Dark', false);
    await page.getByTestId('dev-user-posts').click();
    const row = page.locator('[data-testid^="insight-row-"]').first();
    await row.waitFor();
    await row.getByTestId('insight-like').click();
    await page.getByText('Join Lumora to contribute your comments! Please login').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes a contribution after asking, then reloads the list', async () => {
    const { context, page, errors } = await open('en', 'Light');
    await page.getByTestId('dev-my-posts').click();
    const target = page.getByTestId(`insight-row-${own[0].insightId}`);
    await target.waitFor();
    await loaderGone(page);
    let asked = '';
    // Registered before the tap, because Playwright dismisses a dialog nobody listens for; once is
    // enough for a single question.
    page.once('dialog', dialog => {
      asked = dialog.message();
      void dialog.accept();
    });
    const deleted = page.waitForResponse(response => response.url().includes('/deleteInsights'));
    await target.getByTestId('insight-delete').click();
    expect((await deleted).status()).toBe(200);
    expect(asked).toContain('Are you sure you want to delete this insight?');
    await target.waitFor({ state: 'detached' });
    await page.getByTestId('dev-insights-title').getByText(/13$/).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
