/*
 * Walks a new reader through onboarding, then signs a reader in with the demo Google account, and
 * checks what both leave in device storage. The first test taps through the screens itself so it
 * can inspect each one, while the second uses the onboard helper as mere preparation. Storage is
 * read as a snapshot of text values, so each read must come after the app has finished writing.
 * The second test compares two snapshots to see which identifiers survive the sign-in.
 */
import { openApp, screenshot, startHarness, type Harness } from './harness';
import { onboard } from './onboard';
import { storedEntries } from './storedEntries';
import { loaderGone } from './waits';

describe('first run in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('runs onboarding in Tamil through to the tabs, registers, and starts on the tabs after a reload', async () => {
    const { context, page, errors } = await openApp(harness, 'phone');
    await page.getByTestId('language-ta').waitFor();
    await loaderGone(page);
    // Before a choice is made the screen is still in English, which gives the later change to
    // Tamil something to differ from.
    expect(await page.getByText('Language', { exact: true }).count()).toBe(1);

    await page.getByTestId('language-ta').click();
    // The heading and the button turn Tamil on the tap itself, before Next is pressed.
    await page.getByText('மொழி', { exact: true }).waitFor();
    expect(await page.getByTestId('language-next').innerText()).toBe('அடுத்து');
    await screenshot(page, 'onboarding-language-ta-phone');
    await page.getByTestId('language-next').click();

    await page.getByText('அரசியல்').waitFor();
    await loaderGone(page);
    expect(await page.getByText('ஆர்வங்கள்').count()).toBe(1);
    // Categories 1 and 3 come back further down in two forms: the text 1,3 in userInfo and the
    // array [1,3] under Category.
    await page.getByTestId('category-1').click();
    await page.getByTestId('category-3').click();
    await screenshot(page, 'onboarding-interests-ta-phone');
    await page.getByTestId('category-next').click();

    await page.getByTestId('category-theme').waitFor();
    await loaderGone(page);
    await page.getByTestId('theme-Light').click();
    await screenshot(page, 'onboarding-theme-ta-phone');
    await page.getByTestId('category-continue').click();

    await page.getByTestId('tab-News').waitFor();
    await loaderGone(page);
    expect(await page.getByTestId('tab-News').innerText()).toContain('முகப்பு');
    await screenshot(page, 'onboarding-done-ta-phone');

    const stored = await storedEntries(page);
    // Entries such as this hold JSON, so the raw text of a string still has its quotes and is
    // parsed before being compared.
    const uid: unknown = JSON.parse(stored.uid);
    expect(uid).toEqual(expect.any(String));
    const userId: unknown = JSON.parse(stored.userId);
    expect(userId).toEqual(expect.any(Number));
    // Only the listed fields are compared; others may be present. The bio here is the text null in
    // quotes, unlike the real null stored after a Google sign-in.
    expect(JSON.parse(stored.deviceInfo)).toMatchObject({
      firebase_uuid: uid,
      isAnonymous: true,
      deviceOs: 'ANDROID',
      bio: 'null',
    });
    expect(JSON.parse(stored.userInfo)).toMatchObject({
      userId,
      interest: '1,3',
      languageCode: 'ta',
      city: 'Chennai',
      country: 'IN',
      platform: 'android',
    });
    expect(stored).toMatchObject({
      isSaved: 'true',
      onBoard: 'true',
      lang: 'ta',
      Category: '[1,3]',
      DisplayMode: 'Light',
    });
    // The token is stored as plain text, so it is compared unparsed with the value taken out of
    // the device JSON.
    expect(stored.fcmToken).toBe(JSON.parse(stored.deviceInfo).deviceToken);

    // Storage outlives a reload within the same context, so this shows that the stored entries
    // alone are enough to skip onboarding.
    await page.reload();
    await page.getByTestId('tab-News').waitFor();
    // Counted only after the tabs are drawn; any earlier, a count of zero would prove nothing.
    expect(await page.getByTestId('language-screen').count()).toBe(0);
    expect(await page.getByTestId('tab-News').innerText()).toContain('முகப்பு');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs the reader in with Google from the sign-in screen', async () => {
    const { context, page, errors } = await openApp(harness, 'phone');
    // Run with its defaults, the helper keeps English and picks only category 1, which is why the
    // interest checked at the end is 1.
    await onboard(page);
    // Taken before the sign-in, since that replaces the user id this snapshot is needed to
    // compare.
    const anonymous = await storedEntries(page);

    // No control of the app opens the sign-in screen yet: the development page links to it.
    await page.goto(`${harness.server.url}/?dev=1`);
    await page.getByTestId('dev-sign-in').click();
    await page.getByTestId('login-google').waitFor();
    expect(await page.getByText('Sign in with Google').count()).toBe(1);
    expect(await page.getByText('Login with Facebook').count()).toBe(1);
    expect(await page.getByTestId('login-apple').count()).toBe(0);
    await screenshot(page, 'sign-in-phone');

    await page.getByTestId('login-google').click();
    const chooser = page.getByTestId('demo-sign-in-google');
    await chooser.waitFor();
    expect(await chooser.innerText()).toContain('demo stand-in for the Google sign-in dialog');
    await screenshot(page, 'sign-in-google-demo-phone');
    await page.getByTestId('demo-account-104233958120').click();

    await page.getByTestId('login-modal').waitFor({ state: 'detached' });
    await page.getByTestId('dev-showcase').waitFor();
    await loaderGone(page);
    // The closing dialog does not mark the end of the work: the test goes on only when userName is
    // in storage, so that the snapshot below includes it.
    await page.waitForFunction(() => window.localStorage.getItem('userName') !== null);

    const stored = await storedEntries(page);
    expect(JSON.parse(stored.LoginInfo)).toEqual({
      email: 'asha.raman@example.com',
      name: 'Asha Raman',
      photo: '',
    });
    expect(stored.login).toBe('true');
    // The inner quotes are part of the stored value, as this entry is JSON text.
    expect(stored.userName).toBe('"asha.raman"');
    // Signing in keeps the anonymous uid but moves the reader to another user id, as the check on
    // userId below shows.
    expect(stored.uid).toBe(anonymous.uid);
    const userId: unknown = JSON.parse(stored.userId);
    expect(userId).toEqual(expect.any(Number));
    expect(userId).not.toBe(JSON.parse(anonymous.userId));
    expect(JSON.parse(stored.deviceInfo)).toMatchObject({
      email: 'asha.raman@example.com',
      display_name: 'Asha Raman',
      isAnonymous: false,
      is_email_verified: true,
      bio: null,
    });
    expect(JSON.parse(stored.userInfo)).toMatchObject({
      userId,
      emailId: 'asha.raman@example.com',
      interest: '1',
      oldLanguageCode: '',
      latitude: 0,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
