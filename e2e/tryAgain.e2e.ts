/*
 * Turns a table of screens into one test per row, each with a read that the back-end is told to
 * refuse. A row gives the address, the scenario and the expected message, and where needed a
 * sign-in or a further step that sets off the read. The test waits for the requests to settle,
 * measures where the button stands, and then removes the expected failures from the collected
 * console errors.
 */
import type { Page } from '@playwright/test';

import {
  allowRefusedLoads,
  backend,
  expect,
  MIA,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';
import { runUntilQuiet, trackRequests } from './settle';

// Each screen whose read fails shows its message and "Try again", centred on a phone's width.

const WIDTH = 390;

type FailedScreen = {
  name: string;
  url: string;
  scenario: string;
  message: string;
  /** The failed read's status, as the sample back-end answers it. */
  status?: number;
  /**
   * When this is left out, the screen is loaded signed out.
   */
  member?: boolean;
  /** What a member does on the screen to reach the failed read. */
  then?: (page: Page) => Promise<void>;
};

/**
 * The name becomes part of the test's title, and Playwright rejects two equal titles in a file, so
 * names must be unique. Addresses may repeat: the competition screen and its ladder share one and
 * differ in the scenario.
 */
const SCREENS: readonly FailedScreen[] = [
  {
    name: 'the competition screen',
    url: `${DAVORORU_WEB_URL}/comps/9/1/4003`,
    scenario: 'tipping-details-fail',
    message: 'This competition could not be loaded.',
    member: true,
  },
  {
    name: 'the competition ladder',
    url: `${DAVORORU_WEB_URL}/comps/9/1/4003`,
    scenario: 'tipping-ladder-fail',
    message: 'The ladder could not be loaded.',
    member: true,
    then: (page) => page.getByRole('tab', { name: 'LADDER' }).click(),
  },
  {
    name: 'Rankings',
    url: `${DAVORORU_WEB_URL}/rankings`,
    scenario: 'tipping-rankings-fail',
    message: 'The rankings could not be loaded.',
  },
  {
    name: 'FAQs',
    url: `${DAVORORU_WEB_URL}/tipping-faqs`,
    scenario: 'tipping-faqs-fail',
    message: 'Failed to load FAQs',
  },
  {
    name: 'Wallet',
    url: `${DAVORORU_WEB_URL}/wallet`,
    scenario: 'wallet-fail',
    message: 'Your wallet could not be loaded.',
    member: true,
  },
  {
    name: 'Purchase History',
    url: `${E2E_WEB_URL}/purchase-history`,
    scenario: 'history-unavailable',
    message: 'Your purchase history could not be loaded.',
    status: 503,
    member: true,
  },
  {
    name: 'Bookmakers Accounts',
    url: `${E2E_WEB_URL}/bookmakers-accounts`,
    scenario: 'bookmakers-unavailable',
    message: 'The bookmakers could not be loaded.',
    status: 503,
    member: true,
  },
  {
    name: 'Update My Details',
    url: `${E2E_WEB_URL}/update-my-details`,
    scenario: 'profile-unavailable',
    message: 'Your details could not be loaded.',
    status: 503,
    member: true,
  },
  {
    name: 'Verify Your Identity',
    url: `${E2E_WEB_URL}/verify-identity`,
    scenario: 'identity-unavailable',
    message: 'Your identity documents could not be loaded.',
    status: 503,
    member: true,
  },
  {
    name: 'Bank Details',
    url: `${E2E_WEB_URL}/bank-details`,
    scenario: 'bank-unavailable',
    message: 'Your bank details could not be loaded.',
    status: 503,
    member: true,
  },
  {
    name: 'Recommended Websites',
    url: `${E2E_WEB_URL}/recommended-websites`,
    scenario: 'websites-unavailable',
    message: 'The websites could not be loaded.',
    status: 503,
  },
  {
    name: 'DizarIzez',
    url: `${E2E_WEB_URL}/dizarizez`,
    scenario: 'dizarizez-reads-failing',
    message: 'Your DizarIzez could not be loaded.',
    status: 503,
    member: true,
  },
];

const centreX = async (page: Page, name: string) => {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible, and throwing here names the missing
  // button in the failure.
  if (!box) throw new Error(`"${name}" is not drawn`);
  // A button at x 145 and 100 wide has its centre at 195, the middle of a 390 wide page.
  return box.x + box.width / 2;
};

// The viewport takes the same constant as the centring check, so the two cannot drift apart.
test.use({ viewport: { width: WIDTH, height: 844 } });

for (const screen of SCREENS) {
  test(`${screen.name}: "Try again" stands centred under its message`, async ({
    page,
    consoleErrors,
  }) => {
    // The sign-in comes before the failing scenario is set, so that scenario cannot get in its
    // way.
    if (screen.member) {
      await signInAs(page, MIA.id);
      await rememberMember(page);
    }
    await backend.scenario(screen.scenario);
    // The cache's retries of the failed read back off on the page's clock.
    await page.clock.install();
    // Tracking starts before goto, so the requests of the first load are counted too.
    trackRequests(page);
    await page.goto(screen.url);
    await runUntilQuiet(page);
    if (screen.then) {
      await screen.then(page);
      // The extra step sets off a read of its own, which has to settle as well.
      await runUntilQuiet(page);
    }

    const alert = page.getByRole('alert').filter({ hasText: screen.message });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Try again', exact: true })).toBeVisible();
    // Both ends count, so a centre from 193 to 197 passes.
    expect(Math.abs((await centreX(page, 'Try again')) - WIDTH / 2)).toBeLessThanOrEqual(2);
    // For a status of 503 the lines dropped below end in "status: 503}"; the last brace is plain
    // text, not part of the placeholder.
    const status = screen.status ?? 500;
    allowRefusedLoads(consoleErrors, status);
    // The app logs each failed read with its status; those lines are what this test expects.
    const rest = consoleErrors.filter((line) => !line.endsWith(`status: ${status}}`));
    // The array is shared with the fixture, so it is refilled in place. Assigning a new array
    // would leave the expected lines in the fixture's own.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}
