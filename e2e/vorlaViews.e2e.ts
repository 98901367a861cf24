import type { Locator } from 'playwright-core';
import { downloadText } from './downloadText';
import { screenshot, startHarness, type Harness } from './harness';
import { firstShare } from './shareRecorder';
import { openVorla, showRow, type Theme } from './vorlaFeed';
import { loaderGone } from './waits';

/** Waits until the row has drawn `count` of the element, and tells how many it drew. */
async function drawnCount(row: Locator, testId: string, count: number): Promise<number> {
  if (count > 0)
    await row
      .getByTestId(testId)
      .nth(count - 1)
      .waitFor();
  return row.getByTestId(testId).count();
}

/** The first round of the English feed: every type once, and what its row must draw. */
const ENGLISH_ROWS: readonly [number, string, string][] = [
  [0, 'TEXT', 'insight-view'],
  [1, 'TITLE', 'insight-view'],
  [2, 'LIST', 'list-entry'],
  [3, 'KEYVALUE', 'insight-view'],
  [5, 'KEYNOTE', 'keynote-title'],
  [6, 'REVIEW', 'review-description'],
  [7, 'TIMELINE', 'timeline-date'],
  [8, 'HTML', 'html-web'],
  [9, 'GALLERY', 'gallery-tile'],
  [11, 'VIDEO', 'video-file'],
  [12, 'RELATED_ARTICLES', 'link-preview'],
  [13, 'TWEET', 'tweet-view'],
  [14, 'EVENT', 'event-day'],
  [15, 'INAPP_ACTION', 'action-box'],
  [16, 'SEARCH_ENGINE_IMAGES', 'search-image'],
];

const isPlaying = (row: Locator) =>
  row.locator('video').evaluate(node => {
    const video = node as HTMLVideoElement;
    return !video.paused && !video.ended;
  });

describe('every insight type in the community feed', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each<Theme>(['Light', 'Dark'])(
    'draws each type’s view in English, %s, with its own actions',
    async theme => {
      const { context, page, errors } = await openVorla(harness, 'en', theme);
      const mode = theme.toLowerCase();
      for (const [n, type, drawn] of ENGLISH_ROWS) {
        const row = await showRow(page, n);
        await row.getByTestId(drawn).first().waitFor();
        await screenshot(page, `vorla-view-${type.toLowerCase()}-en-${mode}-phone`);
      }
      // A poll row draws its header and story line, but no insight.
      const poll = await showRow(page, 17);
      await poll.getByTestId('row-more').waitFor();
      expect(await poll.getByTestId('insight-view').count()).toBe(0);

      // The hosted clip plays while its row is in front, and a tap pauses it.
      const video = await showRow(page, 11);
      await page.waitForFunction(
        () => {
          const clip = document.querySelector<HTMLVideoElement>(
            '[data-testid="vorla-row-11"] video',
          );
          return clip !== null && !clip.paused;
        },
        undefined,
        { timeout: 10_000 },
      );
      await video.getByTestId('video-file-toggle').click();
      expect(await isPlaying(video)).toBe(false);
      expect(await video.getByTestId('insight-share').count()).toBe(0);

      // The link row previews its page from its Open Graph fields.
      const link = await showRow(page, 12);
      await link.getByTestId('link-preview').waitFor();
      expect(await link.getByTestId('link-preview').innerText()).toContain(
        'How ward budgets are decided',
      );

      // A tweet is shared as a picture with its story's link.
      const tweet = await showRow(page, 13);
      await tweet.getByTestId('insight-share').click();
      const shared = await firstShare(page);
      expect(shared).toMatchObject({ title: 'Lumora', files: 1 });
      expect(shared.text).toContain('story-');
      await loaderGone(page);

      // An event ahead goes to the calendar, in the zone its date was written in.
      const event = await showRow(page, 14);
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        event.getByTestId('event-press').click(),
      ]);
      expect(download.suggestedFilename()).toBe('event.ics');
      expect(await downloadText(download)).toContain('DTSTART:20270115T130000Z');

      // Action images: one bar of like and comment per action, never share or download.
      const single = await showRow(page, 15);
      expect(await drawnCount(single, 'action-box', 1)).toBe(1);
      expect(await drawnCount(single, 'insight-like', 1)).toBe(1);
      expect(await single.getByTestId('insight-share').count()).toBe(0);
      const double = await showRow(page, 33);
      expect(await drawnCount(double, 'action-box', 2)).toBe(2);
      expect(await drawnCount(double, 'insight-like', 2)).toBe(2);
      expect(await double.getByTestId('insight-download').count()).toBe(0);
      await screenshot(page, `vorla-view-inapp_action-two-en-${mode}-phone`);

      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );

  it.each<Theme>(['Light', 'Dark'])(
    'draws the contributors’ views of a Tamil feed, %s',
    async theme => {
      const { context, page, errors } = await openVorla(harness, 'ta', theme);
      const mode = theme.toLowerCase();
      // Tamil rows draw contributors' text, HTML, gallery, video and link insights only.
      const drawn: Record<string, string> = {
        8: 'insight-view',
        9: 'gallery-tile',
        11: 'video-file',
        12: 'link-preview',
      };
      for (const [n, testID] of Object.entries(drawn)) {
        const row = await showRow(page, Number(n));
        await row.getByTestId(testID).first().waitFor();
        await screenshot(page, `vorla-view-row${n}-ta-${mode}-phone`);
      }
      const html = await showRow(page, 8);
      await html.getByText('விசாரணை முழுவதும் இருந்தேன்', { exact: false }).first().waitFor();
      expect(await html.innerText()).toContain('விசாரணை முழுவதும் இருந்தேன்');
      const link = await showRow(page, 12);
      await link.getByTestId('link-preview').waitFor();
      expect(await link.getByTestId('link-preview').innerText()).toContain(
        'வார்டு நிதி எப்படி முடிவாகிறது',
      );
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );
});
