/*
 * Takes a reader through the Profile tab as a guest and then signed in, once for each language and
 * theme: bookmarking a story, the requests to sign in, mailing bookmarks, following and
 * unfollowing. It is one long journey, in which the bookmark made at the start supplies the
 * guest's count and the mailed post, and the follow made near the end is taken back to restore the
 * count. Counts and sliding pages change after a tap, so small helpers poll the page until it
 * shows the expected state. A second test opens the follower list as a screen of its own.
 */
import type { Page } from 'playwright-core';
import { openDevShell } from './devShell';
import { first, firstPostKey } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { looks } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { faded, loaderGone, sheetClosed } from './waits';

/** Signs in with the demo Google account from the Profile tab's Login control. */
async function signIn(page: Page): Promise<void> {
  // Must start from the guest's profile, where the login control is. It returns only when the user
  // name is drawn, so callers can read the profile straight away.
  await page.getByTestId('profile-login').click();
  await page.getByTestId('login-google').click();
  await page.getByTestId('demo-account-104233958120').click();
  await page.getByTestId('login-modal').waitFor({ state: 'detached' });
  await loaderGone(page);
  await page.getByTestId('profile-user-name').waitFor();
}

/** The number a profile top tab shows over its label. */
async function tabCount(page: Page, name: string): Promise<number> {
  // The text has the number on its first line, so 3 above Followers splits to 3. This reads once
  // without waiting; use untilCount where the number may still change.
  const text = await page.getByTestId(`profile-tab-${name}`).innerText();
  return Number(text.split('\n')[0]);
}

async function untilCount(page: Page, name: string, expected: number): Promise<void> {
  // The name and number are passed as an argument because the function runs in the page and cannot
  // see this scope. A tab that is not there yet gives undefined, which never equals the number, so
  // the wait goes on.
  await page.waitForFunction(
    ([tab, count]) => {
      const node = document.querySelector(`[data-testid="profile-tab-${tab}"]`);
      return (node as HTMLElement | null)?.innerText.split('\n')[0] === String(count);
    },
    [name, expected] as const,
  );
}

const followText = { en: 'Follow', ta: 'பின்தொடர்' } as const;
const unfollowText = { en: 'Unfollow', ta: 'பின்தொடர்வதை நிறுத்து' } as const;
const sentText = { en: 'Email Sent Successfully', ta: 'மின்னஞ்சல் வெற்றிகரமாக அனுப்பப்பட்டது' };

/** Waits until a top tab's page has slid fully into view. */
async function tabInView(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // Less than one pixel from the left edge counts as arrived, which allows for part-pixel
    // positions. A missing element keeps the wait going.
    return rect !== undefined && Math.abs(rect.left) < 1;
  }, testId);
}

describe('the Profile tab in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(looks)(
    'shows the guest, signs in, lists bookmarks, mails them and follows (%s, %s)',
    async (lang, mode) => {
      const registered = await registeredReaderStorage(harness);
      const { context, page, errors } = await openWithStorage(harness, {
        onBoard: 'true',
        lang,
        DisplayMode: mode,
        ...registered,
      });
      const look = `${lang}-${mode.toLowerCase()}`;

      // A bookmark from the More sheet of the News tab.
      await first(page, 'summary-card-').waitFor();
      // The key is read from the page instead of being fixed, as the first story differs between
      // languages.
      const postKey = await firstPostKey(page, 'summary-card-');
      await page.getByTestId(`more-${postKey}`).click();
      await page.getByTestId('more-bookmark').click();
      // An empty array is stored as two characters, so a length above 2 means at least one
      // bookmark has been saved.
      await page.waitForFunction(() => (window.localStorage.getItem('Bookmarks') ?? '').length > 2);
      await page.getByTestId('more-sheet-close').click();
      await sheetClosed(page, 'more-sheet');

      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-guest-avatar').waitFor();
      await page.getByTestId('profile-login').waitFor();
      // The search is limited to the bookmarks list because the card on the News tab carries the
      // same test id.
      await page.getByTestId('bookmarks-list').getByTestId(`summary-card-${postKey}`).waitFor();
      expect(await tabCount(page, 'Profile')).toBe(1);
      await screenshot(page, `profile-guest-${look}-phone`);

      // The follow lists ask a guest to sign in.
      await page.getByTestId('profile-tab-Followers').click();
      await page.getByTestId('followers-list').getByTestId('login-google').waitFor();
      await tabInView(page, 'followers-list');
      await screenshot(page, `profile-guest-followers-${look}-phone`);
      await page.getByTestId('profile-tab-Profile').click();
      // The Edit control is used next, so the first page has to finish sliding back.
      await tabInView(page, 'bookmarks-tab');

      // Edit asks a guest to sign in first.
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('confirm-dialog').waitFor();
      await screenshot(page, `profile-edit-ask-${look}-phone`);
      await page.getByTestId('confirm-dialog').getByRole('button').first().click();
      await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });

      await signIn(page);
      expect(await page.getByTestId('profile-name').innerText()).toBe('Asha Raman');
      expect(await page.getByTestId('profile-user-name').innerText()).toBe('@asha.raman');
      // The counts are polled, since they may arrive later than the user name that ends the
      // sign-in.
      await untilCount(page, 'Followers', 3);
      await untilCount(page, 'Following', 2);
      await screenshot(page, `profile-${look}-phone`);

      // The mail button drags to the left column and still opens the dialog.
      const button = page.getByTestId('bookmark-mail-button');
      const box = await button.boundingBox();
      // The box is null when the button is not visible; failing here gives a clear message and
      // lets the arithmetic below rely on a real box.
      if (!box) throw new Error('the mail button is not drawn');
      // Grabs the button 27 px in from its corner, so the press lands on it and not on its edge.
      await page.mouse.move(box.x + 27, box.y + 27);
      await page.mouse.down();
      // Eight intermediate moves make this a drag, where a single jump might not be taken as one.
      await page.mouse.move(60, box.y - 120, { steps: 8 });
      await page.mouse.up();
      // Waits for the button to settle 10 px from the left. Released at x = 60 with a grip of 27,
      // it would sit at 33 if it merely followed the pointer, so this also shows that it snaps to
      // the column.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="bookmark-mail-button"]');
        const rect = node?.getBoundingClientRect();
        return rect !== undefined && Math.abs(rect.left - 10) < 1;
      });
      await button.click();
      const dialog = page.getByTestId('bookmark-mail-dialog');
      await dialog.waitFor();
      // The field starts with the address of the account that signed in.
      expect(await page.getByTestId('bookmark-mail-dialog-field').inputValue()).toBe(
        'asha.raman@example.com',
      );
      await faded(page, 'bookmark-mail-dialog');
      await screenshot(page, `profile-mail-${look}-phone`);
      // The wait is set up before the dialog is confirmed, because the request could be sent
      // before a later listener was in place.
      const mailed = page.waitForRequest(
        request => request.url().endsWith('/client/v1/bookmarks') && request.method() === 'POST',
      );
      // The spaces around the address are deliberate: the request body checked below must hold it
      // trimmed.
      await page.getByTestId('bookmark-mail-dialog-field').fill('  asha@news.example.technology ');
      await page.getByTestId('bookmark-mail-dialog-confirm').click();
      expect((await mailed).postDataJSON()).toEqual({
        email_id: 'asha@news.example.technology',
        operating_system: 'android',
        post_ids: [postKey],
      });
      await dialog.waitFor({ state: 'detached' });
      const notice = page.getByTestId('dropdown-notice');
      await notice.getByText(sentText[lang]).waitFor();
      // Tapping dismisses the notice, which has to be gone before the tabs are used again.
      await notice.click();
      await notice.waitFor({ state: 'detached' });

      // Followers: follow one back, and the Following count grows.
      await page.getByTestId('profile-tab-Followers').click();
      await page.locator('[data-testid^="follow-row-"]').first().waitFor();
      await tabInView(page, 'followers-list');
      await screenshot(page, `profile-followers-${look}-phone`);
      // An exact match is needed, as Follow is also the beginning of Following.
      const followBack = page
        .getByTestId('followers-list')
        .locator('[data-testid^="follow-control-"]')
        .getByText(followText[lang], { exact: true });
      expect(await followBack.count()).toBe(2);
      // Remembers the control's own test id. The label locator is resolved anew at each use, and
      // after the tap this row no longer reads Follow, so its first match would be a different
      // reader.
      const rowId = await followBack
        .first()
        .evaluate(node =>
          node.closest('[data-testid^="follow-control-"]')?.getAttribute('data-testid'),
        );
      const control = page.getByTestId('followers-list').getByTestId(rowId ?? '');
      await control.click();
      await control.getByText(unfollowText[lang], { exact: true }).waitFor();

      // Following: the one followed back follows the reader too, so it reads "Following".
      const friend = (rowId ?? '').slice('follow-control-'.length);
      await page.getByTestId('profile-tab-Following').click();
      // One follow takes the count from 2 to 3.
      await untilCount(page, 'Following', 3);
      await page.getByTestId('following-list').getByTestId(`follow-label-${friend}`).waitFor();
      await tabInView(page, 'following-list');
      await screenshot(page, `profile-following-${look}-phone`);

      // Unfollowed again from the followers, the Following count drops back.
      await page.getByTestId('profile-tab-Followers').click();
      // The same control now works the other way, and the count must return to 2.
      await control.click();
      await control.getByText(followText[lang], { exact: true }).waitFor();
      await page.getByTestId('profile-tab-Following').click();
      await untilCount(page, 'Following', 2);

      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // Unlike the tab in the test above, this list has a back control and is reached from the
  // development page, with no sign-in beforehand.
  it('opens the follower list as a stack screen from a follow push', async () => {
    const { context, page, errors } = await openDevShell(harness, 'ta', 'Dark');
    await page.getByTestId('dev-push-Follow').click();
    await page.getByTestId('followers-back').waitFor();
    // A signed-out reader is asked to sign in in place of the list.
    await page.getByTestId('followers-list').getByTestId('login-google').waitFor();
    // Exactly one English Followers is expected even though the shell is opened in Tamil.
    expect(await page.getByText('Followers', { exact: true }).count()).toBe(1);
    await screenshot(page, 'followers-stack-ta-dark-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
