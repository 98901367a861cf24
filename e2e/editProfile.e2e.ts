/*
 * Walks a reader through the whole profile editor, once for each pair of language and theme. A run
 * logs in with a demo account, then edits the basic information, the user name, the picture, the
 * education and the experience in one long session. The steps build on each other: the education
 * entry saved midway is the one changed and finally removed. After each save the run waits for the
 * matching notice and clears it with notice, so the next step starts with none on the screen.
 */
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { looks } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';
import { faded, loaderGone } from './waits';

/** Waits for the drop-down notice with the text, then taps it away. */
async function notice(page: Page, text: string): Promise<void> {
  // The banner must be gone before this returns. Steps in a row can raise the same text, as the
  // two education saves do, and a banner left over from the first would satisfy the wait for the
  // second.
  const banner = page.getByTestId('dropdown-notice');
  await banner.getByText(text, { exact: true }).waitFor();
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}

/** Picks a date in a date field through its browser input (YYYY-MM-DD). */
async function pickDate(page: Page, testId: string, value: string): Promise<void> {
  // A date input takes its value year first, whatever format the page shows: 2015-06-01 later
  // appears as 06/01/2015.
  await page.getByTestId(testId).locator('input[type="date"]').fill(value);
}

// A small picture of one red point.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The notices expected in each language, looked up by the language of the run. The texts must
 * match the app's exactly, since notice compares the whole text.
 */
const texts = {
  en: {
    updated: 'Updated Successfully',
    changed: 'Changed Successfully',
    saved: 'Saved Successfully',
    added: 'Added Successfully',
    removed: 'Removed Successfully',
  },
  ta: {
    updated: 'வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது',
    changed: 'வெற்றிகரமாக மாற்றப்பட்டது',
    saved: 'வெற்றிகரமாகச் சேமிக்கப்பட்டது',
    added: 'வெற்றிகரமாகச் சேர்க்கப்பட்டது',
    removed: 'வெற்றிகரமாக நீக்கப்பட்டது',
  },
} as const;

describe('the profile editor in the browser', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(() => harness?.close());

  it.each(looks)('edits the profile, education and experience (%s, %s)', async (lang, mode) => {
    const registered = await registeredReaderStorage(harness);
    // Made from the id of the reader registered above, before the login with the demo account. The
    // editor is expected to refuse it further down.
    const takenName = `reader${registered.userId}`;
    const { context, page, errors } = await openWithStorage(harness, {
      onBoard: 'true',
      lang,
      DisplayMode: mode,
      ...registered,
    });
    const look = `${lang}-${mode.toLowerCase()}`;
    const say = texts[lang];

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-google').click();
    await page.getByTestId('demo-account-104233958120').click();
    // The login window has to be gone and the user name drawn before the editor is opened, so that
    // the editor works on the account just logged in.
    await page.getByTestId('login-modal').waitFor({ state: 'detached' });
    await page.getByTestId('profile-user-name').waitFor();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile').waitFor();
    await loaderGone(page);
    // Waits for a count such as ": 3", a colon, a space and a digit, and not just for the labels.
    await page.getByTestId('edit-counts').getByText(/: \d/).first().waitFor();

    // Basic information, with a state and a district, saved and seen again after a reload.
    await page.getByTestId('edit-first-name').fill('Asha');
    await page.getByTestId('edit-display-name').fill(`Asha ${lang} ${mode}`);
    await page.getByTestId('edit-bio').fill('Reads the morning papers in two languages.');
    // The state is chosen before the city. The city's list must then have closed, or the
    // screenshot would catch it still open.
    await page.getByTestId('edit-state').click();
    await page.getByTestId('edit-state-option-101').click();
    await page.getByTestId('edit-city').click();
    await page.getByTestId('edit-city-option-10103').click();
    await page.getByTestId('edit-city-list').waitFor({ state: 'detached' });
    await page.getByTestId('edit-first-name').scrollIntoViewIfNeeded();
    await screenshot(page, `edit-profile-${look}-phone`);
    await page.getByTestId('edit-save-basic').click();
    await notice(page, say.updated);
    await page.getByTestId('edit-back').click();
    // The display name holds the language and the theme, so a name saved by another run on the
    // same harness cannot satisfy this wait.
    await page.getByTestId('profile-name').getByText(`Asha ${lang} ${mode}`).waitFor();
    // Opened again, the editor shows what the server kept (the test's page keeps its first
    // storage on a reload, so the editor is left and opened again instead).
    await page.getByTestId('profile-edit').click();
    await loaderGone(page);
    // inputValue reads a field as it stands at that moment. Waiting until the bio is no longer
    // empty gives the saved values time to reach the form.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="edit-bio"]') as HTMLTextAreaElement | null)
          ?.value !== '',
    );
    expect(await page.getByTestId('edit-first-name').inputValue()).toBe('Asha');
    // The name of the city option 10103 in the language of the run.
    expect(await page.getByTestId('edit-city').innerText()).toContain(
      lang === 'en' ? 'Madurai' : 'மதுரை',
    );

    // A taken user name is refused with the server's reason.
    await page.getByTestId('edit-user-name').fill(takenName);
    await page.getByTestId('edit-save-user-name').click();
    // The same English sentence is expected in both languages, which is why it is not among the
    // texts above.
    await notice(page, 'This user name is already taken');

    // A new picture is uploaded and saved with the basic information.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this click and is awaited after it, so the
    // event cannot slip by. The picture is handed over from memory; no file on disk is needed.
    await page.getByTestId('edit-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await notice(page, say.updated);
    // The notice alone does not show which picture is drawn. The address must point to the
    // server's picture path, which a local preview of the chosen file would not.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="edit-photo"] img')).some(img =>
        (img as HTMLImageElement).src.includes('/client/v1/profilePicture/'),
      ),
    );

    // Education: looked up, chosen, saved with dates, changed and removed.
    await page.getByTestId('section-education').click();
    await page.getByTestId('education-add-new').click();
    await page.getByTestId('education-type').click();
    await page.getByTestId('education-type-option-2').click();
    // The search is typed in lower case. The hit's id, 5006, also names the saved entry, which the
    // steps below find as entry-5006.
    await page.getByTestId('education-name').fill('madras');
    await page.getByTestId('education-hit-5006').click();
    await page.getByTestId('education-degree').fill('B.Sc. Physics');
    await pickDate(page, 'education-from', '2015-06-01');
    await pickDate(page, 'education-to', '2019-04-30');
    await screenshot(page, `edit-education-${look}-phone`);
    await page.getByTestId('education-save').click();
    await notice(page, say.saved);
    await page.getByTestId('entry-5006').getByText('06/01/2015 - 04/30/2019').waitFor();
    await page.getByTestId('entry-edit-5006').click();
    // Only the end date changes. The start must come back untouched, so the entry goes from
    // 06/01/2015 - 04/30/2019 to 06/01/2015 - 05/31/2019.
    await pickDate(page, 'education-to', '2019-05-31');
    await page.getByTestId('education-save').click();
    await notice(page, say.saved);
    await page.getByTestId('entry-5006').getByText('06/01/2015 - 05/31/2019').waitFor();

    // Experience: a company not yet listed is created, then saved.
    const company = `Vaigai Foods ${lang} ${mode}`;
    await page.getByTestId('section-experience').click();
    await page.getByTestId('experience-add-new').click();
    await page.getByTestId('experience-name').fill(company);
    // The company's name holds the language and the theme, so no run asks for a company that
    // another look has already added.
    await page.getByTestId('experience-add').waitFor();
    await page.getByTestId('experience-position').fill('Editor');
    await page.getByTestId('experience-location').fill('Madurai');
    await page.getByTestId('experience-add').click();
    // Adding the company and saving the entry are two steps with a notice each, so this one is
    // cleared before the dates are filled in.
    await notice(page, say.added);
    await pickDate(page, 'experience-from', '2020-01-06');
    await page.getByTestId('experience-save').click();
    await notice(page, say.saved);
    await page.getByText(company, { exact: true }).waitFor();
    await screenshot(page, `edit-experience-${look}-phone`);

    // The college entry is removed after the question.
    await page.getByTestId('section-education').click();
    await page.getByTestId('entry-delete-5006').click();
    await page.getByTestId('confirm-dialog').waitFor();
    await faded(page, 'confirm-dialog');
    // The last button is the one that confirms, as the removal that follows shows. Choosing it by
    // position works in both languages.
    await page.getByTestId('confirm-dialog').getByRole('button').last().click();
    await notice(page, say.removed);
    await page.getByTestId('entry-5006').waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
    await context.close();
  });
});
