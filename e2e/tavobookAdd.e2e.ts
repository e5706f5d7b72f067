/*
 * Drives the TavoBook screen in a browser against a back-end that records its requests. A member
 * searches for a team, saves it with a note, reopens it and changes the note, once per edition.
 * Small helpers find the controls, while favoritePosts reads what the back-end received, so a save
 * is checked both on the screen and in its request. The update depends on the save made earlier in
 * the same test. A last test checks which sport the search sheet starts on.
 */
import type { Locator, Page } from '@playwright/test';

import { MIA, backend, expect, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

/**
 * The optional group lets a label match with or without a count, so "ALL" finds both "ALL" and
 * "ALL (3)", while the anchors keep out longer labels. The label enters the pattern unescaped, so
 * it must hold no regex characters.
 */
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
  // The sheet's sport button is named after the sport now chosen, so from must be that sport;
  // otherwise the click waits until it times out.
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('radio', { name: 'Rugby League', exact: true }).click();
  await page.getByRole('radio', { name: 'Team', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search to add' }).fill('roost');
  const results = page.getByTestId('tavobook-search-results');
  await expect(results.getByText('Sydney Roosters', { exact: true })).toBeVisible();
  // The Roosters are awaited first, because an absence check would pass at once on a list that is
  // still empty.
  await expect(results.getByText('Brisbane Broncos', { exact: true })).toHaveCount(0);
}

async function saveNote(dialog: Locator, button: string, note: string) {
  // The save button waits for the row's saved state.
  await expect(dialog.getByRole('button', { name: button, exact: true })).toBeEnabled();
  // fill replaces the whole field, so an update leaves nothing of the old note.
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
    // One card before the save is the baseline for the two expected after it.
    await expect(roostersCards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Search to add to your TavoBook' }).click();
    await expect(page.getByRole('heading', { name: 'SEARCH TO ADD TAVOBOOK' })).toBeVisible();
    // No sport is applied on the screen, so the sheet opens on the first by name.
    await findRoosters(page, 'American Football');
    await page.getByRole('button', { name: 'Save in TavoBook: Sydney Roosters' }).click();
    // The note is typed with blanks at both ends, and the POST checked below must carry it without
    // them.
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
    // Still one POST: the second save has to go out as a PUT, not as another creation.
    expect(await favoritePosts()).toHaveLength(1);
    // find gives undefined when no PUT was sent, and the body comparison then fails.
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ id: 2016, type: 'Team', SportId: 12, comment: 'Back row is fit' });
  });
}

test('the screen applied sport is where the sheet opens', async ({ page }) => {
  await openSignedIn(page, '/tavobook');
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  // The button's name includes the current choice, so this click also confirms that no sport is
  // applied yet.
  await page.getByRole('button', { name: 'Select sports, All Sports' }).click();
  await page.getByRole('checkbox', { name: 'Soccer', exact: true }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Search to add to your TavoBook' }).click();
  // Soccer takes the place of American Football, which the sheet shows when no sport is applied.
  await expect(page.getByRole('button', { name: 'Soccer', exact: true })).toBeVisible();
  await expect(page.getByText('A-League Men', { exact: true })).toBeVisible();
});
