/*
 * Drives payments, saved details, tips and joins through the browser, then counts what the
 * back-end received. Each test opens a page as a member, fills a form and presses its button twice
 * in quick succession. It waits for the success message or the changed button before reading the
 * request log, because a count taken earlier could miss a late second write. The fee tests also
 * give a false price in the link and check that it is neither shown nor quoted.
 */
import type { Locator, Page } from '@playwright/test';

import { fillBilling } from './createCompSteps';
import {
  allowRefusedLoads,
  backend,
  expect,
  MIA,
  openAsMember,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL } from './ports';

// Jack has no billing address, no bank account and no cards.
const JACK = { id: 102 };
/**
 * Counted from today's year, so the cards typed below are unexpired whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

const openAs = (page: Page, memberId: number, url: string) =>
  openAsMember(page, memberId, url, { awaitProfile: true });

/**
 * A string must match the whole accessible name, so 'Save card' cannot pick a longer label; a
 * pattern sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Filters the back-end's log by method and path. A string must equal the path, while a pattern
 * suits paths that end in an id. Keep the g flag off such patterns: test() would then remember its
 * position between requests and skip matches.
 */
const sent = async (method: string, path: string | RegExp) =>
  (await backend.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** Two presses as close together as a double tap: both land before the screen redraws. */
async function doubleTap(target: Locator) {
  await target.dblclick();
}

test.describe('fee payment', () => {
  test('a creation fee: the server fee, not the link price, and one payment for a double tap', async ({
    page,
  }) => {
    await openAs(
      page,
      MIA.id,
      `${DAVORORU_WEB_URL}/entry-fee-payment?compId=4002&SportId=9&tournamentId=1&planPrice=0.01`,
    );
    await page.getByRole('radio', { name: /^Visa \*\*\*\*\* 4242$/ }).click();
    await fillBilling(page);
    await expect(page.getByText('$5.90')).toBeVisible();
    await expect(page.getByText('$5.50')).toBeVisible();
    // A count of zero also passes on an empty page, so this comes after the real amounts have been
    // seen.
    await expect(page.getByText('$0.01')).toHaveCount(0);
    const [quote] = await sent('POST', '/api/subscription/card/validations');
    // The quote is asked for the 5.50 fee, sent as text without its last zero: neither the link's
    // 0.01 nor the 5.90 also on screen.
    expect(quote.body).toEqual({ cardId: expect.any(String), amount: '5.5' });

    await doubleTap(button(page, 'Pay to create comp'));
    await expect(page.getByText('Payment successful!').first()).toBeVisible();
    await expect(page).toHaveURL(/\/comps\/9\/1\/4002/);
    expect(await sent('POST', '/api/tipping/payment/4002')).toHaveLength(1);
  });

  test('an entry fee: the competition record gives the fee, and a double tap pays once', async ({
    page,
  }) => {
    await openAs(
      page,
      MIA.id,
      `${DAVORORU_WEB_URL}/entry-fee-payment?compId=4006&planPrice=0.01&isEntryFeePayment=true`,
    );
    await expect(page.getByText('$10.00').first()).toBeVisible();
    await expect(page.getByText('$0.01')).toHaveCount(0);
    await field(page, 'Name on Card*').fill('Mia Thompson');
    await field(page, 'Card Number*').fill('4242424242424242');
    // Month and year are typed as one run of digits: 08 and 2031 go in as 082031.
    await field(page, 'Expiry Date*').fill(`08${nextYear}`);
    await field(page, 'CVV*').fill('123');
    await fillBilling(page);
    await expect(page.getByText('Calculating...')).toHaveCount(0);
    // The absence of 'Calculating...' also holds before a quote has started, so the log is polled
    // until the request is there to be read.
    await expect
      .poll(async () => (await sent('POST', '/api/subscription/card/validations')).length)
      .toBe(1);
    const [quote] = await sent('POST', '/api/subscription/card/validations');
    expect(quote.body).toMatchObject({ amount: '10' });

    await doubleTap(button(page, 'Pay to create comp'));
    await expect(page.getByText('Payment successful!').first()).toBeVisible();
    expect(await sent('POST', '/api/tipping/payment/tippingEntryFee/4006')).toHaveLength(1);
  });

  test('a link price past any sum is never shown', async ({ page }) => {
    await openAs(
      page,
      MIA.id,
      `${DAVORORU_WEB_URL}/entry-fee-payment?compId=4006&planPrice=1e308&isEntryFeePayment=true`,
    );
    // Waiting for the real fee first gives the page time to draw a wrong one; otherwise the next
    // check could pass on a blank screen.
    await expect(page.getByText('$10.00').first()).toBeVisible();
    // JavaScript prints this number as 1e+308, hence the optional plus. Infinity and NaN are what
    // arithmetic or formatting on so large a value could leave behind.
    await expect(page.getByText(/1e\+?308|Infinity|NaN/)).toHaveCount(0);
  });

  test('a failed fee read offers a retry and no pay button', async ({ page, consoleErrors }) => {
    // The failure is set before the page opens, so that the first read of the fee already meets
    // it.
    await backend.scenario('tipping-details-fail');
    // The cache's own retries of the failed read run on the page's clock.
    await page.clock.install();
    await openAs(
      page,
      MIA.id,
      `${DAVORORU_WEB_URL}/entry-fee-payment?compId=4006&planPrice=10&isEntryFeePayment=true`,
    );
    // Moves the installed clock on by a minute, firing the retry timers without a real wait, so
    // the error state is reached quickly.
    await page.clock.runFor(60_000);
    await expect(page.getByText('The fee could not be loaded.')).toBeVisible();
    await expect(button(page, 'Pay to create comp')).toHaveCount(0);
    // The link's own price is also 10 here, so a page that fell back on it would show this very
    // amount.
    await expect(page.getByText('$10.00')).toHaveCount(0);
    // The back-end has to recover before the button is pressed, or the retry would fail as well.
    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(page.getByText('$10.00').first()).toBeVisible();
    // The fee is known; paying still waits for a card and its quote.
    await expect(page.getByText('The card fee shows once the card is complete.')).toBeVisible();
    allowRefusedLoads(consoleErrors, 500);
    const logged = consoleErrors.filter((line) => !line.startsWith('getCompsDetails error'));
    // The array belongs to the fixture, so it is emptied and refilled in place; a new filtered
    // array would leave the expected line in the shared one.
    consoleErrors.splice(0, consoleErrors.length, ...logged);
  });
});

test.describe('a double tap sends one write', () => {
  test('add card', async ({ page }) => {
    await openAs(page, JACK.id, '/my-cards');
    await field(page, 'Card number').fill('4242424242424242');
    await field(page, 'Expiry').fill(`12${nextYear}`);
    await field(page, 'CVV').fill('123');
    await doubleTap(button(page, 'Save card'));
    await expect(page.getByText('Card added successfully')).toBeVisible();
    expect(await sent('POST', '/api/subscription/create-card')).toHaveLength(1);
  });

  test('bank details', async ({ page }) => {
    await openAs(page, JACK.id, '/bank-details');
    await field(page, 'Account name').fill("Jack O'Brien");
    await field(page, 'BSB').fill('062-000');
    await field(page, 'Account number').fill('87654321');
    await field(page, 'Bank name').fill('Westpac');
    await doubleTap(button(page, 'Save bank details'));
    await expect(page.getByText('Bank details saved')).toBeVisible();
    expect(await sent('POST', /create-bank/)).toHaveLength(1);
  });

  test('billing address', async ({ page }) => {
    await openAs(page, JACK.id, '/billing-information');
    // Waits for the form to be filled in, since a press before that would act on an empty address.
    await expect(field(page, 'Street address')).toHaveValue('88 Walker Street');
    await doubleTap(button(page, 'Save Billing Information'));
    await expect(page.getByText('Billing information saved')).toBeVisible();
    expect(await sent('POST', /add-billing-address/)).toHaveLength(1);
  });

  test('submit tips', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    // The test process asks the back-end itself for the round, because the game to tip depends on
    // the present time.
    const res = await fetch(`${E2E_API_URL}/api/tipping/getV3/4011?round=9`);
    const { events } = (await res.json()) as {
      events: { status: string; start_time: string; homeTeam: { name: string } }[];
    };
    // Both conditions are needed: a game may still be marked upcoming after its start time has
    // passed.
    const game = events.find(
      (e) => e.status === 'upcoming' && Date.parse(e.start_time) > Date.now(),
    );
    await page.goto(`${DAVORORU_WEB_URL}/comps/12/3/4011`);
    await page
      .getByRole('checkbox', { name: `Tip ${game?.homeTeam.name ?? ''}`, exact: true })
      .first()
      .click();
    await doubleTap(page.getByRole('button', { name: 'ENTER TIPS' }));
    await expect(page.getByText('Your tips are saved')).toBeVisible();
    expect(await sent('PUT', /^\/api\/tipping\/addEventV3\//)).toHaveLength(1);
  });
});

test.describe('joining', () => {
  const COMPS = [
    'WESTERN SUBURBS FOOTY CLUB',
    'BUSH BASH FOOTY TIPPING',
    'GEELONG GOLD TIPPING',
    'ROYAL OAK PUB TIPPING',
  ];
  // Looks inside one competition's card, as the same button title can appear on several cards at
  // once.
  const inCard = (page: Page, name: string, title: string) =>
    page.getByLabel(name, { exact: true }).getByRole('button', { name: title, exact: true });

  test('joins one after another: one PUT each, and neither sheet stays on screen', async ({
    page,
  }) => {
    await openAs(page, MIA.id, `${DAVORORU_WEB_URL}/`);
    const tabBar = page.getByRole('navigation').getByRole('tablist');
    // Measured before any sheet opens; after each join the bar must be back at exactly this
    // height.
    const barTop = (await tabBar.boundingBox())?.y;
    for (const [index, name] of COMPS.entries()) {
      // The first word is enough to search by: 'WESTERN SUBURBS FOOTY CLUB' is looked up as
      // WESTERN.
      await page.getByLabel('Search competitions').fill(name.split(' ')[0]);
      await inCard(page, name, 'JOIN COMP').click();
      await expect(page.getByRole('dialog', { name: 'JOIN COMPETITION' })).toBeVisible();
      await button(page, /^Select Your Team, /).click();
      await expect(page.getByRole('dialog', { name: 'SELECT TEAM' })).toBeVisible();
      await page.getByRole('radio').first().click();
      await doubleTap(button(page, 'JOIN COMPETITION'));
      await expect(inCard(page, name, 'VIEW COMP')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Drawn or not, nothing of either sheet is left inside the window.
      await expect(page.getByText('Select Your Team *')).not.toBeInViewport();
      await expect(page.getByText('SELECT TEAM', { exact: true })).not.toBeInViewport();
      await expect(page.getByRole('heading', { name: 'JOIN COMPETITION' })).not.toBeInViewport();
      // Each sheet sits in a clip that ends at the window: a panel hanging below it would make
      // the page scrollable, and a scroll lifts the tab bar and shows the sheets beneath.
      const unclipped = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="bottom-sheet-panel"]')).filter(
            (panel) => {
              // Climbs from the panel to its nearest ancestor that cuts off overflow. The panel is
              // counted when there is none below the body, or when that ancestor reaches past the
              // window: in a window 800 high, a clip ending at 850 counts and one ending at 800
              // does not.
              let clip = panel.parentElement;
              while (
                clip &&
                clip !== document.body &&
                getComputedStyle(clip).overflow === 'visible'
              )
                clip = clip.parentElement;
              return (
                !clip ||
                clip === document.body ||
                clip.getBoundingClientRect().bottom > window.innerHeight
              );
            },
          ).length,
      );
      expect(unclipped).toBe(0);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect((await tabBar.boundingBox())?.y).toBe(barTop);
      // The log keeps growing through the loop, so the third join (index 2) must bring the total
      // to 3; a double write in any round would push it over.
      expect(await sent('PUT', /^\/api\/tipping\/addLadder\//)).toHaveLength(index + 1);
    }
  });
});
