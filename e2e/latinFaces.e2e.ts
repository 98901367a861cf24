import path from 'node:path';
import type { Page } from 'playwright-core';
import { first } from './firstCard';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { picturesLoaded } from './waits';

/** The font files the page has fetched so far, by their name before the build's hash. */
const fetchedFonts = (page: Page) =>
  page
    .evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(name => name.endsWith('.woff2')),
    )
    .then(files => files.map(file => path.basename(file).replace(/-[\w-]{8}\.woff2$/, '')));

const latinFaces = (fonts: readonly string[]) =>
  fonts.filter(font => /^(Muli|Archivo)-/.test(font)).sort();

describe("the Latin faces of a returning English reader's News tab", () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('come from the Latin cuts, and a letter outside them brings the whole face', async () => {
    const reader = await registeredReaderStorage(harness);
    const { context, page, errors } = await openWithStorage(harness, {
      ...reader,
      onBoard: 'true',
      lang: 'en',
      DisplayMode: 'Light',
    });
    await first(page, 'summary-card-').waitFor();
    await picturesLoaded(page);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await screenshot(page, 'latin-faces-en-light-phone');

    const drawn = latinFaces(await fetchedFonts(page));
    // The faces the first screen draws, each from its cut alone.
    expect(drawn).toEqual(
      expect.arrayContaining(['Muli-Black-latin', 'Muli-Bold-latin', 'Archivo-Regular-latin']),
    );
    expect(drawn.filter(font => !font.endsWith('-latin'))).toEqual([]);

    // A name with a letter outside the cut is drawn from the whole face, fetched only then.
    expect(await page.evaluate(() => document.fonts.check('16px "Muli-Bold"', 'ő'))).toBe(false);
    await page.evaluate(() => document.fonts.load('16px "Muli-Bold"', 'ő').then(() => undefined));
    expect(await page.evaluate(() => document.fonts.check('16px "Muli-Bold"', 'ő'))).toBe(true);
    expect(latinFaces(await fetchedFonts(page))).toEqual([...drawn, 'Muli-Bold'].sort());
    expect(errors).toEqual([]);
    await context.close();
  });
});
