/*
 * Drives the Search tab in each language and mode: stories by tag and by text, paging, people,
 * then a profile and the blocked list. Every test starts with open, which seeds a signed-in,
 * registered reader and taps the tab, and ends by expecting no page errors and closing its
 * context. The harness is shared, and the second test depends on its own earlier steps, since the
 * user it blocks is the one it later unblocks.
 */
import type { Page } from 'playwright-core';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { screenshot, startHarness, type Harness } from './harness';
import { looks, type Language, type Mode } from './looks';
import { loaderGone } from './waits';

const signedIn = JSON.stringify({ email: 'kavya@example.com', name: 'Kavya Suresh', photo: '' });

/**
 * The many text has to match more than one page of stories, as the paging check relies on it. The
 * person text has to find user 9001, whose row shows name.
 */
const words: Record<
  Language,
  { tag: string; text: string; many: string; person: string; name: string }
> = {
  en: { tag: 'Monsoon', text: 'budget', many: 'a', person: 'meena', name: 'Meena Raghavan' },
  ta: { tag: 'பருவமழை', text: 'பட்ஜெட்', many: '்', person: 'மீனா', name: 'மீனா ராகவன்' },
};

/**
 * Matches by prefix, so a story counts whether it is drawn as a summary card or a headline card.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="summary-card-"], [data-testid^="headline-card-"]');

/**
 * fill replaces whatever an earlier search left in the field, and Enter submits it.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('search-field');
  await field.fill(text);
  await field.press('Enter');
}

describe('the Search tab, profiles and blocked users in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  /** The app for a signed-in reader registered on an earlier run, on its Search tab. */
  const open = async (lang: Language, mode: Mode) => {
    const reader = await registeredReaderStorage(harness);
    const stored = { onBoard: 'true', lang, DisplayMode: mode, LoginInfo: signedIn, ...reader };
    const opened = await openWithStorage(harness, stored, 'phone', '/');
    await opened.page.getByTestId('tab-Search').waitFor();
    await opened.page.getByTestId('tab-Search').click();
    return opened;
  };

  it.each(looks)(
    'finds stories by tag and text, pages, and finds people in %s, %s',
    async (lang, mode) => {
      const { context, page, errors } = await open(lang, mode);
      const word = words[lang];
      await page.getByTestId(`search-tag-${word.tag}`).waitFor();
      await screenshot(page, `search-idle-${lang}-${mode.toLowerCase()}-phone`);

      // A tag chip.
      await page.getByTestId(`search-tag-${word.tag}`).click();
      await cards(page).first().waitFor();
      await loaderGone(page);
      await screenshot(page, `search-tag-${lang}-${mode.toLowerCase()}-phone`);

      // A text: trailing blanks are cut before it is sent.
      const sent = page.waitForRequest(request => request.url().includes('/fetchFilteredPosts'));
      // The wait for the request is set up before the search is submitted, otherwise a quick
      // request could be missed. For English, "budget" with two trailing blanks must arrive as
      // "budget".
      await search(page, `${word.text}  `);
      expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({
        langCode: lang,
        queryString: word.text,
      });
      await cards(page).first().waitFor();

      // A text that finds more than a page: the list pages on.
      const pages: string[] = [];
      // Added only now, so the earlier tag and text searches leave nothing in pages. A request
      // without a page parameter is noted as an empty string and cannot pass for page 1.
      page.on('request', request => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/fetchFilteredPosts'))
          pages.push(url.searchParams.get('page') ?? '');
      });
      await search(page, word.many);
      // nth counts from zero, so this waits for the sixth card before scrolling starts.
      await cards(page).nth(5).waitFor();
      const list = page.getByTestId('search-stories');
      // Scrolls to the end up to 50 times with 100 ms between, about five seconds of pauses, and
      // stops once page 1 has been asked for. The scroll height is read anew each time because the
      // list may have grown.
      for (let tries = 0; tries < 50 && !pages.includes('1'); tries += 1) {
        await list.evaluate(node => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      expect(pages).toContain('1');

      // People.
      await page.getByTestId('search-type-2').click();
      await search(page, word.person);
      await page.getByTestId('user-item-9001').waitFor();
      expect(await page.getByTestId('user-item-9001').innerText()).toContain(word.name);
      await screenshot(page, `search-people-${lang}-${mode.toLowerCase()}-phone`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(looks)(
    'opens a profile: follow, block, About, and the blocked list in %s, %s',
    async (lang, mode) => {
      const { context, page, errors } = await open(lang, mode);

      await page.getByTestId('search-type-2').click();
      // The Latin spelling is searched in both languages, and the profile is expected to show the
      // Latin name in both.
      await search(page, 'meena');
      await page.getByTestId('user-open-9001').click();
      await page.getByTestId('user-profile-name').getByText('Meena Raghavan').waitFor();
      await loaderGone(page);
      await page.locator('[data-testid^="insight-row-"]').first().waitFor();
      await screenshot(page, `user-profile-${lang}-${mode.toLowerCase()}-phone`);

      const followLabel = () => page.getByTestId('profile-follow').innerText();
      // The label is compared with its own earlier text rather than a fixed word, so the same step
      // works in either language.
      const before = await followLabel();
      await page.getByTestId('profile-follow').click();
      await page.waitForFunction(
        label => document.querySelector('[data-testid="profile-follow"]')?.textContent !== label,
        before,
      );
      const blockBefore = await page.getByTestId('profile-block').innerText();
      await page.getByTestId('profile-block').click();
      await page.waitForFunction(
        label => document.querySelector('[data-testid="profile-block"]')?.textContent !== label,
        blockBefore,
      );
      await page.getByTestId('profile-tab-2').click();
      await page.getByTestId('profile-about').waitFor();
      await screenshot(page, `user-profile-about-${lang}-${mode.toLowerCase()}-phone`);

      // Blocked Contacts, from Settings of the Profile tab.
      await page.getByTestId('screen-back').first().click();
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('settings-blocked').click();
      const blocked = page.getByTestId('blocked-list');
      // Looked up inside the blocked list, because the search results use the same ids for their
      // rows.
      await blocked.getByTestId('user-item-9001').waitFor();
      await loaderGone(page);
      await screenshot(page, `blocked-users-${lang}-${mode.toLowerCase()}-phone`);
      expect(await blocked.getByTestId('user-control-9001').innerText()).toBe('Unblock');
      // The empty state appears only if this was the sole blocked user, so a further block added
      // earlier in the test would make the next wait time out.
      await blocked.getByTestId('user-control-9001').click();
      await page.getByTestId('blocked-empty').waitFor();
      await screenshot(page, `blocked-users-empty-${lang}-${mode.toLowerCase()}-phone`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
