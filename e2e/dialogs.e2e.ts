/*
 * Checks the drop-down notice, the confirmation dialog and the development triggers in the
 * browser. The first case cuts the context's connection and waits for the notice this raises, the
 * second raises its dialogs from the page opened with dev=1, and the third makes sure that the
 * triggers are absent without that flag. The cases share one harness, but each has its own context
 * and ends with a check of the collected errors.
 */
import { openApp, screenshot, startHarness, type Harness } from './harness';
import { openWithStorage } from './openWithStorage';

describe('global dialogs in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('drops the notice the store raises for a lost connection at the phone viewport', async () => {
    const { context, page, errors } = await openWithStorage(harness, { onBoard: 'true' });
    await page.getByTestId('tab-News').waitFor();
    // Pictures and pages the browser asks for while the test has cut the connection fail; only
    // the app's own errors count.
    const offlineLoad = /net::ERR_INTERNET_DISCONNECTED/;

    await context.setOffline(true);
    const banner = page.getByTestId('dropdown-notice');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Network connection failed! Please check');
    // Wait for the slide to end: the banner then sits fully shown at the top of the page.
    await page.waitForFunction(() => {
      // The opacity is read from the notice's parent, the frame around it. While either is missing
      // the result is false and the wait goes on.
      const notice = document.querySelector('[data-testid="dropdown-notice"]');
      const frame = notice?.parentElement;
      return !!frame && getComputedStyle(frame).opacity === '1';
    });
    const box = await banner.boundingBox();
    expect(box?.y).toBe(0);
    await screenshot(page, 'dialogs-phone');

    // A tap dismisses the notice, and it must leave the page, not just fade.
    await banner.click();
    await banner.waitFor({ state: 'detached' });
    await context.setOffline(false);

    expect(errors.filter(error => !offlineLoad.test(error))).toEqual([]);
    await context.close();
  });

  it('asks for confirmation from the development showcase', async () => {
    const { context, page, errors } = await openApp(harness, 'phone', '/?dev=1');
    await page.getByTestId('dev-success').click();
    const banner = page.getByTestId('dropdown-notice');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Sample success notice');
    await banner.click();
    await banner.waitFor({ state: 'detached' });

    await page.getByTestId('dev-confirm').click();
    await page.getByText('Sample question').waitFor();
    // An empty list of animations also passes, so this does not hang when the dialog opens without
    // one. A single running animation keeps the screenshot waiting.
    await page.waitForFunction(() =>
      document.getAnimations().every(animation => animation.playState === 'finished'),
    );
    await screenshot(page, 'dialogs-confirm-phone');
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Sample question').waitFor({ state: 'detached' });
    await page.getByText('Confirmed').waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws no trigger without the flag', async () => {
    const { context, page, errors } = await openApp(harness, 'phone');
    // Counting does not wait, so a blank page would give zero as well. Waiting for the language
    // screen first makes the two zeros below mean something.
    await page.getByText('Language', { exact: true }).waitFor();
    expect(await page.getByTestId('dev-success').count()).toBe(0);
    expect(await page.getByTestId('dev-showcase').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
