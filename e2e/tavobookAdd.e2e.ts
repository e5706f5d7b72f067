import type { Locator, Page } from '@playwright/test';

import {
  MIA,
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

const pill = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}( \\(\\d+\\))?$`) });
const roostersCards = (page: Page) =>
  page.getByTestId('tavobook-event-card').filter({ hasText: 'Sydney Roosters' });
const noteDialog = (page: Page) => page.getByRole('dialog', { name: 'Sydney Roosters' });
const favoritePosts = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/dizarizez/favoriteData',
  );

/** Rugby League, "Team", "roost": the Roosters' row with its action. */
async function findRoosters(page: Page, from: string) {
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('radio', { name: 'Rugby League', exact: true }).click();
  await page.getByRole('radio', { name: 'Team', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search to add' }).fill('roost');
  const results = page.getByTestId('tavobook-search-results');
  await expect(results.getByText('Sydney Roosters', { exact: true })).toBeVisible();
  await expect(results.getByText('Brisbane Broncos', { exact: true })).toHaveCount(0);
}

async function saveNote(dialog: Locator, button: string, note: string) {
  // The save button waits for the row's saved state.
  await expect(dialog.getByRole('button', { name: button, exact: true })).toBeEnabled();
  await dialog.getByLabel('Comment', { exact: true }).fill(note);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

for (const [edition, base] of [
  ['main', E2E_WEB_URL],
  ['tipping', DAVORORU_WEB_URL],
] as const) {
  test(`${edition} edition: search, save a team with a note, then update its note`, async ({
    page,
  }) => {
    await openSignedIn(page, `${base}/tavobook`);
    await pill(page, 'ALL').click();
    await expect(roostersCards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Search to add to your TavoBook' }).click();
    await expect(page.getByRole('heading', { name: 'SEARCH TO ADD TAVOBOOK' })).toBeVisible();
    // No sport is applied on the screen, so the sheet opens on the first by name.
    await findRoosters(page, 'American Football');
    await page.getByRole('button', { name: 'Save in TavoBook: Sydney Roosters' }).click();
    await saveNote(noteDialog(page), 'Save in TavoBook', '  Tricolours at home ');
    await expect(noteDialog(page)).toHaveCount(0);
    await expect(page.getByText('Saved on TavoBook')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Added in TavoBook: Sydney Roosters' }),
    ).toBeVisible();
    const [post] = await favoritePosts();
    expect(post.body).toEqual({
      id: 2016,
      type: 'Team',
      SportId: 12,
      comment: 'Tricolours at home',
    });

    await page.getByRole('button', { name: 'Close search' }).click();
    // The Roosters' fixture now also shows through the team itself.
    await expect(roostersCards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Search to add to your TavoBook' }).click();
    await findRoosters(page, 'American Football');
    await page.getByRole('button', { name: 'Added in TavoBook: Sydney Roosters' }).click();
    await expect(noteDialog(page).getByLabel('Comment', { exact: true })).toHaveValue(
      'Tricolours at home',
    );
    await saveNote(noteDialog(page), 'Update TavoBook', 'Back row is fit');
    await expect(page.getByText('Updated on TavoBook')).toBeVisible();
    expect(await favoritePosts()).toHaveLength(1);
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ id: 2016, type: 'Team', SportId: 12, comment: 'Back row is fit' });
  });
}

test('the screen applied sport is where the sheet opens', async ({ page }) => {
  await openSignedIn(page, '/tavobook');
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('button', { name: 'Select sports, All Sports' }).click();
  await page.getByRole('checkbox', { name: 'Soccer', exact: true }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Search to add to your TavoBook' }).click();
  await expect(page.getByRole('button', { name: 'Soccer', exact: true })).toBeVisible();
  await expect(page.getByText('A-League Men', { exact: true })).toBeVisible();
});

test.describe('adding a fixture', () => {
  const league = (page: Page) => page.getByRole('checkbox', { name: 'League AFL' });
  const team = (page: Page, name: string) => page.getByRole('checkbox', { name: `Team ${name}` });
  const sheetHeading = (page: Page) => page.getByText('Add to my Tavobook', { exact: true });

  test('the saved league comes selected with its note; both teams are added', async ({ page }) => {
    await openSignedIn(page, '/tavobook-fixture-preview');
    await expect(league(page)).toBeChecked();
    await expect(league(page)).toBeDisabled();
    await expect(page.getByLabel('Comment for AFL')).toHaveValue('Finals race is tight.');
    await team(page, 'Carlton').click();
    await page.getByLabel('Comment for Essendon').fill('Bombers at the G');
    await expect(team(page, 'Essendon')).toBeChecked();
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expect(page.getByText('Team saved on TavoBook')).toBeVisible();
    await expect(sheetHeading(page)).toHaveCount(0);
    const bodies = (await favoritePosts()).map((r) => r.body);
    expect(bodies).toEqual(
      expect.arrayContaining([
        { type: 'Team', id: 1003, comment: '', SportId: 9 },
        { type: 'Team', id: 1005, comment: 'Bombers at the G', SportId: 9 },
      ]),
    );
    expect(bodies).toHaveLength(2);
  });

  test('"one create fails": the sheet stays open and a second apply adds only what is missing', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('one create fails');
    await openSignedIn(page, '/tavobook-fixture-preview');
    await expect(league(page)).toBeChecked();
    await team(page, 'Carlton').click();
    await team(page, 'Essendon').click();
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expect(page.getByText('Could not save team')).toBeVisible();
    await expect(sheetHeading(page)).toBeVisible();
    expect(await favoritePosts()).toHaveLength(2);

    // The saved team is locked after the check runs again; the other stays chosen.
    await expect(page.getByRole('checkbox', { disabled: true })).toHaveCount(2);
    const missing = (await team(page, 'Carlton').isDisabled()) ? 1005 : 1003;
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expect(sheetHeading(page)).toHaveCount(0);
    const posts = await favoritePosts();
    expect(posts).toHaveLength(3);
    expect((posts[2].body as { id: number }).id).toBe(missing);

    allowRefusedLoads(consoleErrors, 503);
    const rest = consoleErrors.filter((line) => !line.startsWith('Failed to save the item:'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});
