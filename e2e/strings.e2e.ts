/*
 * Checks in a real browser that texts follow the chosen language and that the shared widgets are
 * drawn in both themes. Most of it runs on the development showcase, which holds a dark and a
 * light copy of each widget side by side, so one page load covers both. The Tamil tab labels are
 * checked in the normal app instead, with the language already in storage. Text and colour reads
 * are single readings, so each follows a wait for the element or text that shows the page is
 * ready.
 */
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { backgroundOf } from './backgroundOf';
import { openApp, screenshotDir, startHarness, type Harness, type ViewportName } from './harness';
import { openWithStorage } from './openWithStorage';

// The development showcase (?dev=1) scrolls: centre a sample in it, then shoot it whole.
async function shoot(page: Page, testId: string, name: string): Promise<void> {
  await page.getByTestId(testId).evaluate(node => node.scrollIntoView({ block: 'center' }));
  // With the recursive option an existing folder is no error, so whichever test runs first creates
  // it and later calls pass through.
  mkdirSync(screenshotDir, { recursive: true });
  await page
    .getByTestId('dev-showcase')
    .screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

describe('strings and shared widgets in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each<ViewportName>(['phone', 'desktop'])(
    'draws the showcase in both themes at the %s viewport without console errors',
    async viewport => {
      const { context, page, errors } = await openApp(harness, viewport, '/?dev=1');
      await page.getByTestId('showcase-dark').waitFor();
      expect(await backgroundOf(page, 'showcase-dark')).toBe('rgb(18, 18, 18)');
      expect(await backgroundOf(page, 'showcase-light')).toBe('rgb(230, 230, 230)');
      // Read after the showcase has appeared, so a splash element still in the document at this
      // point is a failure and not just a slow start.
      expect(await page.locator('#splash').count()).toBe(0);
      await shoot(page, 'showcase-dark', `showcase-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('labels the tabs in Tamil when Tamil was chosen in an earlier run', async () => {
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang: 'ta',
    });
    await page.getByText('முகப்பு').waitFor();
    // Takes only the direct child with dir="auto" of each element whose test id starts with
    // "tab-". The nodes come in document order, so the comparison below fixes the order of the
    // tabs as well as their words.
    const labels = await page
      .locator('[data-testid^="tab-"] > [dir="auto"]')
      .evaluateAll(nodes => nodes.map(node => node.textContent));
    expect(labels).toEqual(['முகப்பு', 'வோர்லா', 'தேர்வுகள்', 'சுயவிவரம்', 'தேடல்']);
    mkdirSync(screenshotDir, { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'strings-tamil-tabs-phone.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the texts from English to Tamil and draws the widgets in both themes', async () => {
    const { context, page, errors } = await openApp(harness, 'phone', '/?dev=1');
    // A locator is looked up again at each use, so the same variable reads the English text now
    // and the Tamil text after the switch.
    const top = page.getByTestId('text-Pages.top');
    await top.waitFor();
    expect(await top.innerText()).toBe('Top Stories');
    await shoot(page, 'text-Pages.top', 'strings-english-phone');

    expect(await backgroundOf(page, 'showcase-dark')).toBe('rgb(18, 18, 18)');
    expect(await backgroundOf(page, 'showcase-light')).toBe('rgb(230, 230, 230)');
    for (const theme of ['dark', 'light']) {
      const errorView = page.getByTestId(`error-view-${theme}`);
      expect(await errorView.innerText()).toContain('Please check your internet connection');
      expect(await page.getByTestId(`server-error-view-${theme}`).innerText()).toContain(
        'Something wrong',
      );
      expect(await page.getByTestId(`empty-state-${theme}`).innerText()).toContain(
        'Start to bookmark to see articles in this section.',
      );
      await shoot(page, `error-view-${theme}`, `error-view-${theme}-phone`);
      await shoot(page, `server-error-view-${theme}`, `server-error-view-${theme}-phone`);
      await shoot(page, `empty-state-${theme}`, `empty-state-${theme}-phone`);
    }

    await page.getByTestId('language-switch').click();
    // innerText does not wait for a particular value, so the Tamil text must be on the page before
    // it is read.
    await page.getByText('முதன்மைச் செய்திகள்').waitFor();
    expect(await top.innerText()).toBe('முதன்மைச் செய்திகள்');
    // A key without a Tamil text keeps its English one.
    expect(await page.getByTestId('text-activity.read').innerText()).toBe('Read Later');
    await shoot(page, 'text-Pages.top', 'strings-tamil-phone');

    for (const theme of ['dark', 'light']) {
      expect(await page.getByTestId(`empty-state-${theme}`).innerText()).toContain(
        'புக்மார்க்குகள் எதுவும் இல்லை',
      );
    }
    // Both themes draw a Try Again button; searching inside the light view picks one. The message
    // then proves that the press reached that view's handler exactly once.
    await page.getByTestId('error-view-light').getByText('Try Again').click();
    await page.getByText('light theme: Try Again pressed 1 times').waitFor();

    // The icons are glyphs of the bundled icon font: its cut of the shipped icons must have
    // loaded; the whole font is fetched only for an icon outside the cut. (A plain promise
    // chain: the test transform would turn an async function into helpers the page lacks.)
    const iconFont = await page.evaluate(() =>
      document.fonts.ready.then(fonts => {
        const statuses: string[] = [];
        fonts.forEach(face => {
          // Browsers may report a family name with its quotes, so these are stripped before
          // comparing.
          if (face.family.replace(/["']/g, '') === 'MaterialIcons-Regular') {
            statuses.push(face.status);
          }
        });
        return statuses;
      }),
    );
    // Two faces share the family name: one must be loaded and the other left unfetched. Sorting
    // makes the order of registration irrelevant, so ['unloaded', 'loaded'] passes too, while two
    // loaded faces fail.
    expect([...iconFont].sort()).toEqual(['loaded', 'unloaded']);

    expect(errors).toEqual([]);
    await context.close();
  });
});
