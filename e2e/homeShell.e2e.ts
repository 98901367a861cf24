import type { Page } from 'playwright-core';
import { createRoutes } from '../demo-api/routes';
import { defaultShellSettings } from '../demo-api/routes/shellActions';
import { backgroundOf } from './backgroundOf';
import { openDevShell } from './devShell';
import { screenshot, startHarness, type Harness } from './harness';
import { looks, type Language, type Mode } from './looks';
import { openWithStorage } from './openWithStorage';
import { faded, sheetClosed, sheetOpen } from './waits';

const settings = defaultShellSettings();

function stored(lang: Language, mode: Mode, extra: Record<string, string> = {}) {
  return { onBoard: 'true', lang, DisplayMode: mode, ...extra };
}

/** Drags 200 points down from (x, y) in steps, with the mouse or with one finger. */
async function dragDown(page: Page, x: number, y: number, how: 'mouse' | 'touch'): Promise<void> {
  const steps = [0, 25, 50, 75, 100, 125, 150, 175, 200];
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const step of steps) await page.mouse.move(x, y + step);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (const step of steps) await touch('touchMove', step);
  await touch('touchEnd', 200);
  await session.detach();
}

describe('home shell in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness({ routes: createRoutes(settings) });
  });

  afterAll(() => harness?.close());

  beforeEach(() => {
    settings.appSupport = { ...defaultShellSettings().appSupport };
  });

  it.each([
    ['SubscriptionPost', 'Detail'],
    ['Follow', 'Followers'],
    ['CommentLike', 'CustomModal'],
    ['InsightComment', 'CustomModal'],
  ])('an opened %s push opens %s over the tabs', async (kind, screen) => {
    const { context, page, errors } = await openDevShell(harness);
    await page.getByTestId(`dev-push-${kind}`).click();
    await page.getByTestId(`screen-${screen}`).waitFor();
    if (kind === 'SubscriptionPost') await screenshot(page, 'home-push-detail-phone');
    // Routed once: nothing is kept to route again at the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('notification'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)('covers the screen while blocked, in %s %s', async (lang, mode) => {
    const { context, page, errors } = await openDevShell(harness, lang, mode);
    await page.getByTestId('dev-block').click();
    const overlay = page.getByTestId('block-overlay');
    await overlay.waitFor();
    expect(await overlay.innerText()).toBe('Loading...');
    expect(await backgroundOf(page, 'block-overlay')).toBe(
      mode === 'Light' ? 'rgb(230, 230, 230)' : 'rgb(26, 26, 26)',
    );
    await screenshot(page, `home-block-${lang}-${mode.toLowerCase()}-phone`);
    // Nothing beneath the cover can be used.
    await page.getByTestId('tab-Vorla').click({ force: true });
    expect(await page.getByTestId('screen-Vorla').count()).toBe(0);
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('tab-Vorla').click();
    await page.getByTestId('screen-Vorla').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(looks)(
    'opens the read-later sheet after the first save, in %s %s',
    async (lang, mode) => {
      const { context, page, errors } = await openDevShell(harness, lang, mode);
      await page.getByTestId('dev-read-later').click();
      const text = page.getByTestId('read-later-text');
      await sheetOpen(page, 'read-later-sheet');
      expect(await text.innerText()).toContain(lang === 'ta' ? '24 மணிநேரத்தில்' : '24 hours');
      await screenshot(page, `home-read-later-${lang}-${mode.toLowerCase()}-phone`);
      await page.getByTestId('read-later-yes').click();
      await page.getByTestId('read-later-email').waitFor();
      await faded(page, 'read-later-email');
      await screenshot(page, `home-read-later-email-${lang}-${mode.toLowerCase()}-phone`);
      await page.getByTestId('read-later-email-cancel').click();
      await page.getByTestId('read-later-email').waitFor({ state: 'detached' });

      // A drag down on the sheet closes it, with a finger as with the mouse.
      const header = await page
        .getByTestId('read-later-sheet')
        .getByText('Read Later', { exact: true })
        .boundingBox();
      if (!header) throw new Error('the sheet has no header');
      await dragDown(page, header.x + 150, header.y + 10, lang === 'ta' ? 'touch' : 'mouse');
      await sheetClosed(page, 'read-later-sheet');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(looks)('offers a newer version of the app, in %s %s', async (lang, mode) => {
    settings.appSupport.android = '0.2.0';
    // The root adds one at start: 19 becomes 20, when the prompt is due.
    const { context, page, errors } = await openWithStorage(
      harness,
      stored(lang, mode, { appVersionCount: '19' }),
    );
    const prompt = page.getByTestId('update-prompt');
    await prompt.waitFor();
    expect(await page.getByTestId('update-message').innerText()).toContain('morning digest');
    expect(await backgroundOf(page, 'update-prompt')).toBe(
      mode === 'Light' ? 'rgb(230, 230, 230)' : 'rgb(26, 26, 26)',
    );
    await screenshot(page, `home-update-${lang}-${mode.toLowerCase()}-phone`);
    await page.getByTestId('update-skip').click();
    await prompt.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.localStorage.getItem('appVersionCount') === '21');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers nothing against an older version, and keeps the stored theme', async () => {
    settings.appSupport.android = '0.0.9';
    const { context, page, errors } = await openWithStorage(
      harness,
      stored('en', 'Light', { appVersionCount: '19' }),
    );
    await page.waitForResponse(response => response.url().endsWith('/client/v1/appsupport'));
    await page.getByTestId('tab-News').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('appVersionCount') === '21');
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
    expect(await backgroundOf(page, 'home-shell')).toBe('rgb(230, 230, 230)');
    await screenshot(page, 'home-light-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
