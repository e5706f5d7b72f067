/*
 * Starts the app in a browser and checks what surrounds its screens: the splash and tab bar, the
 * restored session, the log-in guard on two tipping tabs, and the popups that the config reply
 * calls for. A test sets the back-end's scenario and the stored session first, because the app
 * reads both while it loads. It then compares what the page shows with the requests the sample
 * back-end recorded. Checks that something is absent come after a wait for the reply that could
 * have brought it.
 */
import type { Page } from '@playwright/test';

import {
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  storedItem,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL } from './ports';
import { requestsDone, trackRequests } from './settle';

/**
 * The order counts: the start-up test compares the whole list with the tabs as drawn, and expects
 * the first name to be the selected tab.
 */
const MAIN_TABS = ['Home', 'Racing', 'Sports', 'News', 'Menu'];
const TIPPING_TABS = ['All Comps', 'My comps', 'Create', 'Rankings', 'Menu'];

// The tab bar only: a screen under it may have tab strips of its own.
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' }).getByRole('tablist');

/**
 * allTextContents reads at once and does not wait, so without the wait for the first tab it could
 * return an empty list while the splash is still up.
 */
async function tabNames(page: Page): Promise<string[]> {
  const tabs = tabBar(page).getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  return tabs.allTextContents();
}

/**
 * Reads the back-end's record afresh on each call, so a caller gets the requests made up to that
 * moment, with their headers and arrival times.
 */
const profileRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/user/profile');
/**
 * Gives a count rather than the requests, so it can be handed straight to expect.poll and compared
 * as a number.
 */
const configRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/app/config').length;

// Start-up asks once, and again if signing out restarts the check; let both settle.
async function settledConfigRequests(page: Page): Promise<number> {
  // The steps build on each other. A page that has not asked yet has no open request either, so
  // requestsDone alone could pass too early; waiting for a count above zero first rules that out.
  // The number returned is a baseline for later counts.
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(configRequests).toBeGreaterThan(0);
  await requestsDone(page);
  return configRequests();
}

// The tracker hears only requests that start after it is attached, so it goes on before a test's
// first goto. Without it requestsDone throws.
test.beforeEach(({ page }) => trackRequests(page));

test.describe('start-up', () => {
  for (const [edition, url, tabs] of [
    ['Orvane', '/', MAIN_TABS],
    ['Davororu', DAVORORU_WEB_URL, TIPPING_TABS],
  ] as const) {
    test(`${edition} shows its splash, then its five tabs`, async ({ page }) => {
      await page.goto(url);
      // The splash is looked for before the tabs, since it is gone once start-up ends. The later
      // count of 0 waits for its removal, because the tabs and the splash are separate elements.
      const splash = page.getByRole('progressbar', { name: `${edition} is starting` });
      await expect(splash).toBeVisible();
      expect(await tabNames(page)).toEqual(tabs);
      await expect(splash).toHaveCount(0);
      await expect(page.getByRole('tab', { name: tabs[0] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('registers the device at start, signed out', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // The registration is a request of its own, which the visible tab bar does not prove was sent,
    // so the record is polled until it holds one.
    await expect
      .poll(async () =>
        (await backend.requests()).filter((r) => r.path === '/api/user/v2/device-token'),
      )
      .toHaveLength(1);
    const [registration] = (await backend.requests()).filter(
      (r) => r.path === '/api/user/v2/device-token',
    );
    expect(registration.body).toMatchObject({ platform: 'android', appType: 'orvane' });
    // The record holds null for a header that was not sent, so this shows the device registers
    // without a token.
    expect(registration.headers.authorization).toBeNull();
  });

  test('"/auth" lands on log-in and leaves no way back to itself', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // The first visit to "/" puts an entry behind "/auth" in the history. Had "/auth" pushed
    // log-in instead of replacing itself, going back would land on "/auth" again.
    await page.goto('/auth');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Log in', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/auth$/);
  });
});

test.describe('session', () => {
  test('a stored session shows the member in the header', async ({ page, signedIn }) => {
    const { accessToken } = signedIn;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
    const [profile] = await profileRequests();
    expect(profile.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  // The two refusals take different paths: after a 401 the client tries to refresh its token
  // first, while a 403 ends the session directly.
  for (const status of [401, 403]) {
    test(`a profile refused with ${status} signs the member out and removes the tokens`, async ({
      page,
      consoleErrors,
    }) => {
      await backend.scenario(`profile-${status}`);
      await rememberMember(page);
      await signInAs(page, 101);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'My account' })).toHaveCount(0);
      // Removal may come a moment after the header changes, so the first token is polled for; once
      // it is gone the second is read just once.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'))).toBeNull();
      expect(await page.evaluate(() => sessionStorage.getItem('REFRESH_TOKEN'))).toBeNull();
      // A 401 is only final once the client's token refresh and resend were refused too.
      const paths = (await backend.requests()).map((r) => r.path);
      // One line covers both cases: for 401 the refresh path must be among the requests, for 403
      // it must not be.
      expect(paths.includes('/api/user/token')).toBe(status === 401);
      allowRefusedLoads(consoleErrors, status);
    });
  }

  test('a profile that fails twice is fetched on the third attempt, 1000 ms apart', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('profile-fail-twice');
    await signInAs(page, 101);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'My account' })).toBeVisible();
    // The member's button appears only after a good reply, so by now both failures and the success
    // are recorded: three calls.
    const calls = await profileRequests();
    expect(calls).toHaveLength(3);
    // The sample back-end stamps each recorded request with its arrival time.
    const at = calls.map((call) => call.at);
    // These are real waits, as no fake clock is installed. Only a lower bound is checked, since
    // sending adds time: arrivals at 0, 1012 and 2030 ms give gaps of 1012 and 1018, and both
    // pass.
    expect(at[1] - at[0]).toBeGreaterThanOrEqual(1000);
    expect(at[2] - at[1]).toBeGreaterThanOrEqual(1000);
    allowRefusedLoads(consoleErrors, 500);
  });
});

test.describe('login guard', () => {
  for (const [tab, path] of [
    ['My comps', '/my-comps'],
    ['Create', '/create'],
  ] as const) {
    test(`signed out, ${tab} opens log-in and saves "${path}"`, async ({ page }) => {
      await page.goto(DAVORORU_WEB_URL);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Log in', { exact: true })).toBeVisible();
      // The path is stored as JSON, quotes included, so "/create" is compared in its stringified
      // form and not as the bare text.
      expect(await storedItem(page, 'REDIRECT_PATH')).toBe(JSON.stringify(path));
    });
  }

  // Naming the signedIn fixture is what makes Playwright set it up; its value is not needed here.
  test('signed in, My comps opens the tab', async ({ page, signedIn: _session }) => {
    await page.goto(DAVORORU_WEB_URL);
    // Wait for the restored profile, so the press is judged signed in.
    await expect.poll(() => storedItem(page, 'user-storage')).toContain('"isSignedIn":true');
    await page.getByRole('tab', { name: 'My comps' }).click();
    await expect(page).toHaveURL(/\/my-comps$/);
    // Null shows that the guard did not step in, as it saves a path whenever it sends someone to
    // log-in.
    expect(await storedItem(page, 'REDIRECT_PATH')).toBeNull();
  });
});

test.describe('popup policy', () => {
  test('asks again on every change of path', async ({ page }) => {
    await page.goto('/');
    // The baseline must be settled before the press. If start-up asked twice, before is 2 and the
    // change of path must make it 3; a late start-up request would otherwise be counted as the
    // answer to the press.
    const before = await settledConfigRequests(page);
    await page.getByRole('tab', { name: 'News' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect.poll(configRequests).toBe(before + 1);
  });

  // The last check is a trial click: Playwright tests whether the tab could take a press without
  // pressing it, and rejects after 1000 ms because the dialog is in the way.
  test('a forced update blocks the app', async ({ page }) => {
    await backend.scenario('force-update');
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Update required')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update App' })).toBeVisible();
    // The screen covers the tab bar: a press cannot reach it.
    await expect(
      page.getByRole('tab', { name: 'News' }).click({ trial: true, timeout: 1000 }),
    ).rejects.toThrow();
  });

  for (const [scenario, title, button] of [
    ['optional-update', 'A new version is available', 'Later'],
    ['broadcast', 'Boxing Day racing', 'OK'],
  ] as const) {
    test(`the ${scenario} popup shows once and stays dismissed after a reload`, async ({
      page,
    }) => {
      await backend.scenario(scenario);
      await page.goto('/');
      await expect(page.getByText(title)).toBeVisible();
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText(title)).toHaveCount(0);

      // The back-end's record outlives the reload, so the count is taken first; only a higher
      // number proves that the reloaded page has asked for its config.
      const before = await configRequests();
      await page.reload();
      await expect(tabBar(page)).toBeVisible();
      await expect.poll(configRequests).toBeGreaterThan(before);
      // The reply is in and applied before looking for the popup.
      await requestsDone(page);
      // A count of 0 passes at once on a page that has not heard back yet, so this check means
      // something only after the two waits above it.
      await expect(page.getByText(title)).toHaveCount(0);
    });
  }

  // The running build is 1.0.0(1): a forced update for 0.9.0 and older ("min"), and an
  // update whose released version is this one, are not for it.
  for (const scenario of ['force-update-older', 'optional-update-current']) {
    test(`the ${scenario} policy leaves this version alone`, async ({ page }) => {
      await backend.scenario(scenario);
      await page.goto('/');
      // The policy must have arrived before the missing dialog says anything. The press on News
      // then shows that nothing covers the tab bar.
      await settledConfigRequests(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('tab', { name: 'News' }).click();
      await expect(page).toHaveURL(/\/news$/);
    });
  }
});
