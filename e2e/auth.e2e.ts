/*
 * Walks the account flows in a browser: sign-up with a code, log-in, and password reset, checking
 * the address, the stored state and the requests the back-end recorded. logIn and enterCode work
 * on a screen the test has already reached and do not navigate there themselves. The REDIRECT_PATH
 * item links the log-in tests: it holds the tab a visitor came from, is gone once sign-in
 * completes, and stays when the log-in screen is merely closed.
 */
import type { Page } from '@playwright/test';

import { DEMO_CODE, MIA, allowRefusedLoads, backend, expect, storedItem, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

/**
 * Labels and names match by substring and without regard to case unless exact is set. Exact
 * matching keeps "Password" apart from labels such as "Repeat password", and "Log in" apart from
 * the "Log In" button in a tab's header.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

// Focuses the first box and types on: the focus has to move along by itself. (Focused, not
// clicked: on the web build the shell's keyboard-dismissing wrapper blurs a clicked field.)
async function enterCode(page: Page, code = DEMO_CODE) {
  await page.getByLabel('OTP digit 1').focus();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('sign-up', () => {
  test('a new member signs up, verifies the code and lands signed in on the profile prompt', async ({
    page,
  }) => {
    await page.goto('/news');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(page.getByRole('heading', { name: 'SIGN UP' })).toBeVisible();

    await page.getByLabel('First name').fill('Sam');
    await page.getByLabel('Last name').fill('Lee');
    await page.getByRole('button', { name: 'DD-MM-YYYY' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    // The date passes through three forms: typed as 1990-04-07, shown on the button as 07-04-1990,
    // and sent as 1990-04-07 again. Day and month differ, so swapping them would fail.
    await dialog.getByLabel('Date').fill('1990-04-07');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: '07-04-1990' })).toBeVisible();
    await page.getByRole('button', { name: 'Code' }).click();
    await page.getByRole('radio', { name: 'Australia' }).click();
    await page.getByLabel('Phone Number').fill('412345678');
    await page.getByLabel('Email', { exact: true }).fill('sam.lee@example.com.au');
    await page.getByLabel('Password', { exact: true }).fill('Trifecta#1');
    await page.getByLabel('Repeat password').fill('Trifecta#1');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();

    await expect(page).toHaveURL(/\/otp\?/);
    await expect(page.getByRole('heading', { name: 'VERIFY OTP' })).toBeVisible();
    await expect(page.getByText('Registration successful.', { exact: false })).toBeVisible();
    const [register] = (await backend.requests()).filter((r) => r.path === '/api/user/v2/register');
    // The comparison is exact, so an extra field such as the repeated password would fail it. The
    // email is sent as username, and the chosen country goes as an id beside the phone number, not
    // as a prefix to it.
    expect(register.body).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      username: 'sam.lee@example.com.au',
      dob: '1990-04-07',
      password: 'Trifecta#1',
      platFormType: 'android',
      phoneCountryId: 13,
      phone: '412345678',
    });

    // Resending comes before the code is entered, so the test also shows that DEMO_CODE is
    // accepted after a resend.
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('A new OTP has been sent to your email.')).toBeVisible();

    await enterCode(page);
    await expect(page).toHaveURL(/\/complete-my-profile-prompt$/);
    await expect(page.getByRole('heading', { name: 'COMPLETE MY PROFILE' })).toBeVisible();
    // Polled because the store may be written slightly after the address changes; a single read
    // could come too early.
    await expect.poll(() => storedItem(page, 'user-storage')).toContain('"isSignedIn":true');
    expect(await storedItem(page, 'REDIRECT_PATH')).toBeNull();

    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the prompt leads to the home page, although sign-up was started from /news.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
  });

  test('a taken address is refused with the server’s message and the form keeps its values', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/sign-up');
    await page.getByLabel('First name').fill('Mia');
    await page.getByLabel('Last name').fill('Thompson');
    await page.getByRole('button', { name: 'DD-MM-YYYY' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await dialog.getByLabel('Date').fill('1991-03-14');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Code' }).click();
    await page.getByRole('radio', { name: 'Australia' }).click();
    await page.getByLabel('Phone Number').fill('412345678');
    // Mia is already a member, so her address is what makes the back-end answer 409; the other
    // values are acceptable.
    await page.getByLabel('Email', { exact: true }).fill(MIA.email);
    await page.getByLabel('Password', { exact: true }).fill('Trifecta#1');
    await page.getByLabel('Repeat password').fill('Trifecta#1');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();

    await expect(page.getByText('This email is already registered.')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(MIA.email);
    allowRefusedLoads(consoleErrors, 409);
  });
});

test.describe('log-in', () => {
  test('from a tab’s header: a wrong password shows the server’s message, the right one returns to the tab', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/news');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();

    await logIn(page, MIA.email, 'Punter#2025');
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    allowRefusedLoads(consoleErrors, 401);

    // Typing just the password is enough because the refused attempt leaves the email in its
    // field.
    await page.getByLabel('Password', { exact: true }).fill(MIA.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
    expect(await storedItem(page, 'REDIRECT_PATH')).toBeNull();
    const login = (await backend.requests()).filter((r) => r.path === '/api/user/login');
    // Two entries are expected, the refused attempt and the accepted one, and both must carry
    // Basic credentials. A missing header gives undefined and fails the comparison.
    expect(login.map((r) => r.headers.authorization?.startsWith('Basic '))).toEqual([true, true]);
  });

  test('the close button goes back to the tab and keeps its path', async ({ page }) => {
    await page.goto('/news');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/news$/);
    // The stored value is JSON, so the path includes its quotes: "/news" in quotation marks, not
    // the bare text.
    expect(await storedItem(page, 'REDIRECT_PATH')).toBe(JSON.stringify('/news'));
  });

  test('the tab guard sends a signed-out visitor to log-in, and log-in brings them back', async ({
    page,
  }) => {
    // The guarded tab belongs to the tipping edition, so this test needs that build's full
    // address; a relative path would open the main one.
    await page.goto(DAVORORU_WEB_URL);
    await page.getByRole('tab', { name: 'My comps' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('please use the same logins', { exact: false })).toBeVisible();

    await logIn(page, MIA.email, MIA.password);
    // The visitor returns to the tab that was asked for, not to the page that was open when the
    // guard stepped in.
    await expect(page).toHaveURL(/\/my-comps$/);
    await expect(page.getByRole('tab', { name: 'My comps' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await storedItem(page, 'REDIRECT_PATH')).toBeNull();
  });
});

test.describe('forgotten password', () => {
  test('forgot → code → reset → log in with the new password', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Forgot password' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeVisible();
    // The spaces around the address must be trimmed on the way: the reset path checked below is
    // built from the bare email.
    await page.getByLabel('Email').fill(` ${MIA.email} `);
    await page.getByRole('button', { name: 'SEND OTP' }).click();

    await expect(page).toHaveURL(/\/otp\?/);
    await enterCode(page);
    await expect(page).toHaveURL(/\/reset-password\?/);
    await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
    // The code step signs nobody in on this road.
    expect(await page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'))).toBeNull();

    await page.getByLabel('New Password').fill('NewPunter#27');
    await page.getByLabel('Repeat Password').fill('NewPunter#27');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Your password has been reset. Please log in.')).toBeVisible();
    const [reset] = (await backend.requests()).filter((r) =>
      r.path.startsWith('/api/user/resetPassword/'),
    );
    // The log keeps the path as it was sent, still encoded, so the @ of the address appears as %40
    // and the expected value has to be encoded too.
    expect(reset.path).toBe(`/api/user/resetPassword/${encodeURIComponent(MIA.email)}`);

    // This proves the new password took effect, and leaves the sample back-end with a changed
    // password for Mia. Other tests log in with MIA.password, so the member data must be reset
    // before they run.
    await logIn(page, MIA.email, 'NewPunter#27');
    // The log-in screen was opened directly, with no tab to go back to, so sign-in ends on the
    // home page.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
  });
});
