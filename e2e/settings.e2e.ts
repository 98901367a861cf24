/*
 * Drives the Settings screen in a real browser against one harness that the whole suite shares.
 * Each test opens its own browser context, passes onboarding there, and walks through the Profile
 * tab to Settings. A change is then checked from two sides: what the page draws, and what
 * `storedEntries` reads back from localStorage. Notices must be closed between changes wherever a
 * later one is to be read, because `noticeText` takes whichever notice is showing. Page errors are
 * collected from before the first navigation and must still be empty at the end.
 */
import type { Page } from 'playwright-core';
import { collectErrors, screenshot, startHarness, viewports, type Harness } from './harness';
import { onboard } from './onboard';
import { storedEntries } from './storedEntries';
import { loaderGone } from './waits';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

const titles: Record<Lang, string> = { en: 'Settings', ta: 'அமைப்புகள்' };

/**
 * Needs the tab bar on screen, so it is called after onboarding, and after a reload only once the
 * loader has gone.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
}

/** The notice now showing, once it has slid in. */
async function noticeText(page: Page): Promise<string> {
  const notice = page.getByTestId('dropdown-notice');
  await notice.waitFor();
  return notice.innerText();
}

/**
 * Waits until the notice has left the DOM, so that the next `noticeText` cannot pick up the one
 * still leaving.
 */
async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('dropdown-notice-close').click();
  await page.getByTestId('dropdown-notice').waitFor({ state: 'detached' });
}

describe('Settings in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  // The optional call matters when `startHarness` rejects: `harness` is then undefined, and a
  // plain call would add a second error to the real one.
  afterAll(() => harness?.close());

  it.each<[Lang, Theme]>([
    ['en', 'Light'],
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])('draws every block in %s, %s, and applies a scroll mode at once', async (lang, theme) => {
    const context = await harness.browser.newContext(viewports.phone);
    const page = await context.newPage();
    // Attached before `goto`, so errors raised while the app loads are caught too.
    const errors = collectErrors(page);
    await page.goto(`${harness.server.url}/`);
    await onboard(page, { language: lang, theme });
    await openSettings(page);

    const settings = page.getByTestId('screen-Settings');
    await settings.getByText(titles[lang], { exact: true }).waitFor();
    await page.getByTestId('settings-digest').waitFor();
    // The digit in the pattern makes this wait for the number itself: "V: 1" matches, a bare "V: "
    // does not.
    await page
      .getByTestId('settings-version')
      .getByText(/^V: \d/)
      .waitFor();
    await screenshot(page, `settings-${lang}-${theme.toLowerCase()}-phone`);

    await page.getByTestId('settings-scroll-card').click();
    expect(await noticeText(page)).toContain(
      lang === 'en' ? 'Settings Updated' : 'அமைப்புகள் புதுப்பிக்கப்பட்டன',
    );
    // `PageType` is kept as JSON text, so the quotes belong to the stored value.
    expect((await storedEntries(page)).PageType).toBe('"card"');
    await page
      .getByTestId('settings-scroll-card')
      .getByText(lang === 'en' ? 'Card' : 'அட்டை')
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps its choices, switches the digest both ways, opens the legal page and logs out', async () => {
    const context = await harness.browser.newContext(viewports.phone);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${harness.server.url}/`);
    await onboard(page, { language: 'en', theme: 'Dark' });
    await openSettings(page);

    // Choices apply at once and survive a reload.
    await page.getByTestId('settings-view-Card').click();
    await closeNotice(page);
    await page.getByTestId('settings-scroll-card').click();
    await closeNotice(page);
    await page.getByTestId('settings-name-no').click();
    await closeNotice(page);
    // The reader was onboarded in Dark, so this press turns the theme to Light, which is the
    // `DisplayMode` expected below.
    await page.getByTestId('settings-dark').click();
    expect(await noticeText(page)).toContain('Settings Updated');
    await closeNotice(page);
    const chosen = await storedEntries(page);
    // The stored forms differ by key: `CardType` is bare text, `PageType` carries JSON quotes, and
    // `showPrivacy` is the text "false", not a boolean.
    expect(chosen).toMatchObject({
      CardType: 'Card',
      PageType: '"card"',
      showPrivacy: 'false',
      DisplayMode: 'Light',
    });
    await page.reload();
    await page.getByTestId('tab-News').waitFor();
    await loaderGone(page);
    await openSettings(page);
    await page.getByTestId('settings-name-no').waitFor();
    expect(await page.getByTestId('settings-name-no').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('settings-view-Card').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('settings-scroll-card').getAttribute('aria-pressed')).toBe(
      'true',
    );

    // The legal page opens in a tab of its own.
    const [legal] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('settings-terms').click(),
    ]);
    await legal.getByText('Terms, Editorial and Privacy Policy').first().waitFor();
    await legal.close();

    // Signed in, the digest switches both ways by the server's flag.
    await page.getByTestId('settings-login').click();
    await page.getByTestId('login-google').click();
    await page.getByTestId('demo-account-104233958120').click();
    // The sign-in screen closes back onto Settings.
    await page.getByTestId('settings-logout').waitFor();
    await loaderGone(page);
    // The exact matches on this button are needed because a loose text match ignores case and
    // accepts substrings, so "Subscribe" would also be found in "Unsubscribe".
    const digestButton = page.getByTestId('settings-digest-button');
    await digestButton.getByText('Subscribe', { exact: true }).waitFor();
    await digestButton.click();
    expect(await noticeText(page)).toContain('Settings Updated');
    await closeNotice(page);
    await digestButton.getByText('Unsubscribe', { exact: true }).waitFor();
    expect((await storedEntries(page)).optin).toBe('"true"');
    await screenshot(page, 'settings-signed-in-en-light-phone');
    await digestButton.click();
    await digestButton.getByText('Subscribe', { exact: true }).waitFor();
    // `storedEntries` returns only keys that exist, so undefined means the entry was removed, not
    // set to false.
    expect((await storedEntries(page)).optin).toBeUndefined();

    // Logout asks, clears the session and registers a new anonymous reader.
    const before = await storedEntries(page);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('confirm-dialog').getByText('Ok', { exact: true }).click();
    await page.getByTestId('profile-login').waitFor();
    // The function runs inside the page and cannot see test variables, so the old id is passed as
    // an argument. Waiting for a different `userId` as well as `userInfo` skips the moments when
    // the old id is still there or the new reader is only half stored.
    await page.waitForFunction(oldId => {
      const id = window.localStorage.getItem('userId');
      return id !== null && id !== oldId && window.localStorage.getItem('userInfo') !== null;
    }, before.userId);
    const after = await storedEntries(page);
    expect(after.LoginInfo).toBeUndefined();
    expect(after.userId).not.toBe(before.userId);
    expect(JSON.parse(after['lumora.auth.session'])).toMatchObject({ isAnonymous: true });
    // Logging out drops the session but keeps the reader's display choices.
    expect(after.CardType).toBe('Card');
    await screenshot(page, 'settings-after-logout-en-light-phone');

    // The signed-out session's tokens are refused from now on.
    const oldSession = JSON.parse(before['lumora.auth.session']) as { refreshToken: string };
    // Sent from the test process with the token saved before logout, so the expected 401 is not a
    // request of the page under test.
    const refreshed = await fetch(`${harness.server.url}/auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: oldSession.refreshToken }),
    });
    expect(refreshed.status).toBe(401);
    expect(errors).toEqual([]);
    await context.close();
  });
});
