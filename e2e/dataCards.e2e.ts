/*
 * Drives the poll, stock, event and search-picture cards of a story page in a real browser. The
 * suite starts one harness that the cases share, while each case opens its own context through
 * openStory and closes it at the end. openStory stores a registered reader with a language and a
 * theme, then loads the story named by its post key. A case then scrolls to a card, taps it or
 * counts what it draws, and ends by expecting an empty error list.
 */
import type { Page } from 'playwright-core';
import { downloadText } from './downloadText';
import { screenshot, startHarness, type Harness, type OpenedPage } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { show } from './show';

type Theme = 'Light' | 'Dark';

/** A registered reader opening one story directly, in the given language and theme. */
async function openStory(
  harness: Harness,
  postKey: string,
  lang: 'en' | 'ta',
  theme: Theme,
): Promise<OpenedPage> {
  // The reader's entries are spread last, so a key they share with the ones above would win.
  const storage = {
    onBoard: 'true',
    lang,
    DisplayMode: theme,
    ...(await registeredReaderStorage(harness)),
  };
  // The post key goes into the query as it is, so it must need no URL encoding, as with p_501.
  return openWithStorage(harness, storage, 'phone', `/?dev=story&post=${postKey}`);
}

/** The poll component of the section with the data cards: two polls in one card. */
const dataPolls = (page: Page) => page.getByTestId('poll-card').nth(1);

describe('data cards on the story page', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  // The optional call covers a beforeAll that failed before the harness was set. What close
  // returns is handed to the runner, which waits for it if it is a promise.
  afterAll(() => harness?.close());

  it('sends a vote of several choices and shows the server’s new count without Submit', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', 'en', 'Light');
    const card = dataPolls(page);
    await show(page, card, 'center');
    const polls = card.getByTestId('poll');
    const multi = polls.nth(0);
    const roads = multi.getByTestId('poll-option').filter({ hasText: 'Roads' });
    // Both numbers of this case rest on a start of 11: one more vote makes 12.
    expect(await roads.getByTestId('poll-count').innerText()).toBe('11');
    const submit = multi.getByTestId('poll-submit');
    // With nothing ticked yet, Submit is already drawn but marked as disabled through ARIA.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    await roads.click();
    expect(await roads.getByTestId('poll-mark-tick').count()).toBe(1);
    // The tick counts at once.
    expect(await roads.getByTestId('poll-count').innerText()).toBe('12');
    await submit.click();
    await page.getByText('Added successfully').waitFor();
    // Submit leaves the poll once the vote is in. The count read afterwards must still be 12: a
    // tick added on top of the server's count would show 13.
    await multi.getByTestId('poll-submit').waitFor({ state: 'detached' });
    expect(await roads.getByTestId('poll-count').innerText()).toBe('12');
    // The other poll of the same card is still open.
    expect(await polls.nth(1).getByTestId('poll-submit').count()).toBe(1);
    await screenshot(page, 'data-cards-poll-voted-en-light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('charts every series of the story in each stock card, series without a symbol', async () => {
    // Asks the server directly, outside the browser, to pin down the shape the cards have to work
    // with: an entry has an id and its daily data, but no symbol.
    const reply = await fetch(`${harness.server.url}/client/v1/stocks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(['TCS.BSE']),
    });
    const [sent] = ((await reply.json()) as { data: object[] }).data;
    // The keys are sorted so that their order in the reply does not matter. An empty reply becomes
    // an empty list here and fails the comparison instead of throwing.
    expect(Object.keys(sent ?? {}).sort()).toEqual(['daily_data', 'id']);

    const { context, page, errors } = await openStory(harness, 'p_501', 'en', 'Dark');
    const cards = page.getByTestId('stock-card');
    await show(page, cards.first(), 'center');
    // The story names three symbols over its two stock components; each card draws them all.
    await cards.nth(0).getByTestId('stock-chart').first().waitFor();
    expect(await cards.nth(0).getByTestId('stock-series').count()).toBe(3);
    expect(await cards.nth(1).getByTestId('stock-series').count()).toBe(3);
    // Each series draws its own chart: the first one is read.
    const chart = cards.nth(0).getByTestId('stock-chart').first();
    expect(await chart.locator('path').count()).toBe(1);
    const labels = await chart.locator('text').allTextContents();
    // Picks the price labels, such as 3512.40. The anchors keep dates out, and more than one match
    // shows that the axis has a scale.
    expect(labels.filter(text => /^\d+\.\d{2}$/.test(text)).length).toBeGreaterThan(1);
    // Seven days, oldest at the left.
    const dates = labels.filter(text => /^\d{4}-\d{2}-\d{2}$/.test(text));
    // Dates written year first sort as text in the same order as in time. The copy matters because
    // sort works in place: sorting the list itself would compare it with itself and pass in any
    // order.
    expect(dates).toEqual([...dates].sort());
    expect(dates).toHaveLength(7);
    await screenshot(page, 'data-cards-stock-en-dark');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('downloads a future event’s calendar entry and refuses a past one', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', 'en', 'Light');
    const past = page.getByTestId('event-item').filter({ hasText: 'Ward 12 open house' });
    await show(page, past, 'center');
    // A past event answers the tap with a notice, so no download is awaited here.
    await past.getByTestId('event-press').click();
    await page.getByText('Event time expired').waitFor();

    const future = page.getByTestId('event-item').filter({ hasText: 'Second-phase hearing' });
    // The wait is set up before the tap, because a download that began before anyone listened
    // would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      future.getByTestId('event-press').click(),
    ]);
    expect(download.suggestedFilename()).toBe('event.ics');
    const text = await downloadText(download);
    // The trailing Z marks UTC, so the entry runs from 04:30 to 05:30 UTC, one hour.
    expect(text).toContain('DTSTART:20270314T043000Z');
    expect(text).toContain('DTEND:20270314T053000Z');
    expect(text).toContain('SUMMARY:Second-phase hearing');
    await screenshot(page, 'data-cards-events-en-light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a search picture in a new tab', async () => {
    const { context, page, errors } = await openStory(harness, 'p_501', 'en', 'Light');
    // The picture's page is outside the demo; the tab gets a stand-in page.
    await context.route('https://images.example.org/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<p>search page</p>' }),
    );
    const picture = page.getByTestId('search-image').first();
    await show(page, picture, 'center');
    // The tab is a new page of the same context, so both the route above and this wait are set on
    // the context; set on the first page, they would not see it. The wait again comes before the
    // click.
    const [tab] = await Promise.all([context.waitForEvent('page'), picture.click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toContain('images.example.org/search');
    await tab.close();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The post key goes with the language: English rows read p_501 and Tamil rows p_507, each in
  // both themes. Every row takes three screenshots.
  it.each`
    lang    | theme      | postKey
    ${'en'} | ${'Light'} | ${'p_501'}
    ${'en'} | ${'Dark'}  | ${'p_501'}
    ${'ta'} | ${'Light'} | ${'p_507'}
    ${'ta'} | ${'Dark'}  | ${'p_507'}
  `('draws list, timeline, polls and events in $lang $theme', async ({ lang, theme, postKey }) => {
    const { context, page, errors } = await openStory(harness, postKey, lang, theme);
    // Keeps the screenshots of the rows apart: Tamil in the dark theme gives ta-dark.
    const name = `${lang}-${String(theme).toLowerCase()}`;
    const list = page.getByTestId('list-value');
    await show(page, list.last(), 'center');
    await screenshot(page, `data-cards-list-timeline-${name}`);
    await show(page, dataPolls(page), 'center');
    await screenshot(page, `data-cards-polls-${name}`);
    await show(page, page.getByTestId('stock-card').first());
    await screenshot(page, `data-cards-stock-events-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
