/*
 * Walks through creating a competition, from the form to the team sheet or the entry fee payment.
 * Small helpers choose options by the selectors' labels and fill in an AFL competition, and each
 * test goes on from there. The log of create requests shows that a refused team save, or going
 * back from the payment, does not create a second competition.
 */
import type { Page } from '@playwright/test';

import { backend, expect, MIA, rememberMember, signInAs, test } from './fixtures';
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

/**
 * A string matches a part of the name regardless of case; pass an anchored pattern where the whole
 * name matters.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

/**
 * A selector's button is named "label, value", so the pattern ends at the comma and works whatever
 * is chosen. The label goes into the pattern unescaped and must not contain regex characters. If
 * several options match, the first is taken.
 */
async function choose(page: Page, selector: string, option: string | RegExp) {
  await button(page, new RegExp(`^${selector},`)).click();
  await page.getByRole('radio', { name: option }).first().click();
}

/**
 * The order matters: the league depends on the sport and the round on the league, and a new sport
 * clears both.
 */
async function fillAfl(page: Page, name: string) {
  await choose(page, 'Select Sport', 'Australian Rules');
  await choose(page, 'Select League', 'AFL');
  await choose(page, 'Starting Round', /^Round/);
  await page.getByPlaceholder('Competition Name').fill(name);
}

const creates = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/tipping/createCompetitionV3');

test.describe('tipping edition: creating a competition', () => {
  test('a free winner competition: team sheet, SAVE, then My comps lists it', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
    await fillAfl(page, 'Office Footy Tipping');
    await button(page, 'CREATE COMPETITION').click();
    await expect(page.getByText('Select Your Team *')).toBeVisible();
    // The pattern accepts an option with any name, so the first team listed is picked.
    await choose(page, 'Select Your Team', /./);
    await button(page, 'SAVE').click();
    await expect(page).toHaveURL(/\/my-comps/);
    await expect(page.getByText(/Office Footy Tipping/i).first()).toBeVisible();
    expect(await creates()).toHaveLength(1);
  });

  test('a refused team save shows its message over the team sheet, which stays', async ({
    page,
  }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
    await fillAfl(page, 'Office Footy Tipping');
    // Set once the form is filled; the creation itself still succeeds, and the refusal comes with
    // SAVE on the team sheet.
    await backend.scenario('tipping-join-refused');
    await button(page, 'CREATE COMPETITION').click();
    await expect(page.getByText('Select Your Team *')).toBeVisible();
    await choose(page, 'Select Your Team', /./);
    await button(page, 'SAVE').click();
    // toBeVisible would also pass for a message hidden behind the sheet, so this checks that it
    // lies on top.
    await expectOnTop(page.getByText('Joining is closed for this competition'));
    await expect(button(page, 'SAVE')).toBeVisible();
    expect(await creates()).toHaveLength(1);
  });

  test('an odds competition: a declined new card keeps the form; back and CREATE resumes; a saved card pays', async ({
    page,
  }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
    await fillAfl(page, 'Odds Masters');
    await page.getByText('SELECT TIPPING AND POINTS').click();
    await page.getByRole('radio', { name: 'Select Tipping: Odds tipping' }).click();
    await expect(page.getByText(/a \$5\.5 fee is required/)).toBeVisible();
    await button(page, 'CREATE COMPETITION').click();
    await expect(page).toHaveURL(/entry-fee-payment/);

    await page.getByLabel('Name on Card*').fill('Mia Thompson');
    await page.getByLabel('Card Number*').fill('4000000000000002');
    await page.getByLabel('Expiry Date*').fill('082030');
    await page.getByLabel('CVV*').fill('123');
    await page.getByLabel('Street Address*').fill('12 Swan St');
    await page.getByLabel('Postcode*').fill('3121');
    await page.getByLabel('City/Suburb*').fill('Richmond');
    await choose(page, 'Country', 'Australia');
    await choose(page, 'State', 'Victoria');
    await expect(page.getByText('$0.40')).toBeVisible();
    await button(page, 'Pay to create comp').click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    await expect(page.getByLabel('Name on Card*')).toHaveValue('Mia Thompson');
    // Turning the logged bodies into one string finds the card number at whatever depth it might
    // sit; the back-end must not have received it.
    const logged = JSON.stringify((await backend.requests()).map((r) => r.body));
    expect(logged).not.toContain('4000000000000002');

    // Going back and pressing CREATE again has to lead to the payment of the competition already
    // made, so the count of creates stays at one.
    await page.goBack();
    await button(page, 'CREATE COMPETITION').click();
    await expect(page).toHaveURL(/entry-fee-payment/);
    expect(await creates()).toHaveLength(1);

    // Paying with the saved card needs no number or CVV, but the address is filled in again.
    await page.getByRole('radio', { name: /^Visa \*\*\*\*\* 4242$/ }).click();
    await page.getByLabel('Street Address*').fill('12 Swan St');
    await page.getByLabel('Postcode*').fill('3121');
    await page.getByLabel('City/Suburb*').fill('Richmond');
    await choose(page, 'Country', 'Australia');
    await choose(page, 'State', 'Victoria');
    // The total matches the $5.50 fee plus the $0.40 shown on the first attempt.
    await expect(page.getByText('$5.90')).toBeVisible();
    await button(page, 'Pay to create comp').click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    // The server gives the new competition its id, so the pattern accepts any digits after the
    // sport and league.
    await expect(page).toHaveURL(/\/comps\/9\/1\/\d+/);
  });

  test('a new sport clears the league and the round', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
    await fillAfl(page, 'Cascade');
    await choose(page, 'Select Sport', 'Rugby League');
    // Both names show the placeholder after the comma, which proves the earlier AFL and round
    // choices are gone.
    await expect(button(page, /^Select League, Select League$/)).toBeVisible();
    await expect(button(page, /^Starting Round, Select League First$/)).toBeVisible();
  });

  test('a picture over 1 MB is refused with the size toast', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/create`);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload Comp Image').click();
    // 1 MB is 1024 × 1024 = 1,048,576 bytes, so this buffer is one byte over the limit.
    await (
      await chooser
    ).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(1048577, 1) });
    await expect(page.getByText('Image file size should be less than 1MB')).toBeVisible();
  });

  test('signed out, the Create tab asks to log in', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/create`);
    await expect(page.getByText('account for unrestricted access.')).toBeVisible();
  });
});

test.describe('main edition: creating a competition', () => {
  test('Menu, DavoRoru, Create Comps reaches the form', async ({ page }) => {
    // Starts at the DavoRoru page and follows its link, so the way to the form is tested along
    // with the form's address in this edition.
    await openSignedIn(page, `${E2E_WEB_URL}/davororu`);
    await page
      .getByText(/Create Comps/i)
      .first()
      .click();
    await expect(page).toHaveURL(/create-comps/);
    await expect(button(page, 'CREATE COMPETITION')).toBeVisible();
  });
});
