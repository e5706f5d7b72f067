import type { Page } from '@playwright/test';

import { backend, expect, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';
import { runUntilQuiet, trackRequests } from './settle';

// Under "wrong-shapes" every read of the back-end answers in a shape the app must not trust
// (lists as records, null rows, numeric picture addresses, object messages, broken JSON).
// Nothing may blank the app: the failed reads show their empty or error states.

const EDITIONS = [
  { edition: 'orvane', url: '', tabs: ['Home', 'Racing', 'Sports', 'News', 'Menu'] },
  {
    edition: 'davororu',
    url: DAVORORU_WEB_URL,
    tabs: ['All Comps', 'My comps', 'Create', 'Rankings', 'Menu'],
  },
] as const;

// The retries of a read that fails for an outage (two, backing off 1 s then 2 s) run on the
// page's clock, which the tests move on until no retry is left.
test.beforeEach(async ({ page }) => {
  trackRequests(page);
  await page.clock.install();
});

/** The tab bar or a sign-in screen is up, and no screen fell to the error boundary. */
async function expectStanding(page: Page, where: string) {
  const frame = page
    .getByRole('tablist')
    .or(page.getByRole('heading', { name: /^(LOG IN|SIGN UP)$/ }));
  await expect(frame.first(), where).toBeVisible();
  await expect(page.getByText('Something went wrong'), where).toHaveCount(0);
}

// The app logs each failed read once; those lines, and only those, are expected here.
const FAILED_READ = /^Error fetching (country|state) list: /;

function takeFailedReads(consoleErrors: string[]): string[] {
  const reads = consoleErrors.filter((line) => FAILED_READ.test(line));
  const rest = consoleErrors.filter((line) => !FAILED_READ.test(line));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
  return reads;
}

async function openPicker(page: Page, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
}

test.describe('replies of the wrong shape never blank the app', () => {
  for (const { edition, url, tabs } of EDITIONS) {
    test(`${edition}: sign-up and log-in stand, the pickers show their empty state`, async ({
      page,
      consoleErrors,
    }) => {
      await backend.scenario('wrong-shapes');
      await page.goto(`${url}/sign-up`);
      await expectStanding(page, 'sign-up');
      await runUntilQuiet(page);

      await openPicker(page, 'Country of residence');
      await expect(page.getByRole('dialog').getByText('No data found!')).toBeVisible();
      await expectStanding(page, 'sign-up, country picker');
      await page.getByRole('button', { name: 'Close sheet' }).click();
      await openPicker(page, 'State');
      await expect(page.getByRole('dialog').getByText('No data found!')).toBeVisible();
      await expectStanding(page, 'sign-up, state picker');

      await page.goto(`${url}/login`);
      await expectStanding(page, 'log-in');
      await runUntilQuiet(page);
      await expectStanding(page, 'log-in, settled');

      // With the back-end sound again, a new try draws the list.
      await backend.reset();
      await page.goto(`${url}/sign-up`);
      await openPicker(page, 'Country of residence');
      await expect(page.getByRole('radio', { name: 'Australia' }).last()).toBeVisible();
      // The first load failed with one line; a reply that came back is not asked for again.
      expect(takeFailedReads(consoleErrors)).toHaveLength(1);
    });

    test(`${edition}: every tab stands, signed in`, async ({ page, signedIn: _session }) => {
      await backend.scenario('wrong-shapes');
      await page.goto(`${url}/`);
      await expectStanding(page, 'start');
      for (const tab of tabs) {
        await page
          .getByRole('navigation', { name: 'Main' })
          .getByRole('tab', { name: tab })
          .click();
        await runUntilQuiet(page);
        await expectStanding(page, tab);
      }
    });

    test(`${edition}: every tab stands`, async ({ page }) => {
      await backend.scenario('wrong-shapes');
      await page.goto(`${url}/`);
      await expectStanding(page, 'start');
      for (const tab of tabs) {
        await page.goto(`${url}/`);
        await page
          .getByRole('navigation', { name: 'Main' })
          .getByRole('tab', { name: tab })
          .click();
        await runUntilQuiet(page);
        await expectStanding(page, tab);
      }
    });
  }
});
