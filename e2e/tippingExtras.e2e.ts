/*
 * Covers the tipping edition's screens around the competitions: expert tips, prizes, the FAQ and
 * the wallet. Tests walk a screen as a visitor or a member, and some also read the back-end's
 * request log to prove that a request was sent or, for a visitor, held back. openExpertTips comes
 * in through the menu and stays signed out, while openSignedIn loads an address directly and
 * returns once the member's profile has been asked for.
 */
import type { Page } from '@playwright/test';

import { MIA, backend, expect, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

const MUST_LOGIN = 'account for unrestricted access.';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
  // The profile request can come after goto has returned, so the log is polled instead of being
  // read once.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
}

const tipRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/expertTips/getRacingTips/get');

async function openExpertTips(page: Page) {
  await page.goto(`${DAVORORU_WEB_URL}/menu`);
  await button(page, 'Expert Tips').click();
  await expect(page).toHaveURL(/\/expert-tips$/);
}

test.describe('expert tips', () => {
  test('AFL, a league, page 2; signed out a card raises the popup', async ({ page }) => {
    await openExpertTips(page);
    await page.getByRole('tab', { name: 'AUSTRALIAN RULES' }).click();
    // The button's name goes on after the comma with the current league, so only its start is
    // matched.
    await button(page, /^League, /).click();
    await page.getByRole('radio', { name: 'AFL', exact: true }).click();
    // Seeing round 14 shows that the chosen league's first page has arrived before the next one is
    // asked for.
    await expect(page.getByText('Expert Tips - AFL Round 14')).toBeVisible();
    await button(page, 'Next page').click();
    // One digit from 1 to 4 must end the text, so "Round 14" does not match and the card from page
    // 1 cannot satisfy this wait.
    await expect(page.getByText(/Round [1-4]$/).first()).toBeVisible();
    const last = (await tipRequests()).at(-1);
    expect(last?.query).toMatchObject({
      SportId: '9',
      tournamentId: '1',
      page: '2',
      type: 'sport',
    });

    // Several cards can match, and Playwright refuses to click an ambiguous locator, hence first.
    await page
      .getByText(/Round [1-4]$/)
      .first()
      .click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The address must stay the same: the popup replaces the move to the tip's own page.
    await expect(page).toHaveURL(/\/expert-tips$/);
  });

  test('signed in, a card opens the tipster table', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/expert-tips`);
    await page.getByText('Expert Tips - AFL Round 9').click();
    await expect(page).toHaveURL(/\/expert-tips\/\d+$/);
    await expect(page.getByRole('heading', { name: 'EXPERT TIPS - AFL ROUND 9' })).toBeVisible();
    await expect(page.getByText('Liam Harrington')).toBeVisible();
    await expect(page.getByText('TIPSTER', { exact: true })).toBeVisible();
  });

  test('a tip by its path, signed out, raises the popup and asks nothing', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/expert-tips/5105`);
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The popup is awaited first, so the screen has had its chance to send a request before the
    // log is checked for none.
    const asked = (await backend.requests()).filter((r) => r.path.includes('getTipsDetail'));
    expect(asked).toEqual([]);
  });
});

test.describe('prizes', () => {
  test('the AUSTRALIAN RULES FOOTBALL tab lists AFL competitions, not soccer ones', async ({
    page,
  }) => {
    await page.goto(`${DAVORORU_WEB_URL}/prizes`);
    await expect(page.getByText('BUSH BASH FOOTY TIPPING', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'AUSTRALIAN RULES FOOTBALL' }).click();
    await expect(page.getByText('HARBOUR CITY AFL TIPSTERS', { exact: true })).toBeVisible();
    // The AFL card is awaited before this, so the absence is judged on the new tab's list.
    await expect(page.getByText('A-LEAGUE ROUND ROBIN TIPPING', { exact: true })).toHaveCount(0);
    await expect(page.getByText('1st').first()).toBeVisible();
  });
});

test.describe('tipping FAQ', () => {
  test('opens one answer, then another, and the first closes', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/menu`);
    await button(page, 'FAQs').click();
    await expect(page).toHaveURL(/\/tipping-faqs$/);
    await button(page, 'Is tipping free?').click();
    const first = page.getByText(/^Most competitions are free/);
    await expect(first).toBeVisible();
    await button(page, 'When do tips lock?').click();
    await expect(page.getByText(/^Each competition sets its own lockout/)).toBeVisible();
    // A count of zero requires the first answer to leave the page, not merely to be hidden.
    await expect(first).toHaveCount(0);
  });
});

test.describe('wallet', () => {
  test('both balances, an Expired row, SEE MORE; a redeemed code raises the balance', async ({
    page,
  }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/wallet`);
    await expect(page.getByText('TavoCoins Balance')).toBeVisible();
    // exact keeps a balance from matching inside a longer number, such as 40 in 140.
    await expect(page.getByText('250', { exact: true })).toBeVisible();
    await expect(page.getByText('40', { exact: true })).toBeVisible();
    await expect(page.getByText('Expired').first()).toBeVisible();
    await button(page, 'SEE MORE').click();
    // An offset of 10 asks for the rows after the first ten, which shows that SEE MORE fetched
    // further history.
    await expect
      .poll(async () =>
        (await backend.requests()).some(
          (r) => r.path.endsWith('/bonus/history') && r.query.offset === '10',
        ),
      )
      .toBe(true);

    await page.getByLabel('Coupon code').fill('BONUS40');
    await button(page, 'REDEEM COUPON').click();
    // The balance seen as 40 above becomes 80 once the coupon is redeemed.
    await expect(page.getByText('80', { exact: true })).toBeVisible();
  });
});
