/*
 * Follows the story page from its two ways in: a card in the News list, and the buttons of the
 * development page, which open stories with a particular content. Tests run as a reader already
 * registered in device storage, each in a context of its own. Several of them change what the
 * server says, by posting a live update or by answering a route locally, and then check that the
 * page follows. Waits look for a condition in the page, such as a position or a changed text,
 * because much of what is tested slides, scrolls or arrives late.
 */
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { sheetOpen } from './waits';

type Theme = 'Light' | 'Dark';

/** A reader registered on an earlier run, in the given language and theme. */
async function storage(
  harness: Harness,
  lang: 'en' | 'ta',
  theme: Theme,
): Promise<Record<string, string>> {
  // The reader's entries are spread last, so they would win over the three above if a key were
  // shared.
  return {
    onBoard: 'true',
    lang,
    DisplayMode: theme,
    ...(await registeredReaderStorage(harness)),
  };
}

async function openShowcase(harness: Harness, lang: 'en' | 'ta' = 'en', theme: Theme = 'Dark') {
  // The app is opened once with its storage in place, then sent to the development page in the
  // same context, so that page finds the same reader.
  const opened = await openWithStorage(harness, await storage(harness, lang, theme));
  await opened.page.goto(`${harness.server.url}/?dev=1`);
  // The development page starts in the dark theme.
  if (theme === 'Light') await opened.page.getByTestId('dev-theme').click();
  return opened;
}

/**
 * Adds the update from the test process, with the editor key in the header. The page is not told,
 * so whatever it shows has reached it by its own means.
 */
async function addLiveUpdate(harness: Harness, title: string) {
  const response = await fetch(`${harness.server.url}/realtime/live_feed/live-1010/updates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Editor-Key': harness.server.editorKey },
    body: JSON.stringify({
      title,
      description: 'Fishermen have been asked to return to the shore.',
    }),
  });
  // Fails here if the post was refused, rather than later as a text that never appears.
  expect(response.status).toBe(200);
}

/**
 * Takes the first match, since a locator that matches several elements makes `waitFor` throw.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor();

/** A control of the story page's action bar, by the start of its test id. */
const barControl = (page: Page, name: string) =>
  page.getByTestId('screen-Detail').locator(`[data-testid^="${name}-p_"]`).first();

describe('the story page in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it('opens a story from the News list with the handed story at once, then the whole story', async () => {
    const { context, page, errors } = await openWithStorage(
      harness,
      await storage(harness, 'en', 'Dark'),
    );
    const card = page.locator('[data-testid^="story-summary-"]').first();
    await card.waitFor();
    // Read before the tap, because this text is what the story page must show at once.
    const summary = await card.innerText();
    await card.click();
    await visible(page, 'screen-Detail');
    // The handed story is drawn before the whole story has come.
    await page.getByTestId('detail-summary').getByText(summary).waitFor();
    await page.getByTestId('component-slot').first().waitFor();
    await screenshot(page, 'story-page-feed-dark-en');
    await barControl(page, 'quick-access').click();
    await page.getByTestId('drawer-section-0').click();
    await page.getByTestId('quick-access-drawer').waitFor({ state: 'detached' });
    // Waits for the scroll to bring the section to the top of the window, within 2 pixels either
    // way: 1.5 is accepted, -3 is not.
    await page.waitForFunction(() => {
      const section = document.querySelector('[data-testid="section-0"]');
      return !!section && Math.abs(section.getBoundingClientRect().top) < 2;
    });
    await screenshot(page, 'story-page-sections-dark-en');
    // The chevron under an insight opens the story page's own Options sheet for it.
    await page.getByTestId('screen-Detail').getByTestId('insight-options').first().click();
    // The sheet slides up: wait until its entry stands fully on the screen.
    await page.waitForFunction(() => {
      const entry = document.querySelector(
        '[data-testid="screen-Detail"] [data-testid="options-feedback"]',
      );
      // `box` is undefined until the entry exists, and its height is 0 while it is not laid out.
      // The lower edge must also clear the window's bottom by 10 pixels: in a window 800 high it
      // may be at most 790.
      const box = entry?.getBoundingClientRect();
      return !!box && box.height > 0 && box.bottom <= window.innerHeight - 10;
    });
    await screenshot(page, 'story-page-options-dark-en');
    await page.getByTestId('screen-Detail').getByTestId('options-feedback').click();
    await page.getByTestId('screen-Contact').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the home shell’s More sheet for the story from its options button', async () => {
    const { context, page, errors } = await openWithStorage(
      harness,
      await storage(harness, 'en', 'Light'),
    );
    await page.locator('[data-testid^="story-summary-"]').first().click();
    await page.getByTestId('component-slot').first().waitFor();
    await page.getByTestId('detail-options').click();
    await sheetOpen(page, 'more-sheet');
    await screenshot(page, 'story-page-more-light-en');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows live updates as the demo API adds them, and follows a linked story', async () => {
    const { context, page, errors } = await openShowcase(harness);
    await page.getByTestId('dev-story-live').click();
    await page.getByTestId('live-updates').waitFor();
    // Posted only after the updates block is drawn, so the new title has to arrive on an open
    // page, without a reload.
    await addLiveUpdate(harness, 'Rain eases along the coast');
    await page.getByText('Rain eases along the coast').waitFor();
    await page.getByTestId('live-updates').scrollIntoViewIfNeeded();
    await screenshot(page, 'story-page-live-dark-en');

    const linked = page.locator('[data-testid^="linked-p_"]').first();
    // Cuts the prefix from the test id, so "linked-p_506" leaves "p_506", the form the next check
    // requires.
    const linkedKey = (await linked.getAttribute('data-testid'))?.slice('linked-'.length);
    expect(linkedKey).toMatch(/^p_\d+$/);
    const before = await page.getByTestId('detail-summary').innerText();
    await linked.click();
    // The linked story replaces the current one in the same page, so there is no new screen to
    // wait for; a changed summary is the sign.
    await page.waitForFunction(previous => {
      const summary = document.querySelector('[data-testid="detail-summary"]');
      return !!summary && summary.textContent !== previous;
    }, before);
    // The update belongs to the first story and must not stay behind on the linked one.
    expect(await page.getByText('Rain eases along the coast').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('likes a story, opens its comments and shares and downloads its header', async () => {
    const { context, page, errors } = await openShowcase(harness, 'en', 'Light');
    await page.getByTestId('dev-story-live').click();
    await page.getByTestId('component-slot').first().waitFor();
    // Begun before the like is pressed so the reply cannot slip past. The method check leaves out
    // other kinds of request to the same path.
    const counted = page.waitForResponse(
      response =>
        response.url().includes('/post/count/1010') && response.request().method() === 'GET',
    );
    await barControl(page, 'like').click();
    await page.getByLabel('Unlike').waitFor();
    // The counts fetched a second later keep the like.
    await counted;
    // Waits for one more reply about the counts, then looks at the label again: a count that
    // arrives late must not undo the like.
    await page.waitForResponse(response => response.url().includes('/post/count/1010'));
    await page.getByLabel('Unlike').waitFor();
    await barControl(page, 'read-later').click();
    await page.getByLabel('Remove from read later').waitFor();
    await barControl(page, 'download').click();
    await page.getByTestId('brand-strip').waitFor();
    // The cover hides what is being drawn; the picture itself is the header with its strip.
    // Through the style sheet interface: the page's policy lets no style block in.
    await page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync('[data-testid="capture-cover"] { display: none !important; }');
      // Appends to the sheets already adopted; assigning only the new one would drop the others
      // from the page.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await screenshot(page, 'story-page-capture-light-en');
    // The strip's removal marks the end of the capture, and only then is the next control pressed.
    await page.getByTestId('brand-strip').waitFor({ state: 'detached' });
    await barControl(page, 'comment').click();
    await page.getByTestId('screen-CustomModal').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages through a gallery header and draws a video header', async () => {
    const { context, page, errors } = await openShowcase(harness, 'en', 'Light');
    await page.getByTestId('dev-story-gallery').click();
    await page.getByTestId('image-carousel').waitFor();
    expect(await page.getByTestId('carousel-counter').innerText()).toBe('1/7');
    // The evaluated function does nothing; the call is useful because it waits until the carousel
    // has an element inside it.
    await page
      .getByTestId('image-carousel')
      .locator('[data-testid], div')
      .first()
      .evaluate(() => undefined);
    const list = page.getByTestId('image-carousel').locator(':scope > div').first();
    await list.evaluate(node => {
      // Looks for the scrolling element by its inline overflow style and falls back to the outer
      // node when there is none.
      const scroller = node.querySelector('[style*="overflow"]') ?? node;
      (scroller as HTMLElement).scrollLeft = 390;
      // Sends the scroll event by hand, so listeners run without waiting for the browser's own.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await screenshot(page, 'story-page-gallery-light-en');
    await page.getByTestId('detail-back').click();
    // The video service is out of reach here: its embed page is answered locally.
    await page.route('https://www.youtube.com/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<body style="background:#000"></body>' }),
    );
    await page.getByTestId('dev-story-video').click();
    await page.getByTestId('post-video-embed').waitFor();
    await screenshot(page, 'story-page-video-light-en');
    // The storage set-up script of the test also runs in the sandboxed embed frame.
    expect(errors.filter(error => !error.includes("'localStorage' property"))).toEqual([]);
    await context.close();
  });

  it('offers Try Again on the server error view and loads the story', async () => {
    const { context, page, errors } = await openShowcase(harness);
    // Makes this one story fail with a server error while other requests still reach the demo
    // server.
    await page.route('**/client/v1/posts/p_506', route =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.getByTestId('dev-story-empty').click();
    await page.getByTestId('detail-error-server').waitFor();
    await screenshot(page, 'story-page-error-dark-en');
    // The rule must go before Try Again is pressed, or the second request would get the same 500.
    await page.unroute('**/client/v1/posts/p_506');
    await page.getByTestId('detail-error-server').getByText('Try Again').click();
    await page.getByTestId('subscription-block').waitFor();
    await page.getByTestId('story-subscribe').click();
    await page.getByText('Stay Tuned!').waitFor();
    // The failure was provoked, so messages that mention 500 are dropped; anything else still
    // fails the test.
    expect(errors.filter(error => !error.includes('500'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['Light', 'light'],
    ['Dark', 'dark'],
  ] as const)('draws a Tamil story in Noto Sans Tamil, %s theme', async (theme, name) => {
    const { context, page, errors } = await openShowcase(harness, 'ta', theme);
    await page.getByTestId('dev-story-tamil').click();
    await page.getByTestId('component-slot').first().waitFor();
    // Waits for fonts that are still loading, as the screenshot could otherwise show the text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `story-page-tamil-${name}-ta`);
    await page.getByTestId('sections').scrollIntoViewIfNeeded();
    await screenshot(page, `story-page-tamil-sections-${name}-ta`);
    const family = await page
      .getByTestId('detail-summary')
      .evaluate(node => getComputedStyle(node).fontFamily);
    // The computed value is the list of families the style asks for, so this checks the choice of
    // font for Tamil text; the screenshots show how it is drawn.
    expect(family).toContain('NotoSansTamil');
    expect(errors).toEqual([]);
    await context.close();
  });
});
