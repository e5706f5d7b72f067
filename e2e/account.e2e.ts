/*
 * Walks a signed-in member through the account screens: personal details, password and identity
 * verification. Tests open their screen with openSignedIn, act through accessible names, then
 * check what the page shows and, in most cases, what the backend recorded. The backend is the
 * shared state: scenarios make it refuse requests on purpose, and requestsTo reads its log. Exact
 * lists of requests are expected, so a test relies on the log holding only its own traffic.
 */
import type { Page } from '@playwright/test';

import { png } from './files';
import {
  MIA,
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL } from './ports';

// Waits for the restored profile, so what follows runs on the member's record.
async function openSignedIn(page: Page, url: string, memberId = MIA.id) {
  // Both steps come before goto, so the app finds the member when it starts. The member is MIA
  // unless an id is passed, as the stored-documents test does with 102.
  await signInAs(page, memberId);
  await rememberMember(page);
  await page.goto(url);
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
}

/**
 * A string matches any part of the accessible name, ignoring case; pass a RegExp where the start
 * of the name matters.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * Reads the log afresh on each call. No match gives an empty array, which a test can use to prove
 * that nothing was sent.
 */
const requestsTo = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

async function pickFiles(
  page: Page,
  trigger: () => Promise<void>,
  files: ReturnType<typeof png>[],
) {
  // The wait starts before the trigger, because the chooser can open during the click and a later
  // wait would miss it.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

/**
 * Finds a picker by its label whatever value it shows: 'State' becomes /^State, /, which fits
 * 'State, Select' and 'State, Auckland' alike. The label goes into the pattern unescaped, so
 * special characters in it would act as pattern syntax.
 */
async function choose(page: Page, trigger: string, option: string) {
  await button(page, new RegExp(`^${trigger}, `)).click();
  await page.getByRole('radio', { name: option }).click();
}

test.describe('personal details', () => {
  test('edit the name, date of birth, country, state and photo; the header and a reopening follow', async ({
    page,
  }) => {
    await openSignedIn(page, '/my-account');
    await button(page, 'Update My Details').click();
    // Waiting for the stored values before typing keeps a late fill of the form from overwriting
    // the edits.
    await expect(page.getByLabel('First name')).toHaveValue('Mia');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(
      'mia.thompson@example.com.au',
    );
    await expect(page.getByLabel('Email', { exact: true })).not.toBeEditable();

    await page.getByLabel('First name').fill('Amelia');
    await page.getByLabel('Last name').fill('Thompson-Ng');
    await button(page, 'DOB, 14/03/1991').click();
    const calendar = page.getByRole('dialog', { name: 'Choose a date' });
    // The dialog's field and the saved body use year-month-day, while the button shows
    // day/month/year: 1990-07-02 appears later as 02/07/1990.
    await calendar.getByLabel('Date').fill('1990-07-02');
    await calendar.getByRole('button', { name: 'OK' }).click();
    await choose(page, 'Country of residence', 'New Zealand');
    // A new country puts the state back to 'Select', so the country has to be chosen before the
    // state.
    await expect(button(page, 'State, Select')).toBeVisible();
    await choose(page, 'State', 'Auckland');
    await pickFiles(page, () => button(page, 'Change profile photo').click(), [png('amelia.png')]);

    await button(page, 'Save changes').click();
    await expect(page.getByText('Profile updated successfully', { exact: true })).toBeVisible();

    const [upload] = await requestsTo('/api/public/media');
    // Without the boundary in this header the server could not split the body into its parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [saved] = await requestsTo('/api/user/editProfile');
    // toEqual compares the whole body: the untouched gender and phone go along with the edits, and
    // the read-only e-mail does not. The residence moves to country 14 while phoneCountryId stays
    // 13, so the two are independent. MediaId is the id of the photo just uploaded.
    expect(saved.body).toEqual({
      firstName: 'Amelia',
      lastName: 'Thompson-Ng',
      dob: '1990-07-02',
      gender: 'f',
      phone: '412345678',
      phoneCountryId: 13,
      address: { country: 14, state: 20 },
      MediaId: 9001,
    });

    await button(page, 'Go back').click();
    const avatar = button(page, 'My account').locator('img');
    // The page is not reloaded after the save, so the header has to pick up the new photo while
    // the app runs.
    await expect(avatar).toHaveAttribute('src', `${E2E_API_URL}/media/uploads/profile/9001.png`);

    await button(page, 'Update My Details').click();
    await expect(page.getByLabel('First name')).toHaveValue('Amelia');
    await expect(button(page, 'DOB, 02/07/1990')).toBeVisible();
    await expect(button(page, 'Country of residence, New Zealand')).toBeVisible();
    await expect(button(page, 'State, Auckland')).toBeVisible();
    await expect(page.getByLabel('Profile photo').locator('img')).toHaveAttribute(
      'src',
      `${E2E_API_URL}/media/uploads/profile/9001.png`,
    );
  });

  test('a profile that does not load shows an error and a retry, and nothing to save', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page, '/my-account');
    await expect(button(page, 'Update My Details')).toBeVisible();
    // Switched only once the account screen is up, so the start-up gets its normal answers and the
    // details screen's own load is refused.
    await backend.scenario('profile-unavailable');
    await button(page, 'Update My Details').click();
    await expect(page.getByText('Your details could not be loaded.')).toBeVisible();
    // Saving a form that never got its values could write blanks over the member's record.
    await expect(button(page, 'Save changes')).toHaveCount(0);

    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(page.getByLabel('First name')).toHaveValue('Mia');
    allowRefusedLoads(consoleErrors, 503);
  });

  test('the tipping edition opens the same screen under its dark header and saves', async ({
    page,
  }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/update-my-details`);
    await expect(page.getByRole('heading', { name: 'UPDATE MY DETAILS' })).toBeVisible();
    await page.getByLabel('Last name').fill('Thompson');
    await page.getByLabel('First name').fill('Mia Rose');
    await button(page, 'Save changes').click();
    await expect(page.getByText('Profile updated successfully', { exact: true })).toBeVisible();
    const [saved] = await requestsTo('/api/user/editProfile');
    // toMatchObject checks just the listed fields. Country 13 and state 2 were not touched, so
    // this shows that a save carries them over.
    expect(saved.body).toMatchObject({ firstName: 'Mia Rose', address: { country: 13, state: 2 } });
  });
});

test.describe('password', () => {
  test('a wrong current password is told under its field; the right one empties the form', async ({
    page,
  }) => {
    await openSignedIn(page, '/manage-password');
    const current = page.getByLabel('Current password');
    await current.fill('Punter#2025');
    // Needs exact, because 'Repeat new password' contains this label as well.
    await page.getByLabel('New password', { exact: true }).fill('Kestrel#88');
    await page.getByLabel('Repeat new password').fill('Kestrel#88');
    await button(page, 'Update password').click();
    await expect(page.getByText('Incorrect current password')).toBeVisible();
    await expect(current).toHaveAttribute('aria-invalid', 'true');
    // The refused form keeps what was typed, so the second try corrects this one field and submits
    // again.
    await expect(current).toHaveValue('Punter#2025');

    await current.fill(MIA.password);
    await button(page, 'Update password').click();
    await expect(page.getByText('Password updated.')).toBeVisible();
    for (const label of ['Current password', 'New password', 'Repeat new password']) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
    }
    const changes = await requestsTo('/api/user/editProfile');
    // Both tries reach the server, where the current password is judged. The endpoint is the one
    // for profile edits, but only these two fields are sent; the repeated password stays on the
    // page.
    expect(changes.map((change) => change.body)).toEqual([
      { currentPassword: 'Punter#2025', password: 'Kestrel#88' },
      { currentPassword: MIA.password, password: 'Kestrel#88' },
    ]);
  });
});

test.describe('identity verification', () => {
  const PASSPORT = 'Australian Passport';
  const DVA = 'Department of Veterans Affairs (DVA) card';

  // The first click opens the choice of source and the second raises the file chooser, so only the
  // second is the trigger for pickFiles.
  async function attachPhotos(page: Page, kind: string, files: ReturnType<typeof png>[]) {
    await button(page, `Choose files for ${kind}`).click();
    await pickFiles(page, () => button(page, 'Choose from Gallery').click(), files);
  }

  test('a passport alone is refused; with the DVA card it is sent and the files stay', async ({
    page,
  }) => {
    await openSignedIn(page, '/verify-identity');
    // The score runs 0, 70, 110 in this test: the passport adds 70 and the card 40, against the
    // 100 required.
    await expect(page.getByText('0/100')).toBeVisible();
    await attachPhotos(page, PASSPORT, [png('passport.png')]);
    await expect(page.getByText('passport.png')).toBeVisible();
    await expect(page.getByText('70/100')).toBeVisible();
    await button(page, 'Submit Verification').click();
    await expect(page.getByText('Score of 100 or more is required.')).toBeVisible();
    await expect(
      page.getByText('Requirements missing. Upload all required identification documents.'),
    ).toBeVisible();
    // The refusal is made on the page, before any request goes out.
    expect(await requestsTo('/api/user/identity/document/submit')).toEqual([]);

    await attachPhotos(page, DVA, [png('dva-card.png', [200, 120, 20])]);
    await expect(page.getByText('110/100')).toBeVisible();
    // The message clears as soon as the score is enough, without another submit.
    await expect(page.getByText('Score of 100 or more is required.')).toHaveCount(0);
    await button(page, 'Submit Verification').click();
    await expect(page.getByText('Your documents have been submitted for review.')).toBeVisible();
    const [submitted] = await requestsTo('/api/user/identity/document/submit');
    // Each entry pairs the picked file's name with the path given to its upload; 9001 and 9002
    // follow the order of attaching.
    expect(submitted.body).toEqual({
      requirementScore: 110,
      isPhotoIdSupplied: 1,
      identificationDocuments: [
        { originalName: 'passport.png', fileName: 'uploads/profile/9001.png', type: 'ausPassport' },
        { originalName: 'dva-card.png', fileName: 'uploads/profile/9002.png', type: 'dvaCard' },
      ],
    });

    // A reload empties the page's memory, so the files and the score must come back from stored
    // data.
    await page.reload();
    await expect(page.getByText('dva-card.png')).toBeVisible();
    await expect(page.getByText('passport.png')).toBeVisible();
    await expect(page.getByText('110/100')).toBeVisible();
  });

  test('a batch whose second upload fails keeps the first file', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page, '/verify-identity');
    await backend.scenario('media-second-upload-fails');
    await attachPhotos(page, PASSPORT, [png('front.png'), png('back.png'), png('spare.png')]);
    await expect(page.getByText('Failed to upload document. Please try again.')).toBeVisible();
    await expect(page.getByText('front.png')).toBeVisible();
    await expect(page.getByText('back.png')).toHaveCount(0);
    await expect(page.getByText('70/100')).toBeVisible();
    // Three files are picked but two uploads are made: the second one's failure ends the batch
    // before 'spare.png'. The first file still counts, hence 70.
    expect(await requestsTo('/api/public/media')).toHaveLength(2);
    allowRefusedLoads(consoleErrors, 500);
  });

  test('a stored set shows its files, leaves out an unknown kind and opens a file', async ({
    page,
  }) => {
    await openSignedIn(page, '/verify-identity', 102);
    await expect(page.getByText('nsw-licence-front.pdf')).toBeVisible();
    await expect(page.getByText('medicare-card.pdf')).toBeVisible();
    await expect(page.getByText('uni-card.pdf')).toHaveCount(0);
    await expect(page.getByText('95/100')).toBeVisible();
    // A new page asks for the file; a browser without a PDF viewer downloads it instead of
    // showing it, so the request is what counts, not the page's address.
    const file = `${E2E_API_URL}/media/identity/jack-licence-front.pdf`;
    // Both waits start before the click. The request is awaited on the context because it belongs
    // to the new page, not to this one.
    const opened = page.waitForEvent('popup');
    const asked = page.context().waitForEvent('request', (request) => request.url() === file);
    await page.getByText('nsw-licence-front.pdf').click();
    await opened;
    await asked;
  });
});
