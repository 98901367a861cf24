import { first } from './firstCard';
import { startHarness, type Harness } from './harness';
import { openPrepared, registeredReaderStorage } from './openWithStorage';

// Scripts the browser fetches when a part is first drawn: a lost connection must not take the
// app down with them.
const cases = [
  ['the community tab', /\/assets\/vorla-[\w-]+\.js$/, 'tab-Vorla'],
  ['the shell’s sheets', /\/assets\/sheets-[\w-]+\.js$/, 'panel-filter'],
] as const;

describe('code fetched on demand', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(cases)(
    'keeps the app drawn and working when the script of %s cannot be fetched',
    async (_, chunk, tap) => {
      const { context, page, errors } = await openPrepared(
        harness,
        { onBoard: 'true', ...(await registeredReaderStorage(harness)) },
        prepared => prepared.route(chunk, route => route.abort('internetdisconnected')),
      );
      await first(page, 'summary-card-').waitFor();
      await page.getByTestId(tap).click();
      // Still the app: its tabs still switch and draw.
      await page.getByTestId('tab-Picks').click();
      await page.getByTestId('screen-Picks').waitFor();
      await page.getByTestId('tab-News').click();
      await first(page, 'summary-card-').waitFor();
      // The refused script is the only failure the page reports.
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.every(error => error.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
      await context.close();
    },
  );
});
