/*
 * Exercises the owner's settings of a competition: changing, a refused change, deleting and a
 * refused delete. Both editions are opened through the same helper, which differs just in the
 * address it gets. Scenarios set on the sample back-end bring about the refusals, and the request
 * log shows what a save sent.
 */
import type { Page } from '@playwright/test';

import { backend, expect, MIA, rememberMember, signInAs, test } from './fixtures';
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

// Mia made "Mia's Mates Footy Comp" (4003, AFL, private, winner tipping).
const MINE = '/comps/9/1/4003';

/**
 * Waits for the round's closing line before changing tabs, and returns once Save Changes is
 * visible, so callers can fill the form straight away.
 */
async function openOwnSettings(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText('Round 9 tipping closes at:', { exact: false })).toBeVisible();
  await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
}

/**
 * The method check leaves out other requests to the path, and the id is that of MINE; pointing
 * MINE at another competition means changing it here too.
 */
const updates = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/api/tipping/updateCompetition/4003',
  );

test.describe('tipping edition: the owner’s settings', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
  });

  test('changes the name and privacy, and the reopened form shows them', async ({ page }) => {
    await openOwnSettings(page, `${DAVORORU_WEB_URL}${MINE}`);
    await expect(page.getByText('MIAMATES', { exact: true })).toBeVisible();
    const name = page.getByLabel('Competition name', { exact: true });
    await name.fill('Mia’s Mates Grand Final Comp');
    // The button's accessible name carries the current value after the comma, so the pattern stops
    // there and matches whichever privacy is set.
    await page.getByRole('button', { name: /^Privacy, / }).click();
    await page.getByRole('radio', { name: 'Public', exact: true }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Competition updated successfully!')).toBeVisible();
    // Reading the log after the success message makes sure the PUT has been recorded.
    const [sent] = await updates();
    expect(sent.query.timezone).toBeTruthy();
    expect(sent.body).toMatchObject({
      competitionName: 'Mia’s Mates Grand Final Comp',
      privacy: 'public',
    });

    await page.reload();
    // The form has to be reached again through its tab after the reload, so the values checked
    // below come from a newly loaded page and not from what was typed.
    await openOwnSettings(page, page.url());
    await expect(page.getByLabel('Competition name', { exact: true })).toHaveValue(
      'Mia’s Mates Grand Final Comp',
    );
    await expect(page.getByRole('button', { name: /^Privacy, Public/ })).toBeVisible();
  });

  test('stays on the form when the server refuses the change', async ({ page }) => {
    await backend.scenario('tipping-update-refused');
    await openOwnSettings(page, `${DAVORORU_WEB_URL}${MINE}`);
    await page.getByLabel('Competition name', { exact: true }).fill('Renamed');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('This competition cannot be changed right now')).toBeVisible();
    // A refused save must not throw away the owner's typing, so the field still holds the unsaved
    // name.
    await expect(page.getByLabel('Competition name', { exact: true })).toHaveValue('Renamed');
  });

  test('deletes the competition after the confirmation, and My comps drops it', async ({
    page,
  }) => {
    await openOwnSettings(page, `${DAVORORU_WEB_URL}${MINE}`);
    await page.getByRole('button', { name: 'Delete Competition' }).click();
    await expect(page.getByText('Are you sure you want to delete the competition?')).toBeVisible();
    // Exact, because "Delete" would otherwise match "Delete Competition" as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Competition deleted successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/join-comps/);
    await page.goto(`${DAVORORU_WEB_URL}/my-comps`);
    // Waiting for the other competition proves the list has loaded before the absence of the
    // deleted one is checked.
    await expect(page.getByText('Gold Coast Sunday Tippers', { exact: true })).toBeVisible();
    await expect(page.getByText("Mia's Mates Footy Comp", { exact: true })).toHaveCount(0);
  });
});

test.describe('main edition: the owner’s settings', () => {
  test('keeps the owner on the screen when the delete is refused', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    // The scenario is named for leaving, yet it also answers the delete, which is why the expected
    // message speaks of leaving.
    await backend.scenario('tipping-leave-refused');
    await openOwnSettings(page, `${E2E_WEB_URL}${MINE}`);
    await page.getByRole('button', { name: 'Delete Competition' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expectOnTop(page.getByText('This competition cannot be left now'));
    // The $ anchor requires the address to end with the competition's path, so a move to
    // /join-comps, as after a successful delete, fails here.
    await expect(page).toHaveURL(new RegExp(`${MINE}$`));
  });
});
