/*
 * Opens the app shell at phone and desktop size and checks that the dark and light panels are both
 * drawn, each with its own background, and that the page reports no errors.
 */
import { openApp, screenshot, startHarness, type Harness, type ViewportName } from './harness';

describe('app shell in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each<ViewportName>(['phone', 'desktop'])(
    'draws both themes at the %s viewport without console errors',
    async viewport => {
      const { context, page, errors } = await openApp(harness, viewport);
      const dark = page.getByTestId('theme-dark');
      const light = page.getByTestId('theme-light');
      await dark.waitFor();
      expect(await dark.innerText()).toContain('Lumora');
      const backgrounds = await Promise.all(
        [dark, light].map(panel => panel.evaluate(node => getComputedStyle(node).backgroundColor)),
      );
      // The colours follow the order of the panel array, dark first, whichever of the two reads
      // finishes earlier.
      expect(backgrounds).toEqual(['rgb(18, 18, 18)', 'rgb(230, 230, 230)']);
      await screenshot(page, `placeholder-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
