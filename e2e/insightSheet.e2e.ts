/*
 * Drives a phone-sized browser through the readers' component of a story page, covering HTML
 * notes, entity facts, the insight sheet and deleting. The tests share one harness and one
 * registered reader; each opens its own context with that reader's storage, finds the component's
 * card, has it shown and acts on it. A test ends by expecting an empty list of collected errors
 * and closing its context.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot, startHarness, type Harness, type OpenedPage } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { show } from './show';
import { atRest } from './waits';

/** The readers' own HTML component of a story: notes with a script and a table. */
function readersCard(page: Page): Locator {
  // The test id is matched by its prefix and the card is told apart by its text in English or
  // Tamil, so one locator serves both languages.
  return page.locator('[data-testid^="component-"]', {
    has: page.getByText(/Ward notes|வார்டு குறிப்புகள்/),
  });
}

describe('HTML and entity cards, the insight sheet and deleting on the story page', () => {
  let harness: Harness;
  let reader: Record<string, string>;

  beforeAll(async () => {
    harness = await startHarness();
    // The first reader the server registers owns the readers' section of every story.
    reader = await registeredReaderStorage(harness);
  });

  // If startHarness fails, harness stays undefined; the optional call keeps the teardown from
  // adding a second error.
  afterAll(() => harness?.close());

  async function openStory(post: string, lang: string, mode: string): Promise<OpenedPage> {
    // The fixed keys come after the spread, so the language and theme asked for win over anything
    // the reader's storage holds under the same names.
    return openWithStorage(
      harness,
      { ...reader, onBoard: 'true', lang, DisplayMode: mode },
      'phone',
      `/?dev=story&post=${post}`,
    );
  }

  it('draws HTML without running its script, and entity facts', async () => {
    const { context, page, errors } = await openStory('p_501', 'en', 'Light');
    const card = readersCard(page);
    await show(page, card);
    const frame = card.locator('iframe').first();
    await frame.waitFor();
    const notes = frame.contentFrame();
    await notes.getByText('When is phase 2 done?').waitFor();
    expect(await notes.locator('table').count()).toBe(1);
    expect(await notes.locator('script, [onerror]').count()).toBe(0);
    // Without allow-scripts in this value the browser runs no script inside the frame, while
    // allow-same-origin leaves its document in the page's origin.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // A script in the notes could leave its marker on this window or on the frame's own, so both
    // are asked.
    expect(
      await page.evaluate(() => (window as { __lumoraInjected?: string }).__lumoraInjected),
    ).toBeUndefined();
    expect(
      await notes
        .locator('body')
        .evaluate(() => (window as { __lumoraInjected?: string }).__lumoraInjected),
    ).toBeUndefined();
    // The refused link keeps its text and loses its address.
    expect(await notes.getByText('second link').getAttribute('href')).toBeNull();
    await screenshot(page, 'html-card-light-en');

    // The natively drawn item of the same card, with its table.
    await card.getByTestId('html-native').getByText('Tuesday').waitFor();

    const entities = page.getByTestId('entity-box');
    await show(page, entities.first());
    await entities.first().getByText('District Works Office').waitFor();
    expect(await entities.count()).toBe(2);
    await screenshot(page, 'entity-card-light-en');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['p_501', 'en', 'Light'],
    ['p_501', 'en', 'Dark'],
    ['p_507', 'ta', 'Light'],
    ['p_507', 'ta', 'Dark'],
  ])(
    'opens an HTML insight of %s in the sheet (%s, %s) with its download',
    async (post, lang, mode) => {
      const { context, page, errors } = await openStory(post, lang, mode);
      const card = readersCard(page);
      await show(page, card);
      await card.getByTestId('show-more').first().click();
      const actions = page.getByTestId('sheet-actions');
      await actions.waitFor();
      expect(await actions.getByTestId('insight-download').isVisible()).toBe(true);
      const sheet = page.getByTestId('insight-sheet');
      const box = await sheet.boundingBox();
      // The sheet takes nine tenths of the 844-pixel phone screen: 759.6, compared as 760. A
      // missing box counts as 0 and fails here.
      expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.9));
      await sheet.locator('iframe').first().contentFrame().locator('table').waitFor();
      await atRest(sheet.locator('iframe').first());
      await screenshot(page, `insight-sheet-${mode.toLowerCase()}-${lang}`);

      await page.getByTestId('insight-sheet-close').click();
      await actions.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('deletes the reader’s own insight after asking', async () => {
    const { context, page, errors } = await openStory('p_502', 'en', 'Dark');
    const card = readersCard(page);
    await show(page, card);
    const items = card.getByTestId('card-item');
    await items.nth(1).waitFor();
    expect(await items.count()).toBe(2);
    const asked: string[] = [];
    // The handler has to be in place before the delete button is tapped: without a listener
    // Playwright dismisses dialogs itself, and the insight would stay.
    page.on('dialog', dialog => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await items.first().getByTestId('insight-delete').click();
    // The page is polled until a single item frame is left, because counting straight after the
    // tap could still find two items.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="card-item"] iframe').length === 1,
    );
    await show(page, card);
    expect(await card.getByTestId('card-item').count()).toBe(1);
    expect(asked[0]).toContain('Delete Insight!');
    await screenshot(page, 'html-card-after-delete-dark-en');
    expect(errors).toEqual([]);
    await context.close();
  });
});
