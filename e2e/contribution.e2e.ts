/*
 * Walks a signed-in reader through the ways to contribute: a text, photos and a video from the
 * community tab, then an edited insight and a link from the development page. Before any page
 * opens, the demo account is registered with the shared server, and the browser later signs in
 * with that same account, which makes it the owner of the insight to edit. Each step submits the
 * composer and checks either the notice shown or the JSON that was sent. Failed uploads and
 * submissions are made by answering requests in the browser, and each such rule is lifted again
 * before the retry.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { encodeDemoToken } from '../src/platform/auth/demoToken';
import { collectErrors, screenshot, startHarness, viewports, type Harness } from './harness';
import { onboard } from './onboard';
import { loaderGone } from './waits';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

const media = path.resolve(__dirname, '..', 'demo-api', 'data', 'media', 'component');
/**
 * One JPEG and one PNG, both expected to arrive as `.jpg`, so the pair covers a change of format
 * as well.
 */
const photos = [
  path.join(media, 'gallery', 'source', 'small', 'gallery-bridge.jpg'),
  path.join(media, 'gallery', 'source', 'small', 'gallery-town.png'),
];
const clip = path.join(media, 'videos', 'clip-rain.mp4');

/**
 * `sub` goes into the token of the owner's registration and into the test id of the account
 * button, so both sign-ins mean the same account.
 */
const ACCOUNT = { sub: '104233958120', email: 'asha.raman@example.com', name: 'Asha Raman' };

/**
 * Makes the demo account the server's first reader, who owns the readers' insights of every
 * story, before the app registers anyone.
 */
async function registerOwner(harness: Harness): Promise<void> {
  const post = async (to: string, body: object, token?: string) => {
    const reply = await fetch(`${harness.server.url}${to}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  // Signing in comes first because the registration needs its uid and its token.
  const signed = await post('/auth/v1/signInWithCredential', {
    provider: 'google',
    idToken: encodeDemoToken({ provider: 'google', picture: null, ...ACCOUNT }),
    accessToken: 'demo-access',
  });
  await post(
    '/client/v1/saveUserDevice',
    { firebase_uuid: String(signed.uid), isAnonymous: false, deviceUniqueId: 'e2e-owner' },
    String(signed.idToken),
  );
}

/** Onboards, then signs in with the demo Google account through the sign-in screen. */
async function signedIn(page: Page, harness: Harness, lang: Lang, theme: Theme) {
  // Onboarding is finished before the development page is opened, so that the sign-in is the only
  // step left there.
  await page.goto(`${harness.server.url}/`);
  await onboard(page, { language: lang, theme });
  await page.goto(`${harness.server.url}/?dev=1`);
  await page.getByTestId('dev-sign-in').click();
  await page.getByTestId('login-google').click();
  await page.getByTestId(`demo-account-${ACCOUNT.sub}`).click();
  await page.getByTestId('login-modal').waitFor({ state: 'detached' });
  // Further page loads follow, and they find the sign-in in local storage. Leaving before it is
  // written could open the next page signed out.
  await page.waitForFunction(() => window.localStorage.getItem('LoginInfo') !== null);
}

/** The development page, in the theme of the test (it starts in the dark one). */
async function openDevPage(page: Page, harness: Harness, theme: Theme): Promise<void> {
  await page.goto(`${harness.server.url}/?dev=1`);
  const toggle = page.getByTestId('dev-theme');
  // The button names the theme it leads to, so "light" means the page is dark now. It is pressed
  // only then; a page that is already light stays as it is.
  if (theme === 'Light' && (await toggle.innerText()).includes('light')) await toggle.click();
}

/** The drop-down notice, once it has slid fully into view. */
async function noticeText(page: Page): Promise<string> {
  // While the notice is missing the value is -1, and while it slides in its top is negative, so
  // both keep the wait going.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="dropdown-notice"]')?.getBoundingClientRect().top ??
        -1) >= 0,
  );
  return page.getByTestId('dropdown-notice').innerText();
}

/**
 * Waits until the notice has left the page, so that the next `noticeText` cannot read an old
 * message.
 */
async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('dropdown-notice-close').click();
  await page.getByTestId('dropdown-notice').waitFor({ state: 'detached' });
}

/** Picks files through the browser's file chooser, which stands in for the media picker. */
async function pick(page: Page, button: string, files: string[]): Promise<void> {
  // The chooser event is awaited from before the click that raises it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/**
 * Matches a part of the path and takes an answer of whatever status, so callers check the status
 * themselves. As with other waits, it sees only answers that come after the call.
 */
const answered = (page: Page, part: string) =>
  page.waitForResponse(response => new URL(response.url()).pathname.includes(part));

/**
 * Messages and demo content by language. `story` and `postKey` belong together: the button opens
 * the story whose key the edit request must then end with.
 */
const texts = {
  en: {
    success: 'Please note your update is under review.',
    uploadErr: 'Could not upload your media. Please try again',
    submitErr: 'Could not send your post. Please try again',
    submitted: 'Insight submitted for review',
    linkErr: 'Please enter the link to share',
    page: 'ward-budgets',
    pageTitle: 'How ward budgets are decided',
    pageSummary: 'A guide to the yearly budget meeting',
    story: 'dev-story-gallery',
    postKey: 'p_502',
  },
  ta: {
    success: 'உங்கள் பதிவு பரிசீலனையில் உள்ளது',
    uploadErr: 'உங்கள் ஊடகத்தைப் பதிவேற்ற முடியவில்லை. மீண்டும் முயலவும்',
    submitErr: 'உங்கள் பதிவை அனுப்ப முடியவில்லை. மீண்டும் முயலவும்',
    submitted: 'நுண்ணறிவு பரிசீலனைக்குச் சமர்ப்பிக்கப்பட்டது',
    linkErr: 'Please enter the link to share',
    page: 'ward-nidhi',
    pageTitle: 'வார்டு நிதி எப்படி முடிவாகிறது',
    pageSummary: 'ஆண்டு நிதிக் கூட்டம்',
    story: 'dev-story-tamil',
    postKey: 'p_507',
  },
} as const;

describe('contributions in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
    // Must stay ahead of the first page: as soon as the app registers a reader of its own, the
    // demo account can no longer be the first one.
    await registerOwner(harness);
  });

  afterAll(() => harness?.close());

  it.each<[Lang, Theme]>([
    ['en', 'Light'],
    ['en', 'Dark'],
    ['ta', 'Light'],
    ['ta', 'Dark'],
  ])(
    'posts a text, photos and a video, edits an insight and adds a link in %s, %s',
    async (lang, theme) => {
      const t = texts[lang];
      // `page` is declared further down, which works because `shot` is called only after the page
      // exists.
      const shot = (name: string) =>
        screenshot(page, `contribution-${name}-${lang}-${theme.toLowerCase()}-phone`);
      // A new context brings empty storage, so every run goes through onboarding and sees the
      // tab's notes again.
      const context = await harness.browser.newContext(viewports.phone);
      const page = await context.newPage();
      const errors = collectErrors(page);
      await signedIn(page, harness, lang, theme);

      // A text post from the community tab.
      await page.goto(`${harness.server.url}/`);
      await page.getByTestId('tab-Vorla').click();
      // The tab's notes show on this first visit.
      await page.getByTestId('vorla-notes').waitFor();
      await page.getByTestId('vorla-notes-close').click();
      await page.getByTestId('vorla-notes').waitFor({ state: 'detached' });
      await page.getByTestId('vorla-add').click();
      const notes = page.getByTestId('composer-notes');
      await notes.waitFor();
      await notes.fill(
        lang === 'en'
          ? 'The bus stand drain is blocked again.'
          : 'பேருந்து நிலைய வடிகால் மீண்டும் அடைத்துள்ளது.',
      );
      await shot('notes');
      const textPost = answered(page, '/contribute/user/addSection/0');
      await page.getByTestId('composer-submit').click();
      // The answer itself is checked here; the success screen after it shows that the app took it
      // as such.
      expect((await textPost).status()).toBe(200);
      await page.getByTestId('composer-success').getByText(t.success, { exact: false }).waitFor();
      await shot('success');
      await page.getByTestId('composer-go-to-feed').click();
      await page.getByTestId('vorla-add').waitFor();

      // A photo set: a failed upload keeps the photos and the notes and says so; then it goes.
      await page.getByTestId('vorla-add').click();
      await notes.fill(lang === 'en' ? 'Market day by the bridge' : 'பாலத்தருகே சந்தை நாள்');
      await pick(page, 'composer-add-photo', photos);
      // The second tile stands for both photos having been taken in. It also has to come before
      // the next check, since `every` is true for an empty list.
      await page.getByTestId('composer-photos-tile').nth(1).waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="composer-photos-tile"] img')).every(
          image =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await shot('photos');
      // The upload is answered inside the browser and never reaches the server, so nothing is
      // stored by the failed attempt.
      await page.route('**/client/v1/user/uploadSafeFile/**', route =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }),
      );
      await page.getByTestId('composer-submit').click();
      expect(await noticeText(page)).toContain(t.uploadErr);
      await shot('upload-failed');
      await closeNotice(page);
      expect(await page.getByTestId('composer-photos-tile').count()).toBe(2);
      expect(await notes.inputValue()).toContain(lang === 'en' ? 'Market day' : 'சந்தை');
      // Without this the second submit would get the same 500.
      await page.unroute('**/client/v1/user/uploadSafeFile/**');
      // Waits for the request, not the answer, because the body that was sent is what gets
      // checked.
      const gallery = page.waitForRequest(request =>
        request.url().endsWith('/contribute/user/addSection/0'),
      );
      await page.getByTestId('composer-submit').click();
      const sent = JSON.parse((await gallery).postData() ?? '{}');
      const entries = sent.sections[0].components[0].gallery_data[0].exnGalleryUrls as {
        url: string;
      }[];
      // Server-named files; the wide picture was scaled down to a JPEG before it went.
      expect(entries.map(entry => entry.url)).toEqual([
        expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/),
        expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/),
      ]);
      await page.getByTestId('composer-success').waitFor();
      await page.getByTestId('composer-go-to-feed').click();

      // A video; a refused submission keeps it and says so, then it goes.
      await page.getByTestId('vorla-add').click();
      await pick(page, 'composer-add-video', [clip]);
      await page.getByTestId('composer-video').waitFor();
      // This time only the submission is refused; the upload rule was lifted above.
      await page.route('**/contribute/user/addSection/0', route =>
        route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: '{"status":"error","message":"Forbidden"}',
        }),
      );
      await page.getByTestId('composer-submit').click();
      expect(await noticeText(page)).toContain(t.submitErr);
      await closeNotice(page);
      await page.unroute('**/contribute/user/addSection/0');
      // The video must still be in the composer, because the second submit sends it without
      // picking it again.
      await page.getByTestId('composer-video').waitFor();
      await shot('video');
      const video = page.waitForRequest(request =>
        request.url().endsWith('/contribute/user/addSection/0'),
      );
      await page.getByTestId('composer-submit').click();
      const videoSent = JSON.parse((await video).postData() ?? '{}');
      // The submission names the uploaded clip by a full address on this test server, not by the
      // local file.
      expect(videoSent.sections[0].components[0].video_data[0].videoUrl).toMatch(
        new RegExp(`^${harness.server.url}/media/component/videos/.+\\.mp4$`),
      );
      await page.getByTestId('composer-success').waitFor();

      // The owner edits an HTML insight of a story in the rich-text editor.
      await openDevPage(page, harness, theme);
      await page.getByTestId(t.story).click();
      const edit = page.getByTestId('screen-Detail').getByTestId('insight-edit').first();
      await edit.waitFor();
      await edit.scrollIntoViewIfNeeded();
      await edit.click();
      const editor = page.getByTestId('composer-editor');
      await editor.waitFor();
      await page.getByTestId('rich-toolbar').waitFor();
      // The story's HTML must have lost its script tags by the time it stands in the editor; the
      // submitted value is checked again below.
      expect(await editor.innerHTML()).not.toContain('<script');
      await editor.click();
      // Moves the caret to the end, so that the typed sentence is added behind the existing text
      // and not where the click landed.
      await page.keyboard.press('Control+End');
      await page.keyboard.type(
        lang === 'en' ? ' Updated after the meeting.' : ' கூட்டத்துக்குப் பின் புதுப்பிக்கப்பட்டது.',
      );
      await shot('editor');
      const insight = page.waitForRequest(request =>
        request.url().endsWith(`/contribute/user/addEditInsight/${t.postKey}`),
      );
      await page.getByTestId('composer-submit').click();
      const insightSent = JSON.parse((await insight).postData() ?? '{}');
      const html = insightSent.sections[0].components[0].html_data[0] as {
        value: string;
        id: number;
      };
      // The id must be that of the insight being edited. It follows from the story's key: `p_502`
      // gives 502 * 100 + 90 = 50290, and `p_507` gives 50790.
      expect(html.id).toBe(Number(t.postKey.slice(2)) * 100 + 90);
      expect(html.value).not.toMatch(/<script|onerror|javascript:/);
      expect(await noticeText(page)).toContain(t.submitted);
      // A successful edit leads back to the story, not to the success screen of the community
      // posts.
      await page.getByTestId('screen-Detail').waitFor();
      await shot('edited');
      await closeNotice(page);

      // A link insight: its preview shows once the link is left.
      await openDevPage(page, harness, theme);
      await page.getByTestId('dev-compose-link').click();
      await page.getByTestId('composer-link').waitFor();
      await loaderGone(page);
      // Submitted with the link still empty on purpose, to get the notice that asks for one.
      await page.getByTestId('composer-submit').click();
      expect(await noticeText(page)).toContain(t.linkErr);
      await closeNotice(page);
      await page.getByTestId('composer-link').fill(`${harness.server.url}/reading/${t.page}`);
      await answered(page, '/v1/linkPreview');
      // Clicking into the description takes the focus off the link field.
      await page.getByTestId('composer-description').click();
      await page.getByTestId('link-preview').getByText(t.pageTitle).waitFor();
      // The preview's summary is filled into the description. It is read through `value`, since
      // what a text area holds is not part of its text content.
      await page.waitForFunction(
        summary =>
          (
            document.querySelector(
              '[data-testid="composer-description"]',
            ) as HTMLTextAreaElement | null
          )?.value.includes(summary),
        t.pageSummary,
      );
      await shot('link');
      // The link composer of the development page belongs to `p_502` in both languages, so the key
      // is not taken from `texts`.
      const link = page.waitForRequest(request =>
        request.url().endsWith('/contribute/user/addEditInsight/p_502'),
      );
      await page.getByTestId('composer-submit').click();
      const linkSent = JSON.parse((await link).postData() ?? '{}');
      expect(linkSent.sections[0].components[0].related_articles_data[0]).toMatchObject({
        cta_url: expect.stringMatching(new RegExp(`^https?://[^/]+/reading/${t.page}$`)),
        title: t.pageTitle,
      });
      await page.getByTestId('screen-Detail').waitFor();

      // Left out: the failed loads this test makes itself (a refused upload and submission).
      const asked = (message: string) => /status of (403|500)/.test(message);
      // Messages about a 403 or 500 status are dropped; whatever else was collected on the page
      // still fails the test.
      expect(errors.filter(message => !asked(message))).toEqual([]);
      await context.close();
    },
  );
});
