import { collectErrors, screenshot, startHarness, viewports, type Harness } from './harness';
import { onboard } from './onboard';
import { firstShare, recordShares } from './shareRecorder';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

/** Opens the app with the share sheet stood in for, recording what it is given. */
async function openRecordingShares(harness: Harness) {
  const context = await harness.browser.newContext(viewports.phone);
  await recordShares(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const feedPages: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/contribute/vorla/myfeed/')) {
      feedPages.push(url.searchParams.get('page') ?? '');
    }
  });
  await page.goto(`${harness.server.url}/`);
  return { context, page, errors, feedPages };
}

/** Checks a condition every 200 ms until it holds, for at most 20 s. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await condition()) return;
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error('the condition never held');
}

const notesTitle: Record<Lang, RegExp> = { en: /The Vorla/, ta: /வோர்லா/ };

describe('the community tab in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each<[Lang, Theme]>([
    ['en', 'Light'],
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])(
    'pages, likes, shares, asks to sign in and shows its notes once in %s, %s',
    async (lang, theme) => {
      const { context, page, errors, feedPages } = await openRecordingShares(harness);
      await onboard(page, { language: lang, theme });
      await page.getByTestId('tab-Vorla').click();

      const notes = page.getByTestId('vorla-notes');
      await notes.waitFor();
      expect(await notes.innerText()).toMatch(notesTitle[lang]);
      await page.getByTestId('vorla-row-0').waitFor();
      await screenshot(page, `vorla-notes-${lang}-${theme.toLowerCase()}-phone`);
      await page.getByTestId('vorla-notes-close').click();
      await notes.waitFor({ state: 'detached' });

      await screenshot(page, `vorla-${lang}-${theme.toLowerCase()}-phone`);

      // Pages on: the list asks for the following pages well before its end.
      await page.waitForFunction(() => document.querySelector('[data-testid="vorla-row-9"]'));
      const list = page.getByTestId('vorla-list');
      await until(async () => {
        await list.evaluate(node => {
          // The list's own node answers scrollTo with a signature of its own.
          node.scrollTop = node.scrollHeight;
        });
        // The list draws only the rows near its end, so ask for any row past the second page.
        return page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="vorla-row-"]')).some(
            row => Number(row.getAttribute('data-testid')?.slice('vorla-row-'.length)) >= 25,
          ),
        );
      });
      expect(feedPages.slice(0, 3)).toEqual(['0', '1', '2']);
      await list.evaluate(node => {
        node.scrollTop = 0;
      });

      // A like: the heart fills and the count rises by one.
      const firstRow = page.getByTestId('vorla-row-0');
      const like = firstRow.getByTestId('insight-like');
      const countOf = (text: string) => Number(/(\d+)\s*$/.exec(text)?.[1] ?? '0');
      const before = countOf(await like.innerText());
      const liked = page.waitForResponse(response =>
        response.url().endsWith('/client/v1/post/like'),
      );
      await like.click();
      expect((await liked).status()).toBe(200);
      await until(async () => countOf(await like.innerText()) === before + 1);

      // A share: the captured insight goes to the share sheet with its story's link.
      await firstRow.getByTestId('insight-share').click();
      const shared = await firstShare(page);
      expect(shared).toMatchObject({ title: 'Lumora', files: 1 });
      expect(shared.text).toContain(lang === 'en' ? 'story-501' : 'story-507');

      // Pressing the tab again scrolls back to the top.
      await list.evaluate(node => {
        node.scrollTop = 2000;
      });
      await page.getByTestId('tab-Vorla').click();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="vorla-list"]')?.scrollTop ?? 1) === 0,
      );

      // A signed-out reader is asked to sign in before writing; Cancel leaves the tab as it was.
      await page.getByTestId('vorla-add').click();
      const confirm = page.getByTestId('confirm-dialog');
      await confirm.waitFor();
      expect(await confirm.innerText()).toContain(
        lang === 'en'
          ? 'Join Lumora to contribute your comments! Please login'
          : 'உங்கள் கருத்துகளைப் பகிர Lumora-வில் இணையுங்கள்! உள்நுழையவும்',
      );
      await confirm.getByText('Cancel').click();
      await confirm.waitFor({ state: 'detached' });
      await page.getByTestId('vorla-row-0').waitFor();

      // The notes show on the first visit only.
      await page.reload();
      await page.getByTestId('tab-Vorla').click();
      await page.getByTestId('vorla-row-0').waitFor();
      expect(await page.getByTestId('vorla-notes').count()).toBe(0);

      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
