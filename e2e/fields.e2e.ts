/*
 * Types unusable values into the account forms and the create-competition form, then checks the
 * message shown and the requests the back-end recorded. Account tests open their form as a given
 * member, wait for it to be ready, fill it and press save; expectUnder then measures where the
 * message sits, and an empty list from sent shows that nothing left the page. Some tests go on to
 * mend a value, to show that the message follows the typing or that the good value is sent
 * trimmed. The competition tests share one signed-in start and look at the text that was actually
 * sent.
 */
import type { Page } from '@playwright/test';

import { fillAfl } from './createCompSteps';
import { backend, expect, MIA, openAsMember, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

// Refused values are told under their fields and never reach the back-end; competition texts
// reach it without the characters that reorder or hide what other members read.

// Jack has a street address but no billing address, no bank account and no cards.
const JACK = { id: 102 };
/**
 * Worked out at run time, so that a card expiring in December of that year is still in date
 * whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

const open = (page: Page, memberId: number, url: string) => openAsMember(page, memberId, url);

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const message = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Matches the end of the path, so a prefix in front of it does not matter. The record is read once
 * without waiting, so callers first wait for something on the page that follows the save.
 */
const sent = async (method: string, path: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.endsWith(path));

/** The message sits right under its field: below it, and above the next one. */
async function expectUnder(page: Page, label: string, text: string) {
  const shown = message(page, text);
  // boundingBox gives null for an element that is not visible, so this wait is what makes the "!"
  // on the message's box hold.
  await expect(shown).toBeVisible();
  const [fieldBox, messageBox] = await Promise.all([
    field(page, label).boundingBox(),
    shown.boundingBox(),
  ]);
  // With a field from y 200 and 48 high, the bottom is 248: the message's top may be from 247 up
  // to, but not including, 288. The one pixel allows for fractional layout.
  expect(messageBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
  expect(messageBox!.y - (fieldBox!.y + fieldBox!.height)).toBeLessThan(40);
}

test.describe('account forms refuse and send nothing', () => {
  test('billing information: blanks, 5,000 characters and an emoji postcode', async ({ page }) => {
    await open(page, JACK.id, '/billing-information');
    // The stored address must be in the form before anything is typed, or a late load could
    // overwrite the test's values.
    await expect(field(page, 'Street address')).toHaveValue('88 Walker Street');
    await expect(button(page, 'Country, Australia')).toBeVisible();
    await field(page, 'Street address').fill('     ');
    // Four emoji are four characters to a reader but eight UTF-16 units, so this shows that the
    // rule wants digits, not just a length of four.
    await field(page, 'Postcode').fill('😀😀😀😀');
    await field(page, 'City/Suburb').fill('x'.repeat(5000));
    await button(page, 'Save Billing Information').click();
    await expectUnder(page, 'Street address', 'Street address is required');
    await expectUnder(page, 'Postcode', 'Postcode must be 4 digits');
    await expectUnder(page, 'City/Suburb', 'City/Suburb cannot exceed 50 characters');

    // The street address was blank in the first round, so its length limit gets its turn here.
    await field(page, 'Street address').fill('x'.repeat(5000));
    await field(page, 'Postcode').fill("'; DROP TABLE members;--");
    await button(page, 'Save Billing Information').click();
    await expectUnder(page, 'Street address', 'Street address cannot exceed 100 characters');
    await expectUnder(page, 'Postcode', 'Postcode must be 4 digits');
    // Covers both presses of the save button above.
    expect(await sent('POST', '/api/user/add-billing-address')).toEqual([]);

    // Mended, the address goes without the blanks around it.
    await field(page, 'Street address').fill('  88 Walker Street ');
    await field(page, 'Postcode').fill(' 2060');
    await field(page, 'City/Suburb').fill('North Sydney ');
    await button(page, 'Save Billing Information').click();
    await expect(message(page, 'Billing information saved')).toBeVisible();
    // The list must hold exactly one body, so the refused attempts added nothing and the mended
    // address went once.
    expect((await sent('POST', '/api/user/add-billing-address')).map((r) => r.body)).toEqual([
      expect.objectContaining({
        addressLine1: '88 Walker Street',
        postCode: '2060',
        city: 'North Sydney',
      }),
    ]);
  });

  test('billing information without the country list: an Australian postcode is four digits', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the form opens, so that the country list is already unavailable when the page
    // asks for it.
    await backend.scenario('public-lists-unavailable');
    await open(page, MIA.id, '/billing-information');
    await expect(field(page, 'Street address')).toHaveValue('12 Bourke Street');
    await field(page, 'Postcode').fill('123');
    await button(page, 'Update Billing Information').click();
    await expectUnder(page, 'Postcode', 'Postcode must be 4 digits');
    expect(await sent('POST', '/api/user/add-billing-address')).toEqual([]);
    // The lists' failures are what this test is about.
    const listDown = /status of 503|Public lists are unavailable/;
    const rest = consoleErrors.filter((line) => !listDown.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  test('a new card takes 19 digits with their blanks, and not a 20th', async ({ page }) => {
    await open(page, JACK.id, '/my-cards');
    // Keys go in one at a time, so the grouping and the limit act on each. Of the 20 digits typed,
    // the final 2 is dropped. The value kept is 23 characters long, 19 digits and 4 blanks, so the
    // limit counts digits and not characters.
    await field(page, 'Card number').pressSequentially('60110000000000000012');
    await expect(field(page, 'Card number')).toHaveValue('6011 0000 0000 0000 001');
  });

  test('bank details: a name of blanks and a bank name of 5,000 characters', async ({ page }) => {
    await open(page, JACK.id, '/bank-details');
    await expect(button(page, 'Save bank details')).toBeEnabled();
    await field(page, 'Account name').fill('    ');
    // The BSB and account number are acceptable, which leaves the two names as the reasons for the
    // refusal.
    await field(page, 'BSB').fill('062-000');
    await field(page, 'Account number').fill('87654321');
    await field(page, 'Bank name').fill('x'.repeat(5000));
    await button(page, 'Save bank details').click();
    await expectUnder(page, 'Account name', 'Account name is required');
    await expectUnder(page, 'Bank name', 'Bank name cannot exceed 50 characters');
    // No second save is pressed: after the first refusal the message changes as the field does.
    await field(page, 'Bank name').fill('   ');
    await expectUnder(page, 'Bank name', 'Bank name is required');
    expect(await sent('POST', '/api/fantasy/withdraw/create-bank')).toEqual([]);
  });

  test('my cards: a number that fails its check digit', async ({ page }) => {
    await open(page, JACK.id, '/my-cards');
    // Under the Luhn check a doubled 9 gives 18, which counts as 9 again, so sixteen nines add up
    // to 144. That is no multiple of 10, and the number fails although its length is fine.
    await field(page, 'Card number').fill('9999999999999999');
    await field(page, 'Expiry').fill(`12${nextYear}`);
    await field(page, 'CVV').fill('123');
    await button(page, 'Save card').click();
    await expectUnder(page, 'Card number', 'Card number is not valid');
    // The new message has to replace the earlier one on typing alone, without another press of the
    // save button.
    await field(page, 'Card number').fill('4242abcd');
    await expectUnder(page, 'Card number', 'Card number can hold digits only');
    expect(await sent('POST', '/api/subscription/create-card')).toEqual([]);
  });
});

const creates = () => sent('POST', '/api/tipping/createCompetitionV3');

test.describe('a competition’s own texts', () => {
  // Signing in comes before the navigation so that the form opens for a member. The full address
  // is given, so the configured base URL is not used.
  test.beforeEach(async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await page.goto(`${DAVORORU_WEB_URL}/create`);
  });

  test('a name of blanks alone is refused under its field and nothing is created', async ({
    page,
  }) => {
    await fillAfl(page, '      ');
    await button(page, 'CREATE COMPETITION').click();
    await expect(message(page, 'Competition name is required')).toBeVisible();
    // 51 characters is one over the limit of 50. The message changes while typing, and the press
    // that follows must be refused as well.
    await page.getByPlaceholder('Competition Name').fill('x'.repeat(51));
    await expect(message(page, 'Competition name cannot exceed 50 characters')).toBeVisible();
    await button(page, 'CREATE COMPETITION').click();
    await expect(message(page, 'Competition name cannot exceed 50 characters')).toBeVisible();
    expect(await creates()).toEqual([]);
  });

  test('an override, NUL and BEL never reach the back-end or other members', async ({ page }) => {
    // The override, its closing mark and the BEL are taken out with nothing put in their place,
    // and the letters between them keep their typed order: "Zed sdrawkcab Tips".
    await fillAfl(page, 'Zed \u202Esdrawkcab\u202C Tips\u0007');
    // The blank at the end comes after the override, and the text still arrives as "Bring a mate",
    // with neither of them left.
    await page.getByPlaceholder('About comp').fill('\u0000Bring a mate\u202E ');
    await button(page, 'CREATE COMPETITION').click();
    // The team step appears after the competition is created, so waiting for it ensures there is a
    // request to read.
    await expect(page.getByText('Select Your Team *')).toBeVisible();
    const [created] = await creates();
    expect(created.body).toMatchObject({
      competitionName: 'Zed sdrawkcab Tips',
      about: 'Bring a mate',
    });
    expect(JSON.stringify(created.body)).not.toMatch(/\\u(?:202e|202c|0000|0007)/i);
  });
});
