/*
 * Drives the menu tab and the account screens reached from it in a browser, for the main edition
 * and for the edition served at DAVORORU_WEB_URL. Tests that need a member enter through
 * openSignedIn, which sets up the session before the page loads, while the signed-out ones
 * navigate directly. What the app asked of the server is read back through backend.requests(), so
 * a check that nothing private was sent has to wait for the network to settle first. Failures are
 * staged by switching the back-end's scenario before the page opens. The last group walks a list
 * of screens in both editions and gathers axe's findings into one list.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  MIA,
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL } from './ports';
import { requestsDone, trackRequests } from './settle';

/**
 * The end of the popup's sentence is enough, because getByText matches part of a text by default.
 * Keep it in step with the popup's wording: checks that the popup is absent rely on it too.
 */
const MUST_LOGIN = 'account for unrestricted access.';

// Waits for the restored profile, so what follows runs on the fresh record.
async function openSignedIn(page: Page, url: string) {
  // Both calls come before the navigation, so the app's first load already finds the member.
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
  // The request leaves some time after goto resolves, so the log is read again until the path
  // turns up in it.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
}

// Where the tab stands in its history (Chromium's navigation API); 0 is the first blank page.
const historyIndex = (page: Page) =>
  page.evaluate(() => {
    // The cast declares the API as optional, so a browser without it type-checks and is handled at
    // run time.
    const { navigation } = window as unknown as {
      navigation?: { currentEntry?: { index: number } };
    };
    // Without the API this gives 0, which makes the Back loop of the log-out test end before its
    // first step.
    return navigation?.currentEntry?.index ?? 0;
  });

/**
 * The exact match is needed because names contain one another: 'DizarIzez' would otherwise also
 * find 'DizarIzez (RACING)', and a click on two matches throws.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Requests that only a member's screens send.
const PRIVATE_PATHS = /bookKeepers|purchase|subscription|identity|billing|bank|card/;
/**
 * The pattern is unanchored and heeds case, so it matches anywhere in a path: 'bookKeepers'
 * counts, 'bookkeepers' does not. Whole requests are returned, so a failed comparison with an
 * empty list prints what was sent.
 */
const privateRequests = async () =>
  (await backend.requests()).filter((request) => PRIVATE_PATHS.test(request.path));

test.describe('menu tab, main edition, signed out', () => {
  test('shows the product logos, the account rows and only the version line', async ({ page }) => {
    await page.goto('/menu');
    for (const name of ['ZeviDoze', 'DuveZaze', 'DavoRoru', 'VeriDeze']) {
      // A count of exactly one fails both for a missing logo and for a doubled one.
      await expect(row(page, name).locator('img')).toHaveCount(1);
    }
    for (const name of [
      'My Account',
      'DizarIzez',
      'Notification Settings',
      'Purchase History',
      'Policies',
    ]) {
      await expect(row(page, name)).toBeVisible();
    }
    // This wait must come before the two absence checks, since a count of zero also holds on a
    // page that has not drawn yet.
    await expect(page.getByText('Version 1.0.0')).toBeVisible();
    await expect(page.getByText('Log out')).toHaveCount(0);
    await expect(page.getByText('Delete account')).toHaveCount(0);
  });

  test('"My Account" raises the must-login popup and stays on the menu', async ({ page }) => {
    await page.goto('/menu');
    await row(page, 'My Account').click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    await expect(page).toHaveURL(/\/menu$/);
  });

  for (const path of ['/my-account', '/purchase-history', '/bookmakers-accounts']) {
    test(`"${path}" by link raises the popup and sends no private request`, async ({ page }) => {
      // Tracking starts before the navigation so that requests sent during the load are counted
      // when requestsDone waits for them.
      trackRequests(page);
      await page.goto(path);
      await expect(page.getByText(MUST_LOGIN)).toBeVisible();
      // The popup can be visible while requests are still going out. Reading the log before they
      // finish could miss a private one and let the test pass.
      await requestsDone(page);
      expect(await privateRequests()).toEqual([]);
    });
  }

  test('the sibling odds row offers the website or the app on the web build', async ({ page }) => {
    await page.goto('/menu');
    await row(page, 'ZeviDoze').click();
    const alert = page.getByRole('alertdialog', { name: 'Get ZeviDoze' });
    // Matching part of the text lets the alert say more after this sentence.
    await expect(alert.getByText('ZeviDoze is not installed.', { exact: false })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Browse website' })).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('menu tab, main edition, signed in', () => {
  test('My Account shows its four rows and the chooser its two', async ({ page }) => {
    await openSignedIn(page, '/menu');
    await row(page, 'My Account').click();
    await expect(page.getByRole('heading', { name: 'MY ACCOUNT' })).toBeVisible();
    for (const name of [
      'Update My Details',
      'Manage Password',
      'Verify Your Identity',
      'Billing Information',
    ]) {
      await expect(row(page, name)).toBeVisible();
    }
    // The DizarIzez row is on the menu, so the test has to leave My Account before opening the
    // chooser.
    await page.getByRole('button', { name: 'Go back' }).click();
    await row(page, 'DizarIzez').click();
    await expect(page.getByRole('heading', { name: 'DIZARIZEZ' })).toBeVisible();
    await expect(row(page, 'DizarIzez (RACING)')).toBeVisible();
    await expect(row(page, 'TavoBook (Sports)')).toBeVisible();
  });

  test('log out: YES lands on Home, the menu keeps only the version line, Back shows nothing private', async ({
    page,
  }) => {
    await openSignedIn(page, '/menu');
    // Opening My Account puts a members' screen into the tab's history, which gives the walk back
    // at the end something private to pass through.
    await row(page, 'My Account').click();
    await expect(row(page, 'Update My Details')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Log out').click();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // This reads the storage once, without retrying, so it stands after the two checks that wait
    // for Home to be showing.
    expect(await page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'))).toBeNull();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(page.getByText('Version 1.0.0')).toBeVisible();
    await expect(page.getByText('Log out')).toHaveCount(0);
    // Back through the whole visit, short of the blank page the browser opened on: no
    // members' content comes back.
    while ((await historyIndex(page)) > 1) {
      // One step back lowers the index by one and the loop stops at 1, the first page the test
      // opened. From index 4 it visits 3, 2 and 1.
      await page.goBack();
      // The address is checked first because the two absence checks would also pass on a blank
      // page outside the app.
      await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:/);
      await expect(row(page, 'Update My Details')).toHaveCount(0);
      await expect(page.getByText('Log out')).toHaveCount(0);
    }
  });
});

test.describe('account stack by path', () => {
  // Each entry pairs a path with its heading and a text from the screen's body, so a screen that
  // draws its title over an empty body fails.
  for (const [path, title, sample] of [
    ['/bookmakers-accounts', 'BOOKMAKERS ACCOUNTS', 'Redgum Bet'],
    ['/customise-homepage', 'CUSTOMISE HOMEPAGE', 'Racing Homepage'],
    ['/sports-i-bet-on', 'SPORTS I BET ON', 'Greyhound Racing'],
  ] as const) {
    test(`"${path}" opens with its title`, async ({ page }) => {
      await openSignedIn(page, path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(sample, { exact: true })).toBeVisible();
    });
  }

  test('the bookmakers list asks for the first 25, partners marked', async ({ page }) => {
    await openSignedIn(page, '/bookmakers-accounts');
    await expect(page.getByText('Redgum Bet', { exact: true })).toBeVisible();
    // Several partners may be marked, and a visibility check on more than one match throws, hence
    // the first.
    await expect(page.getByText('Partner', { exact: true }).first()).toBeVisible();
    const calls = (await backend.requests()).filter((r) => r.path.endsWith('/bookKeepers'));
    // Comparing the whole list also proves that a single call was made: a second page or a
    // repeated request would add an entry. The numbers are strings because they are read from the
    // query.
    expect(calls.map((call) => call.query)).toEqual([{ limit: '25', offset: '0' }]);
  });

  test('a failed bookmakers call shows an error with a retry', async ({ page, consoleErrors }) => {
    // The scenario is set before the page opens, so the very first bookmakers call meets the
    // failure.
    await backend.scenario('bookmakers-unavailable');
    await openSignedIn(page, '/bookmakers-accounts');
    await expect(page.getByText('The bookmakers could not be loaded.')).toBeVisible();
    // The back-end has to recover before the click, or the retry would fail as well.
    await backend.scenario('default');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Redgum Bet', { exact: true })).toBeVisible();
    // The refused loads and their log lines are what this journey expects.
    allowRefusedLoads(consoleErrors, 503);
    const rest = consoleErrors.filter((line) => !line.startsWith('Error fetching bookmakers:'));
    // The array is emptied and refilled in place, so anything else holding the same array sees the
    // expected lines gone. A new array would be known to this test alone. Other errors stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

test.describe('tipping edition', () => {
  for (const [name, path, title] of [
    ['Expert Tips', '/expert-tips', 'EXPERT TIPS'],
    ['FAQs', '/tipping-faqs', 'FAQS'],
  ] as const) {
    test(`"${name}" opens signed out`, async ({ page }) => {
      // This edition has its own origin, so addresses are written in full instead of resting on
      // the configured base URL.
      await page.goto(`${DAVORORU_WEB_URL}/menu`);
      await row(page, name).click();
      // The end anchor makes the path the last thing in the address, so a longer path or an added
      // query fails.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(MUST_LOGIN)).toHaveCount(0);
    });
  }

  test('the bell, signed out, raises the must-login popup', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/menu`);
    await page.getByRole('button', { name: 'Notification settings' }).click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    await expect(page.getByText('All notifications')).toHaveCount(0);
  });

  test('the bell, signed in, opens the nineteen rows', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/menu`);
    await page.getByRole('button', { name: 'Notification settings' }).click();
    await expect(page.getByRole('heading', { name: 'NOTIFICATION SETTINGS' })).toBeVisible();
    await expect(page.getByText('Push, Email', { exact: true })).toHaveCount(3);
    // Exact matching keeps the two counts apart: 3 rows read 'Push, Email' and 16 read 'Email', 19
    // in all. A partial match on 'Email' would count all 19.
    await expect(page.getByText('Email', { exact: true })).toHaveCount(16);
  });

  test('Cricket: its header, Email and three topics; News off, back, reopen: all on', async ({
    page,
  }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/notification-settings`);
    await row(page, 'Cricket').click();
    await expect(page.getByRole('heading', { name: 'CRICKET' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Email' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const topics = ['Tips', 'News', 'Fixtures & Results'];
    for (const topic of topics) {
      await expect(page.getByRole('checkbox', { name: topic })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
    await page.getByRole('checkbox', { name: 'News' }).click();
    await expect(page.getByRole('checkbox', { name: 'News' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // News is off at this point and nothing has been confirmed. Leaving and reopening must show
    // all three topics on again, so the change is expected not to outlive the screen.
    await page.getByRole('button', { name: 'Go back' }).click();
    await row(page, 'Cricket').click();
    for (const topic of topics) {
      await expect(page.getByRole('checkbox', { name: topic })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
  });

  test('delete account: YES keeps the member signed in and says why', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/menu`);
    await page.getByText('Delete account').click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Your account cannot be deleted from the app yet.')).toBeVisible();
    // The question has to close once the refusal is shown; the menu row and the stored token then
    // prove that the session survived.
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);
    await expect(page.getByText('Log out')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'))).not.toBeNull();
  });
});

// Colours the design fixes: the light theme's muted grey where muted text is asked for
// (notes, the version line, channel summaries) and the gold of the active tab's label on the
// white tab bar. Every other colour must pass.
const FIXED_COLOURS = ['#93a0ad', '#e5ad43'];

/**
 * Returns one line per rule that still has offending nodes, with their selectors joined by ' | '.
 * The caller must have installed the page's fake clock and started request tracking, because the
 * waits below use both.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Once the data and pictures have come, and past fades on the page's own clock.
  await requestsDone(page);
  // Running the timers forward 400 ms can set off new requests, which is why requestsDone is
  // awaited again afterwards.
  await page.clock.runFor(400);
  await requestsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Contrast findings are judged node by node. A node whose text colour is '#93A0AD' is
  // lowercased, found in FIXED_COLOURS and dropped, while a node of another colour, or without
  // colour data, stays. A rule left with no nodes drops out, and rules other than contrast keep
  // all of theirs.
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({
      id: rule.id,
      nodes: rule.nodes.filter(
        (node) =>
          rule.id !== 'color-contrast' ||
          !FIXED_COLOURS.includes(String(node.any[0]?.data?.fgColor ?? '').toLowerCase()),
      ),
    }))
    .filter((rule) => rule.nodes.length > 0)
    .map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

test.describe('axe finds nothing critical or serious on the account screens', () => {
  // Parameters in these addresses must be URL-encoded: 'Daily%20Best%20Bets' reaches the screen as
  // 'Daily Best Bets'.
  const PATHS = [
    '/menu',
    '/my-account',
    '/my-dizarizez',
    '/bookmakers-accounts',
    '/customise-homepage',
    '/sports-i-bet-on',
    '/notification-settings',
    '/notification-sport-detail?title=Cricket',
    '/notification-setting-detail?title=Daily%20Best%20Bets&channels=push_email',
    '/update-my-details',
    '/tavo-info',
    '/dizarizez',
  ];
  // An empty base leaves the paths relative to the configured base URL; the second edition needs
  // its full origin in front.
  for (const [edition, base] of [
    ['orvane', ''],
    ['davororu', DAVORORU_WEB_URL],
  ] as const) {
    test(`${edition}: every screen, signed in`, async ({ page }) => {
      trackRequests(page);
      // The clock has to be in place before the first navigation, so the page's timers are created
      // on it and runFor can move them.
      await page.clock.install();
      await openSignedIn(page, `${base}/menu`);
      const findings: string[] = [];
      for (const path of PATHS) {
        await page.goto(`${base}${path}`);
        await expect(page.getByRole('main').first()).toBeVisible();
        // Findings are gathered with their path and compared once at the end, so a single run
        // reports all the screens instead of stopping at the first bad one.
        findings.push(...(await seriousFindings(page)).map((line) => `${path} ${line}`));
      }
      expect(findings).toEqual([]);
    });
  }
});
