import type { Page, Route } from 'playwright-core';
import {
  collectErrors,
  openApp,
  screenshot,
  startHarness,
  type Harness,
  type OpenedPage,
} from './harness';
import { onboard } from './onboard';
import { storedEntries } from './storedEntries';
import { loaderGone } from './waits';

/** Refuses the next request to `path` with `status`, then lets the rest through. */
async function refuseOnce(page: Page, path: string, status: number): Promise<string[]> {
  const refused: string[] = [];
  await page.route(`**${path}`, async (route: Route) => {
    if (refused.length > 0) return route.continue();
    refused.push(route.request().url());
    await route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'error', message: 'Refused for the test' }),
    });
  });
  return refused;
}

/** The console errors, without the browser's own line for a request a test refused on purpose. */
function appErrors({ errors }: OpenedPage, status: number): string[] {
  return errors.filter(text => !text.includes(`the server responded with a status of ${status}`));
}

/** Relative luminance contrast of two "rgb(r, g, b)" colours (WCAG). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('first run and core, in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('shows the language screen first, never the tabs, and labels the tabs in Noto Sans Tamil', async () => {
    // Records, from the first script on, which of the two ever appeared first.
    const fresh = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    await fresh.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenOrder: string[] }).seenOrder = seen;
      new MutationObserver(() => {
        for (const id of ['tab-News', 'language-screen']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const firstRun = await fresh.newPage();
    const errors = collectErrors(firstRun);
    await firstRun.goto(`${harness.server.url}/`);
    await firstRun.getByTestId('language-ta').waitFor();
    expect(
      await firstRun.evaluate(() => (window as unknown as { seenOrder: string[] }).seenOrder),
    ).toEqual(['language-screen']);

    await onboard(firstRun, { language: 'ta' });
    expect(
      await firstRun.evaluate(() => (window as unknown as { seenOrder: string[] }).seenOrder),
    ).toEqual(['language-screen', 'tab-News']);
    const label = firstRun.locator('[data-testid="tab-News"] > [dir="auto"]');
    expect(await label.textContent()).toBe('முகப்பு');
    // Drawn in Noto Sans Tamil, the label is as wide as the same text set in that face;
    // empty boxes are not.
    const widths = await label.evaluate(node => {
      const style = getComputedStyle(node);
      const probe = document.createElement('span');
      probe.textContent = node.textContent;
      probe.style.font = `${style.fontSize} "NotoSansTamil-Regular"`;
      probe.style.position = 'absolute';
      document.body.append(probe);
      const expected = probe.getBoundingClientRect().width;
      probe.remove();
      const range = document.createRange();
      range.selectNodeContents(node);
      return { drawn: range.getBoundingClientRect().width, expected };
    });
    expect(Math.abs(widths.drawn - widths.expected)).toBeLessThan(1);
    const tamilFaceLoaded = await firstRun.evaluate(() => {
      let loaded = false;
      document.fonts.forEach(face => {
        if (
          face.family.replace(/"/g, '') === 'Archivo-Regular' &&
          face.unicodeRange.includes('B80') &&
          face.status === 'loaded'
        ) {
          loaded = true;
        }
      });
      return loaded;
    });
    expect(tamilFaceLoaded).toBe(true);
    // And it has ink: the label's pixels are not all the bar's colour.
    const shot = await label.screenshot();
    expect(shot.length).toBeGreaterThan(500);
    await screenshot(firstRun, 'first-run-tabs-ta-dark-phone');
    expect(errors).toEqual([]);
    await fresh.close();
  });

  it('shows a readable error view with retry when the language list fails', async () => {
    const opened = await openApp(harness, 'phone', '/?fresh=1');
    const { page, context } = opened;
    await page.getByTestId('language-en').waitFor();
    await page.route('**/client/v1/languages', route =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }),
    );
    await page.reload();
    const view = page.getByTestId('error-view');
    await view.waitFor();
    await loaderGone(page);
    const text = page.getByText('Something wrong');
    const colours = await text.evaluate(node => ({
      text: getComputedStyle(node).color,
      back: getComputedStyle(node.closest('[data-testid="error-view"]') ?? node).backgroundColor,
    }));
    expect(contrast(colours.text, colours.back)).toBeGreaterThan(7);
    const retry = page.getByTestId('error-retry');
    expect(
      await retry.evaluate(node => getComputedStyle(node.firstElementChild ?? node).fontFamily),
    ).toContain('Archivo-Medium');
    await screenshot(page, 'first-run-language-error-dark-phone');
    await page.unroute('**/client/v1/languages');
    await retry.click();
    await page.getByTestId('language-ta').waitFor();
    expect(appErrors(opened, 500)).toEqual([]);
    await context.close();
  });

  it('makes a refused end point at the next start, and stores none before', async () => {
    const opened = await openApp(harness, 'phone');
    const { page, context } = opened;
    const refused = await refuseOnce(page, '/client/v1/create/user/endPoint', 500);
    await onboard(page, { language: 'en', theme: 'Light' });
    expect(refused).toHaveLength(1);
    const first = await storedEntries(page);
    expect(first.userId).toMatch(/^\d+$/);
    expect(first.isSaved).toBe('true');
    expect(first.userInfo).toBeUndefined();
    await screenshot(page, 'first-run-home-light-phone');

    const made = page.waitForResponse(
      response => response.url().endsWith('/client/v1/create/user/endPoint') && response.ok(),
    );
    await page.reload();
    await made;
    await page.waitForFunction(() => window.localStorage.getItem('userInfo') !== null);
    const next = await storedEntries(page);
    expect(JSON.parse(next.userInfo)).toMatchObject({
      userId: Number(first.userId),
      interest: '1',
    });
    expect(next.userId).toBe(first.userId);
    expect(appErrors(opened, 500)).toEqual([]);
    await context.close();
  });

  it('leaves the anonymous registration whole when a sign-in fails, and requests keep working', async () => {
    const opened = await openApp(harness, 'phone');
    const { page, context } = opened;
    await onboard(page, { language: 'en' });
    const anonymous = await storedEntries(page);
    const session = JSON.parse(anonymous['lumora.auth.session']) as { uid: string };
    expect(session.uid).toBe(JSON.parse(anonymous.uid));

    await page.goto(`${harness.server.url}/?dev=1`);
    await page.getByTestId('dev-sign-in').click();
    await page.getByTestId('login-google').waitFor();
    const refused = await refuseOnce(page, '/client/v1/saveUserDevice', 500);
    await page.getByTestId('login-google').click();
    await page.getByTestId('demo-account-104233958120').click();
    const notice = page.getByTestId('dropdown-notice');
    await notice.getByText('Login failed! Please try again').waitFor();
    await loaderGone(page);
    expect(refused).toHaveLength(1);
    // The notice slides down from above the page: shoot it once it is all in view.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="dropdown-notice"]')?.getBoundingClientRect().top ??
          -1) >= 0,
    );
    await screenshot(page, 'sign-in-failed-phone');

    const after = await storedEntries(page);
    for (const key of ['uid', 'userId', 'deviceInfo', 'userInfo', 'isSaved']) {
      expect(after[key]).toBe(anonymous[key]);
    }
    expect(after.LoginInfo).toBeUndefined();
    expect((JSON.parse(after['lumora.auth.session']) as { uid: string }).uid).toBe(session.uid);

    // The session's token still names the stored user: the server hands over its own profile.
    // Page-side code stays plain: the test transform would add helpers the page lacks.
    const profile: { status: number; userId: unknown } = await page.evaluate(userId => {
      const stored = JSON.parse(window.localStorage.getItem('lumora.auth.session') ?? '{}');
      return fetch('/auth/v1/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken: stored.refreshToken }),
      })
        .then(response => response.json())
        .then(fresh =>
          fetch('/client/v1/getMobileUser/' + userId, {
            headers: { Authorization: 'Bearer ' + fresh.idToken },
          }),
        )
        .then(answer =>
          answer.json().then(body => ({ status: answer.status, userId: body.data.user_id })),
        );
    }, anonymous.userId);
    expect(profile.status).toBe(200);
    expect(profile.userId).toBe(Number(anonymous.userId));

    // A second try goes through, for the same device.
    await page.getByTestId('login-google').click();
    await page.getByTestId('demo-account-104233958120').click();
    await page.getByTestId('login-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.localStorage.getItem('LoginInfo') !== null);
    expect(appErrors(opened, 500)).toEqual([]);
    await context.close();
  });
});
