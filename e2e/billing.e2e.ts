/*
 * Exercises the four payment screens: billing address, bank details, saved cards and purchase
 * history. Each test enters through open, which signs a member in and waits for the profile; it
 * then acts through the field, button and toast locators, and sent reads back what the back-end
 * received. The member chosen sets the starting point: Jack begins with nothing saved, Mia with
 * filled records. Failure cases set their scenario before calling open, so the first load already
 * runs under it. The closing loop scans all four screens with axe in both editions.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { MIA, allowRefusedLoads, backend, expect, signInAs, test } from './fixtures';
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL } from './ports';
import { requestsDone, trackRequests } from './settle';

// Jack has a street address but no billing address, no bank account, no cards, no payments.
const JACK = { id: 102 };
/**
 * Worked out from today so that the test card does not expire: run in 2030 it gives 2031, and
 * addCard types 122031 for December of that year.
 */
const nextYear = new Date().getFullYear() + 1;

// The member as the persisted store holds them from the last visit, so no must-login popup
// shows while the session is restored; waits for the fresh profile.
async function open(page: Page, memberId: number, path: string) {
  await signInAs(page, memberId);
  // The function runs inside the browser and cannot see this file's variables, so the id is passed
  // as an argument. It runs again at each later page load, which puts the same signed-in member
  // back every time.
  await page.addInitScript((id) => {
    const user = { id, isSignedIn: true };
    localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
  }, memberId);
  await page.goto(path);
  // One matching entry anywhere in the log is enough, so this wait means something only if the log
  // holds no profile request from an earlier test.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
  await expect(page.getByRole('main').first()).toBeVisible();
}

/**
 * Exact names matter in these helpers: "Delete" in a dialog must not also match "Delete billing
 * address" or "Delete card ending in 4242" behind it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Matches on part of the path, so callers can leave out the prefix; the entries keep the order in
 * which they were logged.
 */
const sent = async (method: string, part: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.includes(part));

test.describe('billing information', () => {
  test('saves a new address, then updates it', async ({ page }) => {
    await open(page, JACK.id, '/billing-information');
    // Jack has no billing address yet, so the form starts from his street address. The button
    // tells the two cases apart: "Save" while nothing is on record, "Update" afterwards.
    await expect(field(page, 'Street address')).toHaveValue('88 Walker Street');
    await expect(button(page, 'Country, Australia')).toBeVisible();
    await button(page, 'Save Billing Information').click();
    await expect(toast(page, 'Billing information saved')).toBeVisible();
    await expect(button(page, 'Update Billing Information')).toBeVisible();

    await field(page, 'City/Suburb').fill('Crows Nest');
    await button(page, 'Update Billing Information').click();
    await expect(toast(page, 'Billing information updated')).toBeVisible();
    // Saving and updating use the same POST path, so both appear here. The first city is the
    // prefilled North Sydney, the second the edited Crows Nest.
    const posts = await sent('POST', '/add-billing-address');
    expect(posts.map((r) => (r.body as { city: string }).city)).toEqual([
      'North Sydney',
      'Crows Nest',
    ]);
  });

  test('deletes the address on record: the street fields empty', async ({ page }) => {
    await open(page, MIA.id, '/billing-information');
    await expect(field(page, 'Street address')).toHaveValue('12 Bourke Street');
    await button(page, 'Delete billing address').click();
    await expect(
      page.getByText('Are you sure you want to delete your saved billing address?', {
        exact: false,
      }),
    ).toBeVisible();
    await button(page, 'Delete').click();
    await expect(toast(page, 'Billing information deleted')).toBeVisible();
    await expect(field(page, 'Street address')).toHaveValue('');
    await expect(field(page, 'Postcode')).toHaveValue('');
    // The button going back to "Save" shows that the form now treats the address as absent, not
    // just as blank.
    await expect(button(page, 'Save Billing Information')).toBeVisible();
  });

  test('a refused delete keeps the dialog open with the error toast', async ({ page }) => {
    await backend.scenario('billing-delete-refused');
    await open(page, MIA.id, '/billing-information');
    await button(page, 'Delete billing address').click();
    await button(page, 'Delete').click();
    // An element counts as visible to Playwright even when another covers it, so toBeVisible would
    // pass for a toast hidden behind the dialog. These two checks ask for the toast to be on top.
    await expectOnTop(toast(page, 'Could not delete billing information'));
    await expectOnTop(toast(page, 'This address is used by an active subscription.'));
    await expect(button(page, 'Cancel')).toBeVisible();
    await expect(field(page, 'Street address')).toHaveValue('12 Bourke Street');
  });
});

test.describe('bank details', () => {
  test('creates the account, turns to edit mode and updates it', async ({ page }) => {
    await open(page, JACK.id, '/bank-details');
    // Enabled means the load has finished: the button stays disabled when the details cannot be
    // loaded. Typing before that could be overwritten by the arriving data.
    await expect(button(page, 'Save bank details')).toBeEnabled();
    await field(page, 'Account name').fill("Jack O'Brien");
    await field(page, 'BSB').fill('062-000');
    await field(page, 'Account number').fill('87654321');
    await field(page, 'Bank name').fill('Westpac');
    await button(page, 'Save bank details').click();
    await expect(toast(page, 'Bank details saved')).toBeVisible();
    await expect(button(page, 'Save changes')).toBeVisible();

    await field(page, 'Bank name').fill('ANZ');
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Bank details updated')).toBeVisible();
    // The update sends the whole account, not just the changed bank name, to a path ending in
    // Jack's id. The BSB typed as 062-000 goes without its hyphen, as 062000.
    expect((await sent('PUT', '/update-bank/102')).map((r) => r.body)).toEqual([
      {
        accountHolderName: "Jack O'Brien",
        bsb: '062000',
        accountNumber: '87654321',
        bankName: 'ANZ',
      },
    ]);
  });

  test('unavailable: an error with a retry and no way to save', async ({ page, consoleErrors }) => {
    await backend.scenario('bank-unavailable');
    await open(page, MIA.id, '/bank-details');
    await expect(page.getByText('Your bank details could not be loaded.')).toBeVisible({
      timeout: 20_000,
    });
    // A failed load must not look like a member without an account. If the empty form could be
    // saved, it would create an account over details that do exist.
    await expect(button(page, 'Save bank details')).toBeDisabled();
    await expect(field(page, 'Account name')).not.toBeEditable();

    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(field(page, 'Account name')).toHaveValue('Mia Thompson');
    // Mia already has an account, so after the retry the form is in edit mode, and the log
    // confirms that no create call was made along the way.
    await expect(button(page, 'Save changes')).toBeEnabled();
    expect(await sent('POST', '/create-bank')).toEqual([]);
    allowRefusedLoads(consoleErrors, 503);
  });

  test('a bad BSB or account number is told under its field and sends nothing', async ({
    page,
  }) => {
    await open(page, JACK.id, '/bank-details');
    await expect(button(page, 'Save bank details')).toBeEnabled();
    await field(page, 'Account name').fill("Jack O'Brien");
    // As a number 1e309 would overflow to Infinity, and as text it has four digits and a letter;
    // neither gives the six digits needed. The emoji in the next field has no digits at all.
    await field(page, 'BSB').fill('1e309');
    await field(page, 'Account number').fill('😀');
    await field(page, 'Bank name').fill('Westpac');
    await button(page, 'Save bank details').click();
    await expect(page.getByText('BSB must be 6 digits', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Account number must be 5 to 10 digits', { exact: true }),
    ).toBeVisible();

    // Mended, the message goes as the member types, and the save sends six digits.
    await field(page, 'BSB').fill('062 000');
    // The message has to go on typing alone, before the save button is pressed again.
    await expect(page.getByText('BSB must be 6 digits', { exact: true })).toBeHidden();
    // Read before the corrected save, so it covers the rejected attempt by itself. The later check
    // then expects exactly one create call, with 062 000 sent as 062000.
    expect(await sent('POST', '/create-bank')).toEqual([]);
    await field(page, 'Account number').fill('87654321');
    await button(page, 'Save bank details').click();
    await expect(toast(page, 'Bank details saved')).toBeVisible();
    expect((await sent('POST', '/create-bank')).map((r) => r.body)).toEqual([
      {
        accountHolderName: "Jack O'Brien",
        bsb: '062000',
        accountNumber: '87654321',
        bankName: 'Westpac',
      },
    ]);
  });
});

test.describe('saved cards', () => {
  // Expects the card form to be open already: an empty list opens it, otherwise "Add new card" has
  // to be pressed first. It returns once the success toast shows.
  async function addCard(page: Page, number: string) {
    await field(page, 'Card number').fill(number);
    await field(page, 'Expiry').fill(`12${nextYear}`);
    await field(page, 'CVV').fill('123');
    await button(page, 'Save card').click();
    await expect(toast(page, 'Card added successfully')).toBeVisible();
  }

  test('an empty list opens the form; add two, set the second as default, delete one', async ({
    page,
  }) => {
    await open(page, JACK.id, '/my-cards');
    await expect(field(page, 'Card number')).toBeVisible();
    await addCard(page, '4242424242424242');
    await expect(page.getByText('**** 4242')).toBeVisible();
    // The first card becomes the default without being asked to.
    await expect(page.getByText('Default', { exact: true })).toBeVisible();
    // Saving closes the form, which is why the second card needs "Add new card" first.
    await expect(field(page, 'Card number')).toHaveCount(0);

    await button(page, 'Add new card').click();
    // Typed with spaces this time, where the first number had none; both ways must be accepted.
    await addCard(page, '5555 5555 5555 4444');
    await button(page, 'Set card ending in 4444 as default').click();
    await expect(toast(page, 'Card set as default')).toBeVisible();
    // The "set as default" button is offered for a card that is not the default, so its appearance
    // on 4242 shows that the default has moved to 4444. Card 4242 is then deleted as an ordinary
    // card.
    await expect(button(page, 'Set card ending in 4242 as default')).toBeVisible();

    await button(page, 'Delete card ending in 4242').click();
    await button(page, 'Delete').click();
    await expect(toast(page, 'Card deleted successfully')).toBeVisible();
    await expect(page.getByText('**** 4242')).toHaveCount(0);
    await expect(page.getByText('**** 4444')).toBeVisible();

    // Only the last four digits went anywhere but the create call.
    const logged = JSON.stringify(await backend.requests());
    expect(logged).not.toContain('4242424242424242');
    // Spreading a storage object copies its stored items, so the number is looked for in the
    // values without knowing which key might hold it.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    expect(stored).not.toContain('4242424242424242');
  });

  test('a refused default shows the error toast and keeps the default', async ({ page }) => {
    await backend.scenario('card-default-refused');
    await open(page, MIA.id, '/my-cards');
    await button(page, 'Set card ending in 4444 as default').click();
    await expect(toast(page, 'Could not set card as default')).toBeVisible();
    await expect(toast(page, 'The default card cannot be changed right now.')).toBeVisible();
    // The button is still offered for 4444, so the refused change was not shown as done.
    await expect(button(page, 'Set card ending in 4444 as default')).toBeVisible();
  });

  test('a refused delete shows its toast over the open dialog and keeps the card', async ({
    page,
  }) => {
    await backend.scenario('card-delete-refused');
    await open(page, MIA.id, '/my-cards');
    await button(page, 'Delete card ending in 4444').click();
    await button(page, 'Delete').click();
    await expectOnTop(toast(page, 'Could not delete card'));
    await expectOnTop(toast(page, 'This card pays for an active subscription.'));
    // The dialog stays open after the refusal, so the member can try again or cancel; the card
    // behind it remains in the list.
    await expect(button(page, 'Cancel')).toBeVisible();
    await expect(page.getByText('**** 4444')).toBeVisible();
  });
});

test.describe('purchase history', () => {
  test('pages, 20 rows back on page 1, only failed payments, two cards open', async ({ page }) => {
    await open(page, MIA.id, '/purchase-history');
    await expect(page.getByText('INV03000')).toBeVisible();
    // Five pages of 10 mean 41 to 50 payments, which agrees with the three pages of 20 expected
    // further down.
    await expect(page.getByText('of 5')).toBeVisible();
    await button(page, 'Next page').click();
    await expect(page.getByText('INV03010')).toBeVisible();
    await expect(page.getByLabel('Page 2')).toBeVisible();

    await button(page, 'Results per page, 10').click();
    await page.getByRole('radio', { name: '20', exact: true }).click();
    await button(page, 'Done').click();
    // Changing the page size from page 2 returns to page 1. With 20 rows it runs from INV03000 to
    // INV03019, so seeing the last of these proves the longer page was loaded.
    await expect(page.getByLabel('Page 1')).toBeVisible();
    await expect(page.getByText('INV03019')).toBeVisible();
    await expect(page.getByText('of 3')).toBeVisible();

    await button(page, 'Status: All').click();
    await page.getByRole('radio', { name: 'Status: Failed' }).click();
    await button(page, 'Done').click();
    // The button's name carries the current choice, so each later step has to look it up under its
    // new name.
    await expect(button(page, 'Status: Failed')).toBeVisible();
    // Checked before the failed rows: waiting for "Success" to reach zero makes sure the
    // unfiltered list has gone.
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Failed', { exact: true }).first()).toBeVisible();

    // Back to all payments, because the two invoices opened next are picked from the full list.
    await button(page, 'Status: Failed').click();
    await page.getByRole('radio', { name: 'Status: All' }).click();
    await button(page, 'Done').click();
    await button(page, 'Details of INV03000').click();
    // The first card opens before the second is pressed: its growing panel moves the second.
    await expect(page.getByText('Plan/Description:')).toHaveCount(1);
    await button(page, 'Details of INV03002').click();
    // Two panels at once: opening the second card leaves the first one open.
    await expect(page.getByText('Plan/Description:')).toHaveCount(2);
    await expect(page.getByText('Visa ending in 4242')).toBeVisible();
  });
});

// Colours the design fixes: the light theme's muted grey where muted text is asked for, and
// the theme's green and red of a payment's status.
const FIXED_COLOURS = ['#93a0ad', '#78c2a7', '#ff3b30'];

async function seriousFindings(page: Page): Promise<string[]> {
  // Once the data and pictures have come, and past fades on the page's own clock.
  await requestsDone(page);
  // Moves the page's clock without a real wait of 400 ms. The wait is repeated after it because
  // timers that fire in that span may request more.
  await page.clock.runFor(400);
  await requestsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Drops contrast findings in the fixed colours and then any rule with no nodes left. The colour
  // is put in lower case first, so #FF3B30 matches the listed #ff3b30. What remains becomes one
  // line per rule, naming the elements.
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

/**
 * Path, heading and one piece of loaded content. Waiting for the content keeps axe from scanning a
 * screen that shows its title but no data yet.
 */
const SCREENS = [
  ['/billing-information', 'BILLING INFORMATION', 'Street address'],
  ['/bank-details', 'BANK DETAILS', 'Account name'],
  ['/my-cards', 'MY CARDS', '**** 4242'],
  ['/purchase-history', 'PURCHASE HISTORY', 'INV03000'],
] as const;

// Registers one test per edition. The empty base leaves the paths relative, so they open on the
// default address; the other base sends the same paths to the tipping build.
for (const [edition, base] of [
  ['main edition', ''],
  ['tipping edition', DAVORORU_WEB_URL],
] as const) {
  test(`${edition}: each payment screen opens under its title, and axe finds nothing serious`, async ({
    page,
  }) => {
    trackRequests(page);
    await page.clock.install();
    const findings: string[] = [];
    // One visit through open signs Mia in for the whole test. The init script set there runs again
    // at each goto below, so the four screens need no further sign-in.
    await open(page, MIA.id, `${base}/menu`);
    for (const [path, title, content] of SCREENS) {
      await page.goto(`${base}${path}`);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(content, { exact: true }).first()).toBeVisible();
      findings.push(...(await seriousFindings(page)).map((line) => `${path} ${line}`));
    }
    // Compared after the loop, so one failing screen does not hide the findings of the next.
    expect(findings).toEqual([]);
  });
}
