/*
 * Checks how a story page draws its component cards, in a browser whose device storage sets the
 * language and the theme. Every test opens its own page through `openStory`, brings a card into
 * view before it measures or shoots it, and ends by checking that no page errors were collected.
 * The tests cover the carousel's layout, the folding of long texts, the downloaded picture and the
 * look of the text-like cards. For the download, the file's own bytes are read to learn the height
 * of the picture.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { screenshot, screenshotDir, startHarness, type Harness, type OpenedPage } from './harness';
import { openWithStorage } from './openWithStorage';
import { show } from './show';
import { atRest } from './waits';

/** Opens one story page of the browser build with device storage set before it loads. */
function openStory(
  harness: Harness,
  postKey: string,
  entries: Record<string, string>,
): Promise<OpenedPage> {
  // The download test reads the saved file from disk, which needs a context that accepts
  // downloads.
  return openWithStorage(harness, entries, 'phone', `/?dev=story&post=${postKey}`, {
    acceptDownloads: true,
  });
}

const stored = (lang: string, mode: string) => ({ onBoard: 'true', lang, DisplayMode: mode });

/** The card of the story's first component (its text insights). */
function textCard(page: Page): Locator {
  // Several components draw a carousel, so the search is narrowed to the first component's slot.
  return page.getByTestId('component-0').getByTestId('card-carousel');
}

/** The height of a baseline JPEG, read from its first frame header. */
function jpegHeight(bytes: Buffer): number {
  // Starts at 2, behind the two-byte start marker, and hops from segment to segment. The loop's
  // bound leaves room for the reads at `at + 5`.
  for (let at = 2; at < bytes.length - 8;) {
    const marker = bytes[at + 1];
    // Markers 0xC0 to 0xC2 open a frame header: two marker bytes, two of length, one of sample
    // precision, then the height, hence the offset of 5.
    if (marker >= 0xc0 && marker <= 0xc2) return bytes.readUInt16BE(at + 5);
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with a
    // length of 16 is followed by the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // No frame header found. A height of 0 makes the comparison in the download test fail.
  return 0;
}

describe('component cards on the story page', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('draws the text insights as a carousel that scrolls to the more-insights tile', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', stored('en', 'Light'));
    const card = textCard(page);
    await show(page, card);
    const items = card.getByTestId('card-item');
    expect(await items.count()).toBe(3);
    const [first, second] = [await items.nth(0).boundingBox(), await items.nth(1).boundingBox()];
    // Boxes are 85% of the width, so the next one peeks in at the edge.
    expect(Math.round(first?.width ?? 0)).toBe(Math.round(390 * 0.85));
    expect(second?.x ?? 0).toBeLessThan(390);
    // Equal tops show that the boxes stand in one row.
    expect(second?.y).toBe(first?.y);

    const tile = card.getByTestId('more-insights');
    expect(await tile.innerText()).toContain('2 more Insights');
    await tile.scrollIntoViewIfNeeded();
    // A box measured while the carousel still scrolls would give a passing position, so the tile
    // has to come to rest first.
    await atRest(tile);
    const shown = await tile.boundingBox();
    // The left edge must lie below 241, which leaves room for 150 pixels of tile with one pixel of
    // tolerance. A tile without a box counts as 999 and fails.
    expect(shown?.x ?? 999).toBeLessThan(390 - 150 + 1);
    expect(await page.getByTestId('view-all').first().isVisible()).toBe(true);
    await screenshot(page, 'cards-carousel-end-phone');

    await page.getByTestId('view-all').first().click();
    await page.getByTestId('screen-Insights').getByTestId('card-item').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fades long insights with a "Show more" the reader can tap', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', stored('en', 'Dark'));
    const card = textCard(page);
    await show(page, card);
    // Only the contributor's long text passes 400 characters.
    const more = card.getByTestId('show-more');
    expect(await more.count()).toBe(1);
    const items = card.getByTestId('card-item');
    // One button in the whole card and one in the third item together prove that the first two
    // items have none.
    expect(await items.nth(2).getByTestId('show-more').count()).toBe(1);
    expect(await items.nth(2).getByTestId('contributor-row').innerText()).toContain(
      'Meena Raghavan',
    );
    await items.nth(2).scrollIntoViewIfNeeded();
    await more.click();
    await screenshot(page, 'cards-show-more-dark-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('downloads an insight as a branded JPEG with its header and footer', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', stored('en', 'Light'));
    const card = textCard(page);
    await show(page, card);
    const item = card.getByTestId('card-item').first();
    // Measured before the download starts, while the region holds the insight without its
    // branding.
    const plainHeight = (await item.getByTestId('capture-region').boundingBox())?.height ?? 0;

    // The wait must stand before the click, or a quick download could be over before anyone
    // listens.
    const download = page.waitForEvent('download');
    await item.getByTestId('insight-download').click();
    // The branded drawing stands while the capture waits.
    await item.getByTestId('capture-header').waitFor();
    expect(await item.getByTestId('capture-header').innerText()).toContain('What happened');
    expect(await item.getByTestId('capture-footer').innerText()).toContain(
      'Shared by Someone Responsible',
    );
    await screenshot(page, 'cards-capturing-phone');

    const file = await (await download).path();
    mkdirSync(screenshotDir, { recursive: true });
    const bytes = readFileSync(file);
    writeFileSync(path.join(screenshotDir, 'cards-downloaded.jpg'), bytes);
    // These three bytes open every JPEG file, so the check looks at the content and not at the
    // file name.
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The picture is the text with the header above and the footer below it.
    expect(jpegHeight(bytes)).toBeGreaterThan(plainHeight + 60);
    await page.getByText('Image Saved').waitFor();
    // The branding is there for the capture only; the card has to return to its plain form.
    await item.getByTestId('capture-header').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each`
    lang    | mode       | postKey
    ${'en'} | ${'Light'} | ${'p_501'}
    ${'en'} | ${'Dark'}  | ${'p_501'}
    ${'ta'} | ${'Light'} | ${'p_507'}
    ${'ta'} | ${'Dark'}  | ${'p_507'}
  `('draws the text-like cards in $lang, $mode', async ({ lang, mode, postKey }) => {
    const { context, page, errors } = await openStory(harness, postKey, stored(lang, mode));
    const name = `cards-${lang}-${mode.toLowerCase()}-phone`;
    await show(page, textCard(page));
    await screenshot(page, `${name}-text`);
    // The key-value, review and title cards follow the text card (timeline, HTML and entity
    // cards aside).
    const cards = page.locator(
      '[data-testid="card-carousel"]:not(:has([data-testid="timeline-marker"], [data-testid^="html-"], [data-testid="entity-box"]))',
    );
    // The text card at index 0 was shot above, so the loop takes the remaining three, 1 to 3.
    expect(await cards.count()).toBe(4);
    for (const index of [1, 2, 3]) {
      await show(page, cards.nth(index));
      await screenshot(page, `${name}-${index}`);
    }
    // Every component of the story reaches a card of its own.
    expect(await page.getByTestId('component-slot').count()).toBeGreaterThan(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
