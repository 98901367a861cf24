/*
 * Checks that a first run lands in onboarding and that a stored onBoard entry leads to the tab
 * shell instead. The shell test reads order, labels and colours of the tab bar from the rendered
 * page, switches tabs, then cuts and restores the context's network to watch the connection notice
 * come and go. One table of tabs supplies both the locators and the expected values, so its order
 * is the order the bar must have.
 */
import type { Page } from 'playwright-core';
import { openApp, screenshot, startHarness, type Harness } from './harness';
import { openWithStorage } from './openWithStorage';
import { networkQuiet, pulsesDrawn } from './waits';

/**
 * Pairs the test id's suffix with the label shown. They differ only for the first tab, whose id
 * says News and whose label says Home.
 */
const tabs = [
  ['News', 'Home'],
  ['Vorla', 'Vorla'],
  ['Picks', 'Picks'],
  ['Profile', 'Profile'],
  ['Search', 'Search'],
] as const;

/**
 * Both tints are compared as text with computed styles, so they must keep the browser's own
 * spelling, spaces included.
 */
const activeTint = 'rgb(247, 181, 0)';
// The idle tabs' colour, deepened just enough to read at AA on the dark bar.
const inactiveTint = 'rgba(230, 230, 230, 0.51)';

function labelTints(page: Page): Promise<{ label: string; tint: string }[]> {
  return Promise.all(
    tabs.map(tab =>
      page.getByTestId(`tab-${tab[0]}`).evaluate(button => {
        // The label is the button's own text; the glyphs sit deeper.
        const label = button.querySelector(':scope > [dir="auto"]');
        // A missing label yields empty strings rather than an exception, so the comparison shows
        // which tab lacks it.
        return {
          label: label ? (label.textContent ?? '') : '',
          tint: label ? getComputedStyle(label).color : '',
        };
      }),
    ),
  );
}

describe('navigation in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  // If the harness failed to start, the variable is still undefined; the optional call keeps that
  // first failure from being joined by a second one here.
  afterAll(() => harness?.close());

  it('starts onboarding on a first run', async () => {
    const { context, page, errors } = await openApp(harness, 'phone');
    await page.getByText('Language', { exact: true }).waitFor();
    // Counting does not wait, so these two checks rely on the Language text having appeared first.
    expect(await page.locator('#splash').count()).toBe(0);
    expect(await page.getByTestId('tab-News').count()).toBe(0);
    await screenshot(page, 'navigation-onboarding-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the home shell once onboarding is done, switches tabs and reports a lost connection', async () => {
    const { context, page, errors } = await openWithStorage(harness, { onBoard: 'true' });
    await page.getByTestId('tab-News').waitFor();
    await page.getByTestId('screen-News').waitFor();

    // The nodes come back in document order, so the comparison catches a moved or an extra tab as
    // well as a missing one.
    const buttons = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(buttons).toEqual(tabs.map(([name]) => `tab-${name}`));
    expect(await labelTints(page)).toEqual(
      tabs.map(([name, label]) => ({
        label,
        tint: name === 'News' ? activeTint : inactiveTint,
      })),
    );
    await screenshot(page, 'navigation-home-phone');

    await page.getByTestId('tab-Picks').click();
    await page.getByTestId('screen-Picks').waitFor();
    expect((await labelTints(page)).map(({ tint }) => tint)).toEqual([
      inactiveTint,
      inactiveTint,
      activeTint,
      inactiveTint,
      inactiveTint,
    ]);

    // Faces and scripts the tabs fetch once drawn are in before the connection goes, the live
    // marks' animation player too.
    await pulsesDrawn(page);
    await networkQuiet(page);
    await context.setOffline(true);
    const notice = page.getByTestId('dropdown-notice');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Network connection failed! Please check');
    await screenshot(page, 'navigation-offline-phone');
    await notice.click();
    // The notice must be gone before the network returns, or the final count of zero could be
    // spoilt by the old one.
    await notice.waitFor({ state: 'detached' });

    // Back online: once the page has seen it and drawn twice more, still no notice.
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.evaluate(
      () =>
        new Promise(done => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    expect(await notice.count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});
