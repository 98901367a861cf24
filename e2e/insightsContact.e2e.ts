/*
 * Walks through three screens on a phone-sized page: a component's full list of insights with its
 * report form, the contact form reached from Settings, and the Section screen. The report cases
 * start from a registered reader's storage, while the other two tests open an empty context and
 * either go through onboarding or use the development page. They share one harness, and each
 * closes its own context after checking that no errors were collected.
 */
import { collectErrors, screenshot, startHarness, viewports, type Harness } from './harness';
import { onboard } from './onboard';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { show } from './show';
import { atRest, faded, loaderGone, noticeText } from './waits';

type Lang = 'en' | 'ta';
type Theme = 'Light' | 'Dark';

/**
 * The story opened for each language: the report cases build their address from it, so en goes to
 * post p_501 and ta to p_507.
 */
const stories: Record<Lang, string> = { en: 'p_501', ta: 'p_507' };

describe('all insights of a component, the report and contact forms, and the Section screen', () => {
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
  ])('opens every item of a component and reports one in %s, %s', async (lang, theme) => {
    const reader = await registeredReaderStorage(harness);
    const { context, page, errors } = await openWithStorage(
      harness,
      { ...reader, onBoard: 'true', lang, DisplayMode: theme },
      'phone',
      `/?dev=story&post=${stories[lang]}`,
    );
    const viewAll = page.getByTestId('view-all').first();
    await show(page, viewAll);
    await viewAll.click();

    // Lookups go through this screen's locator because the story page stays mounted beneath it and
    // has card items of its own.
    const insights = page.getByTestId('screen-Insights');
    const items = insights.getByTestId('card-item');
    await items.first().waitFor();
    await loaderGone(page);
    // The screen holds more items than the story page carried.
    expect(await items.count()).toBeGreaterThan(3);
    await screenshot(page, `insights-${lang}-${theme.toLowerCase()}-phone`);

    await insights.getByTestId('insight-options').first().click();
    // The story page below keeps a closed sheet of its own: act on this screen's.
    const report = insights.getByTestId('options-feedback');
    await report.waitFor({ state: 'visible' });
    // Being visible is not enough while the button is still moving; the tap waits until it has
    // settled.
    await atRest(report);
    await report.click();
    const form = page.getByTestId('screen-Contact');
    await form.waitFor();
    await form.getByTestId('contact-issue-1').waitFor();
    await screenshot(page, `report-form-${lang}-${theme.toLowerCase()}-phone`);
    // The form is sent three times. Empty, it asks for a message; with a message but no issue
    // chosen, it asks for the issue type; with both, it goes out. The order matters, since the
    // message check answers first.
    await form.getByTestId('contact-send').click();
    expect(await noticeText(page)).toContain('Please enter your message');
    await form.getByTestId('contact-message').fill('This insight repeats the story');
    await form.getByTestId('contact-send').click();
    expect(await noticeText(page)).toContain('Please choose IssueType');
    await form.getByTestId('contact-issue-4').click();
    await form.getByTestId('contact-send').click();
    await page
      .getByTestId('dropdown-notice')
      .getByText(/Send Successfully/)
      .waitFor();
    // After a successful send the form closes by itself and the insights screen beneath is shown
    // again.
    await form.waitFor({ state: 'detached' });
    await insights.waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the contact form of Settings with the device details', async () => {
    // No storage is written for this context, so the app opens on its first-run steps and onboard
    // has to finish them before the tabs can be used.
    const context = await harness.browser.newContext(viewports.phone);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${harness.server.url}/`);
    await onboard(page, { language: 'en', theme: 'Light' });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-contact').click();
    const form = page.getByTestId('screen-Contact');
    await form.getByText('Feedback', { exact: true }).waitFor();
    await form.getByTestId('contact-type-feedback').click();
    await form.getByTestId('contact-message').fill('The Tamil digest reads very well.');
    await screenshot(page, 'contact-form-en-light-phone');
    // The wait starts before the tap, since a request sent ahead of the listener would be missed;
    // it is awaited only after the tap.
    const sent = page.waitForRequest(request => request.url().endsWith('/client/v1/contacts'));
    await form.getByTestId('contact-send').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Only the named fields are compared; the rest of the body may vary.
    expect(body).toMatchObject({ type: 'feedback', typeLabel: 'Feedback', review: null });
    // Accepts text such as android,34, followed by anything: the platform, a whole number and a
    // comma.
    expect(String(body.device_info)).toMatch(/^android,\d+,/);
    await page
      .getByTestId('dropdown-notice')
      .getByText(/Send Successfully/)
      .waitFor();
    await page.getByTestId('screen-Settings').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the Section screen from the development page and asks a signed-out reader to sign in', async () => {
    const context = await harness.browser.newContext(viewports.phone);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${harness.server.url}/?dev=1`);
    await page.getByTestId('dev-section').click();
    const section = page.getByTestId('screen-Section');
    await section.waitFor();
    expect(await page.getByTestId('section-title').inputValue()).toBe('Monsoon');
    await page.getByTestId('section-sign-in').getByText('Please login to add a section.').waitFor();
    await page.getByTestId('section-kind-4').getByText('Link').waitFor();
    // The blocks slide and fade in as the screen opens.
    await atRest(page.getByTestId('section-title'));
    await faded(page, 'section-kind-1');
    await screenshot(page, 'section-en-dark-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
