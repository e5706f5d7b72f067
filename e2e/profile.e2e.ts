/*
 * Takes a member through the coupon prompt and the four-step profile wizard, then compares what
 * the back-end received with what was typed. The first test signs up a new account through the
 * screens, while the refusal and tipping-edition tests start from a ready session and the
 * signed-out one from none. Each wizard step saves by itself, so the tests wait for the step
 * number to change before filling the next one. The request log is read last, once the screen has
 * settled.
 */
import type { Page } from '@playwright/test';

import { drawPng } from './files';
import { DEMO_CODE, backend, expect, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL } from './ports';

/**
 * Returns only when the prompt's address is reached, so callers can act on the prompt at once. The
 * email is the one detail that callers choose.
 */
async function signUpToPrompt(page: Page, email: string) {
  await page.goto('/sign-up');
  await page.getByLabel('First name').fill('Sam');
  await page.getByLabel('Last name').fill('Lee');
  // The button is found by its placeholder, which it bears while no date is chosen. The dialog's
  // field takes the date year first.
  await page.getByRole('button', { name: 'DD-MM-YYYY' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill('1990-04-07');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Code' }).click();
  await page.getByRole('radio', { name: 'Australia' }).click();
  await page.getByLabel('Phone Number').fill('412345678');
  await page.getByLabel('Email', { exact: true }).fill(email);
  // Without exact, the name would match part of a label in either case and find "Repeat password"
  // too.
  await page.getByLabel('Password', { exact: true }).fill('Trifecta#1');
  await page.getByLabel('Repeat password').fill('Trifecta#1');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page).toHaveURL(/\/otp\?/);
  // Only the first box is focused; the keys then go wherever the focus is, so this also relies on
  // the screen moving it from box to box.
  await page.getByLabel('OTP digit 1').focus();
  await page.keyboard.type(DEMO_CODE);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page).toHaveURL(/\/complete-my-profile-prompt$/);
}

// The wizard's own bar, not the Next button's spinner (also a progress bar while a step saves).
const step = (page: Page) => page.getByRole('progressbar', { name: /^Step \d+ of 4$/ });

/**
 * Doesn't wait for an outcome, since a code may be refused or accepted; the caller checks for the
 * message or the popup. Fill replaces a code left from an earlier try.
 */
async function redeem(page: Page, code: string) {
  await page.getByLabel('Coupon code').fill(code);
  await page.getByRole('button', { name: 'REDEEM COUPON' }).click();
}

test.describe('profile completion', () => {
  test('a new member redeems a coupon, walks the four steps with a picture and lands home', async ({
    page,
  }) => {
    await signUpToPrompt(page, 'sam.lee@example.com.au');
    await expect(page.getByRole('heading', { name: 'COMPLETE MY PROFILE' })).toBeVisible();
    await expect(page.getByText('Have a coupon code?')).toBeVisible();

    // The expired code goes first, to show that a refusal keeps the text, opens no popup and
    // leaves the form usable for the next code.
    await redeem(page, 'spring22');
    await expect(page.getByText('This coupon code has expired.')).toBeVisible();
    await expect(page.getByLabel('Coupon code')).toHaveValue('spring22');
    await expect(page.getByRole('dialog', { name: 'Coupon Redeemed!' })).toHaveCount(0);

    await redeem(page, 'WELCOME250');
    const popup = page.getByRole('dialog', { name: 'Coupon Redeemed!' });
    await expect(popup.getByText('+250')).toBeVisible();
    await expect(popup.getByText('TavoCoins')).toBeVisible();
    await popup.getByRole('button', { name: 'CLOSE' }).click();
    await expect(popup).toHaveCount(0);

    await page.getByRole('button', { name: 'Complete my profile' }).click();
    await expect(page).toHaveURL(/\/complete-my-profile$/);
    await expect(step(page)).toHaveAttribute('aria-valuenow', '1');

    // Kept in a variable because its length and its bytes are compared with the upload and the
    // stored file at the end.
    const picture = drawPng([68, 85, 199]);
    // The wait starts before the click that opens the chooser and is awaited after it; the other
    // way round, the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Profile Picture' }).click();
    await (await chooser).setFiles({ name: 'sam.png', mimeType: 'image/png', buffer: picture });
    await page.getByLabel('Username').fill('SamL');
    // The button's name carries the current value, so it turns from "Gender, Select" into "Gender,
    // Female" once a choice is made.
    await page.getByRole('button', { name: 'Gender, Select' }).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await expect(page.getByRole('button', { name: 'Gender, Female' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(step(page)).toHaveAttribute('aria-valuenow', '2');
    await page.getByRole('checkbox', { name: 'Australian Rules' }).click();
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await page.getByRole('checkbox', { name: 'Other' }).click();
    // Ticking "Other" opens a text field that must take the focus by itself; the fill below would
    // focus it anyway, so this is checked first.
    await expect(page.getByLabel('Other sports or events')).toBeFocused();
    await page.getByLabel('Other sports or events').fill('Darts');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(step(page)).toHaveAttribute('aria-valuenow', '3');
    // Ticking a sport turns on all three of its offerings, while the next line turns on News alone
    // for Cricket. Basketball was not picked in step 2 and can still be chosen here.
    await page.getByRole('checkbox', { name: 'Basketball' }).click();
    await page.getByRole('group', { name: 'Cricket offerings' }).getByText('News').click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(step(page)).toHaveAttribute('aria-valuenow', '4');
    await page.getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('checkbox', { name: 'Redgum Bet' }).click();
    await page.getByRole('checkbox', { name: 'Other', exact: true }).click();
    // The spaces are deliberate: the save must carry "Local club" without them.
    await page.getByLabel('Other bookmaker').fill('  Local club ');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/$/);

    // Filtering keeps the order of arrival, so the list below also proves that the picture went up
    // before the first save, followed by one save per step.
    const writes = (await backend.requests()).filter(
      (r) => r.path === '/api/public/media' || r.path === '/api/user/editProfile',
    );
    expect(writes.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/public/media'],
      ['PUT', '/api/user/editProfile'],
      ['PUT', '/api/user/editProfile'],
      ['PUT', '/api/user/editProfile'],
      ['PUT', '/api/user/editProfile'],
    ]);
    const [upload, ...saves] = writes;
    // The browser wrote the boundary itself: the picked file went as one real file part.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The name and type are those given to the file chooser, and the size is the picture's byte
    // count.
    expect(upload.body).toEqual([
      { name: 'image', filename: 'sam.png', type: 'image/png', size: picture.length },
    ]);
    // One body per step, in order. MediaId 9001 ties the first save to the uploaded picture. In
    // the third, Cricket (4) has news only and Basketball (10) has everything; Australian Rules
    // (9), picked in step 2 but given no offering, is left out. The "Yes" of step 4 is not sent as
    // a field.
    expect(saves.map((r) => r.body)).toEqual([
      { nickName: 'SamL', gender: 'f', MediaId: 9001 },
      { sportOrEvent: ['9', '4'], sportOrEventOther: ['Darts'] },
      {
        NotificationPreference: [
          { SportId: 4, tips: false, news: true, fixtures: false },
          { SportId: 10, tips: true, news: true, fixtures: true },
        ],
      },
      { bookMaker: ['1'], bookMakerOther: ['Local club'] },
    ]);
    // Kept by the media store and served back under the media root, byte for byte.
    const stored = await fetch(`${E2E_API_URL}/media/uploads/profile/9001.png`);
    expect(Buffer.from(await stored.arrayBuffer()).equals(picture)).toBe(true);
  });

  test('a refused save shows the Error alert and stays on its step; "Skip for now" lands home', async ({
    page,
    signedIn,
  }) => {
    // Playwright sets up a fixture when a test names it, so asking for signedIn is what starts
    // this test with a session.
    expect(signedIn.accessToken).toBeTruthy();
    await backend.scenario('profile-edit-refused');
    await page.goto('/complete-my-profile');
    await page.getByLabel('Username').fill('MiaT');
    await page.getByRole('button', { name: 'Next' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(
      alert.getByText('Your profile could not be updated.', { exact: false }),
    ).toBeVisible();
    // The alert is closed first, then the step and the typed name are checked, to show that the
    // member can carry on from where they were.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(step(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByLabel('Username')).toHaveValue('MiaT');

    // The refusing scenario is still on, so "Skip for now" has to reach home without a successful
    // save.
    await page.goto('/complete-my-profile-prompt');
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('signed out, the wizard raises the must-login popup and asks for nothing', async ({
    page,
  }) => {
    await page.goto('/complete-my-profile');
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
    // Read after the popup shows. Only the wizard's bookmaker and sport lists are looked for;
    // other requests made on opening the page don't count here.
    const asked = (await backend.requests()).filter(
      (r) => r.path.includes('bookKeepers') || r.path.includes('/sports/sport'),
    );
    expect(asked).toEqual([]);
  });

  test('tipping edition: the prompt in its own frame, and "Skip for now" opens the first tab', async ({
    page,
    signedIn,
  }) => {
    expect(signedIn.refreshToken).toBeTruthy();
    // The full address is needed because a bare path would open the main edition, the configured
    // base URL.
    await page.goto(`${DAVORORU_WEB_URL}/complete-my-profile-prompt`);
    await expect(page.getByRole('heading', { name: 'COMPLETE MY PROFILE' })).toBeVisible();
    await expect(page.getByText('Have a coupon code?')).toBeVisible();
    // Comes after the heading is visible, so the missing picture can't be put down to a page not
    // yet drawn.
    await expect(page.getByRole('img', { name: 'Orvane' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip for now' }).click();
    // This edition's skip ends on "All Comps", where the main edition's ends on "Home".
    await expect(page.getByRole('tab', { name: 'All Comps' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
