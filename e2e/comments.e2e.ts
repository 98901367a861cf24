/*
 * Drives the comments screen in a real browser against one demo server that all the tests here
 * share. Each run opens a page with device storage already filled for a registered reader, signs
 * in from the screen's own panel and then posts through the shared input. The first test follows
 * one comment from a story card through reply, like, edit, delete and report, keeping its id to
 * find its buttons. The second checks that counts come back to a community row and that a long
 * thread loads its next page. Waits for answers are set up before the click that causes them.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { first, firstPostKey } from './firstCard';
import { faded, loaderGone } from './waits';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

/**
 * The first and the edited text differ in the number of minutes and neither contains the other, so
 * a wait for the edited text cannot be met by the old comment.
 */
const words: Record<Lang, { comment: string; reply: string; edited: string }> = {
  en: {
    comment: 'The new lane made my ride to work ten minutes shorter.',
    reply: 'Same here, and it feels much safer.',
    edited: 'The new lane made my ride to work fifteen minutes shorter.',
  },
  ta: {
    comment: 'புதிய பாதையால் என் பயணம் பத்து நிமிடம் குறைந்தது.',
    reply: 'எனக்கும் அப்படியே, பாதுகாப்பாகவும் உள்ளது.',
    edited: 'புதிய பாதையால் என் பயணம் பதினைந்து நிமிடம் குறைந்தது.',
  },
};

/**
 * Device storage for a reader who is past onboarding. Values are strings as the app stores them,
 * so `PageType` carries its own JSON quotes. The reader's entries are spread last and win over a
 * key of the same name.
 */
async function storage(harness: Harness, lang: Lang, theme: Theme) {
  return {
    onBoard: 'true',
    lang,
    DisplayMode: theme,
    Category: '[1,2,3,8]',
    PageType: '"feed"',
    ...(await registeredReaderStorage(harness)),
  };
}

/** Waits for the answer to a request whose path ends so, and hands back its status. */
function answered(page: Page, path: string): Promise<number> {
  // The wait starts when this is called, so call it before the click and await it afterwards; an
  // answer that came earlier is not seen. Matching the end of the path ignores the query and keeps
  // `/post/comment` apart from `/post/comment/like`.
  return page
    .waitForResponse(response => new URL(response.url()).pathname.endsWith(path))
    .then(response => response.status());
}

/** The comments screen, once its first page has answered. */
async function commentsShown(page: Page): Promise<Locator> {
  const screen = page.getByTestId('screen-CustomModal');
  await screen.waitFor();
  await loaderGone(page);
  // Either a comment or the empty mark will do, so a story without comments does not hang here.
  // `first()` is needed because a wait on a locator that matches several elements throws.
  await screen
    .locator('[data-testid^="comment-text-"], [data-testid="comments-empty"]')
    .first()
    .waitFor();
  return screen;
}

/** The id of the first comment whose text is `text`. */
async function commentIdOf(screen: Locator, text: string): Promise<string> {
  const node = screen.locator('[data-testid^="comment-text-"]', { hasText: text }).first();
  await node.waitFor();
  // The id is what follows the prefix: `comment-text-42` gives `42`.
  return ((await node.getAttribute('data-testid')) ?? '').slice('comment-text-'.length);
}

/** Signs in from the panel of a signed-out comments screen, back to the screen. */
async function signInFromPanel(page: Page, shot?: string): Promise<void> {
  const panel = page.getByTestId('comments-login-panel');
  await panel.waitFor();
  // The panel springs into place: shoot it at rest.
  await page.waitForFunction(() => {
    // A resting panel has either no transform or the identity matrix, which neither moves nor
    // scales it. A panel that is not in the page yet counts as still moving.
    const node = document.querySelector('[data-testid="comments-login-panel"]');
    return (
      node !== null &&
      ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(node).transform)
    );
  });
  if (shot) await screenshot(page, shot);
  await page.getByTestId('comments-login').click();
  await page.getByTestId('login-google').click();
  await page.getByTestId('demo-account-104233958120').click();
  // Three things must hold before a caller may type: the sign-in dialog is gone, the input is
  // there, and the panel has left the page.
  await page.getByTestId('login-modal').waitFor({ state: 'detached' });
  await page.getByTestId('comments-input').waitFor();
  await panel.waitFor({ state: 'detached' });
}

/**
 * Sends whatever the input stands for at that moment: a new comment, or a reply when a reply was
 * opened first. It returns once the server has accepted it, which may be before the list shows it.
 */
async function post(page: Page, text: string): Promise<void> {
  await page.getByTestId('comments-input').fill(text);
  const sent = answered(page, '/client/v1/post/comment');
  await page.getByTestId('comments-post').click();
  expect(await sent).toBe(200);
}

/**
 * Takes the first run of digits, so "7 Comments" gives 7 and a text without digits gives 0. Use it
 * where the count is the only number in the text.
 */
const countOf = (text: string) => Number(/(\d+)/.exec(text)?.[1] ?? '0');

/** The comment count of a story card's label ("12 likes 7 Comments"); 0 when it shows none. */
const commentCountOf = (text: string) => Number(/(\d+)\s*(Comment|கருத்து)/.exec(text)?.[1] ?? '0');

describe('comments in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  // `harness` is still undefined when the start failed, and the optional call keeps that first
  // error from being joined by a second one.
  afterAll(() => harness?.close());

  it.each<[Lang, Theme]>([
    ['en', 'Light'],
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])(
    'from a story card: sign in, comment, reply, like, edit, delete and report in %s, %s',
    async (lang, theme) => {
      const { context, page, errors } = await openWithStorage(
        harness,
        await storage(harness, lang, theme),
      );
      const name = `${lang}-${theme.toLowerCase()}`;

      await first(page, 'summary-card-').waitFor();
      await loaderGone(page);
      const key = await firstPostKey(page, 'summary-card-');
      const label = page.getByTestId(`count-labels-${key}`);
      // `count()` does not wait, so the card must be drawn by now. A card without a label counts
      // as 0 comments.
      const before = (await label.count()) > 0 ? commentCountOf(await label.innerText()) : 0;

      await page.getByTestId(`comment-${key}`).click();
      let screen = await commentsShown(page);
      await page.getByTestId('comments-login-panel').waitFor();
      // A failed sign-in leaves a picture of the page behind, and the error is thrown on so that
      // the test still fails.
      await signInFromPanel(page, `comments-signed-out-${name}-phone`).catch(async error => {
        await screenshot(page, `comments-sign-in-failed-${name}`);
        throw error;
      });

      // A new comment comes first, in the reader's own name.
      await post(page, `  ${words[lang].comment}  `);
      // This id ties the later steps to the comment just posted: its reply, edit, delete and
      // thread are all found by it.
      const mine = await commentIdOf(screen, words[lang].comment);
      expect(await page.getByTestId('comments-input').inputValue()).toBe('');
      await screen.getByTestId(`comment-edit-${mine}`).waitFor();
      // Waiting for the edit button first makes sure the row is drawn; without that, a count of 0
      // could just mean "not there yet". A reader's own comment has no report button, and the like
      // below relies on this to find someone else's.
      expect(await screen.getByTestId(`comment-report-${mine}`).count()).toBe(0);
      await screenshot(page, `comments-story-${name}-phone`);

      // A reply opens the comment's thread and lands in it.
      await screen.getByTestId(`comment-reply-${mine}`).click();
      await post(page, words[lang].reply);
      await screen
        .locator('[data-testid^="comment-text-"]', { hasText: words[lang].reply })
        .waitFor();
      await screen.getByTestId(`comment-thread-${mine}`).waitFor();

      // A like of someone else's comment, kept by the server.
      const other = screen.locator('[data-testid^="comment-report-"]').first();
      const otherId = ((await other.getAttribute('data-testid')) ?? '').slice(
        'comment-report-'.length,
      );
      const like = screen.getByTestId(`comment-like-${otherId}`);
      // The demo reader may like it from an earlier run: the press turns it the other way.
      const wanted = (await like.getAttribute('aria-label')) === 'Like' ? 'Unlike' : 'Like';
      const liked = answered(page, '/client/v1/post/comment/like');
      await like.click();
      expect(await liked).toBe(200);
      // The function runs inside the page and cannot see the test's variables, so the id and the
      // wanted label are handed over as an argument.
      await page.waitForFunction(
        ([id, label]) =>
          document
            .querySelector(`[data-testid="comment-like-${id}"]`)
            ?.getAttribute('aria-label') === label,
        [otherId, wanted] as const,
      );

      // The edit puts the text into the input; "Post" sends the new one.
      await screen.getByTestId(`comment-edit-${mine}`).click();
      // The comment was posted with two spaces on either side; this exact match holds only if they
      // were dropped on the way.
      expect(await page.getByTestId('comments-input').inputValue()).toBe(words[lang].comment);
      await page.getByTestId('comments-input').fill(words[lang].edited);
      const edited = answered(page, '/client/v1/post/editComment');
      await screenshot(page, `comments-edit-${name}-phone`);
      await page.getByTestId('comments-post').click();
      expect(await edited).toBe(200);
      await screen.getByTestId(`comment-text-${mine}`).getByText(words[lang].edited).waitFor();

      // Back on the list, the story card shows the two new comments.
      await page.getByTestId('comments-back').click();
      await page.getByTestId('screen-CustomModal').waitFor({ state: 'detached' });
      // The count pattern is written out again because page code cannot call `commentCountOf`.
      // With 7 comments before, the wait ends at 9: the comment and its reply. A missing label
      // gives -1, which no expected count equals, so the wait goes on.
      await page.waitForFunction(
        ([id, count]) => {
          const text =
            document.querySelector(`[data-testid="count-labels-${id}"]`)?.textContent ?? '';
          return Number(/(\d+)\s*(Comment|கருத்து)/.exec(text)?.[1] ?? '-1') === count;
        },
        [key, before + 2] as const,
      );

      // The delete asks first; Ok removes the comment and its reply.
      await page.getByTestId(`comment-${key}`).click();
      screen = await commentsShown(page);
      await screen.getByTestId(`comment-delete-${mine}`).click();
      const confirm = page.getByTestId('confirm-dialog');
      await confirm.waitFor();
      await faded(page, 'confirm-dialog');
      await screenshot(page, `comments-delete-${name}-phone`);
      // The comment's id is part of the path, so only the answer for this very comment counts.
      const removed = answered(page, `/client/v1/post/deleteComment/${mine}`);
      await confirm.getByText('Ok').click();
      expect(await removed).toBe(200);
      await screen.getByTestId(`comment-${mine}`).waitFor({ state: 'detached' });
      await confirm.waitFor({ state: 'detached' });

      // A sample thread opens under its comment.
      const toggle = screen.locator('[data-testid^="comment-thread-"]').first();
      await toggle.click();
      await toggle.getByText('Hide reply').waitFor();
      await screenshot(page, `comments-thread-${name}-phone`);

      // A report of another reader's comment opens the report form with the comment.
      await screen.locator('[data-testid^="comment-report-"]').first().click();
      await page.getByTestId('screen-Contact').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('from a community row and the story page, and hands the new count back to the row', async () => {
    const { context, page, errors } = await openWithStorage(
      harness,
      await storage(harness, 'en', 'Dark'),
    );
    await first(page, 'summary-card-').waitFor();
    await page.getByTestId('tab-Vorla').click();
    const notes = page.getByTestId('vorla-notes-close');
    await notes.click();
    const row = page.getByTestId('vorla-row-0');
    const comment = row.getByTestId('insight-comment');
    await comment.waitFor();
    // The row's count is read before the comments open, as the starting point for the check after
    // the way back.
    const before = countOf(await comment.innerText());
    await comment.click();
    await commentsShown(page);
    await signInFromPanel(page);
    await post(page, 'Good to see the ward figures every week.');
    await page.getByText('Good to see the ward figures every week.').waitFor();
    await screenshot(page, 'comments-vorla-en-dark-phone');
    await page.getByTestId('comments-back').click();
    await row.waitFor();
    // One comment was posted, so a row that showed 4 must now show 5. As above, -1 stands for a
    // row without a number and keeps the wait going.
    await page.waitForFunction(count => {
      const text =
        document.querySelector('[data-testid="vorla-row-0"] [data-testid="insight-comment"]')
          ?.textContent ?? '';
      return Number(/(\d+)/.exec(text)?.[1] ?? '-1') === count;
    }, before + 1);

    // The story page opens the story's own comments.
    await page.goto(`${harness.server.url}/?dev=story&post=p_501`);
    const story = page.getByTestId('screen-Detail');
    await story.waitFor();
    const pages: string[] = [];
    // Listening starts before the comments open; otherwise the request for page 0 would be missed
    // and the order check below would fail.
    page.on('response', response => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/getCommentsList') && response.status() === 200) {
        pages.push(url.searchParams.get('page') ?? '');
      }
    });
    await story.locator('[data-testid="comment-p_501"]').click();
    const screen = await commentsShown(page);
    await page.getByTestId('comments-input').waitFor();
    // A long thread pages on at 50: the list asks for the next page near its end.
    const list = screen.getByTestId('comments-list');
    // Scrolls in steps of 4000 pixels with a pause for the answer, at most 30 times or about six
    // seconds, and stops as soon as page 1 has arrived.
    for (let step = 0; step < 30 && !pages.includes('1'); step += 1) {
      await list.evaluate(node => node.scrollBy(0, 4000));
      await page.waitForTimeout(200);
    }
    // Only the first two entries are compared, since the scrolling may already have fetched
    // further pages.
    expect(pages.slice(0, 2)).toEqual(['0', '1']);
    await screenshot(page, 'comments-story-page-en-dark-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
