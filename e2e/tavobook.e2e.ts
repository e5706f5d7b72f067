/*
 * Drives the TavoBook screen in a browser against a test back-end, on the default site and on the
 * one at DAVORORU_WEB_URL. Signed-in tests go through one helper that sets up the member and then
 * opens a URL, while the signed-out test navigates directly. Small locator helpers find tabs, day
 * pills and event cards by role, label or test id. Besides what the page shows, some tests read
 * the back-end's request log to check what was sent, and one switches the back-end to a refusing
 * scenario partway through.
 */
import type { Page } from '@playwright/test';

import { MIA, backend, expect, rememberMember, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

/**
 * Only the tail of the popup's sentence; getByText matches substrings by default, so this is
 * enough.
 */
const MUST_LOGIN = 'account for unrestricted access.';

/**
 * The member is set up before the navigation, so the first load of the page already happens signed
 * in.
 */
async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The count is optional in the pattern, so 'ALL' finds both "ALL" and "ALL (12)" and the locator
 * works before a count arrives. The label goes into the pattern unescaped, so it must hold no
 * regex characters.
 */
const pill = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}( \\(\\d+\\))?$`) });
/**
 * Matches each card containing the text, so one note can yield several cards; an action on the
 * result needs a single match or first().
 */
const card = (page: Page, text: string) =>
  page.getByTestId('tavobook-event-card').filter({ hasText: text });

/**
 * Reads the label once, so "TODAY (3)" gives 3 and a label without a count throws. It doesn't wait
 * for a count to appear or change; callers must wait or poll.
 */
async function pillCount(page: Page, label: string): Promise<number> {
  const name = (await pill(page, label).getAttribute('aria-label')) ?? '';
  const match = /\((\d+)\)$/.exec(name);
  if (!match) throw new Error(`no count on the ${label} pill: "${name}"`);
  return Number(match[1]);
}

test.describe('sports watchlist, signed in', () => {
  test('from the menu: day pills, live, results with innings and winner, saved items', async ({
    page,
  }) => {
    await openSignedIn(page, '/menu');
    await page.getByRole('button', { name: 'DizarIzez', exact: true }).click();
    await page.getByRole('button', { name: 'TavoBook (Sports)' }).click();
    await expect(page).toHaveURL(/\/tavobook$/);

    // Waits until each pill carries a count, which the single read in pillCount below depends on.
    for (const label of ['ALL', 'TODAY', 'TOMORROW']) {
      await expect(pill(page, label)).toHaveAttribute('aria-label', /\(\d+\)$/);
    }
    expect(await pillCount(page, 'ALL')).toBeGreaterThanOrEqual(5);
    await pill(page, 'ALL').click();
    await expect(page.getByText('Melbourne Victory', { exact: true })).toBeVisible();
    await pill(page, 'TOMORROW').click();
    await expect(pill(page, 'TOMORROW')).toHaveAttribute('aria-checked', 'true');

    await tab(page, 'LIVE').click();
    await expect(pill(page, 'TODAY')).toHaveCount(0);
    await expect(page.getByText('LIVE', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('YET TO BAT', { exact: true })).toBeVisible();

    await tab(page, 'RESULTS').click();
    const cricket = card(page, 'Hobart Hurricanes');
    await expect(cricket.getByText('245/6', { exact: true })).toBeVisible();
    await expect(cricket.getByText('(48.2)', { exact: true })).toBeVisible();
    // The home side made more runs, so it has the mark without a winner code.
    await expect(cricket.getByLabel('Winner')).toHaveCount(1);

    await tab(page, 'TAVOBOOK').click();
    await expect(page.getByText('Dale Harrow', { exact: true })).toBeVisible();
    await expect(page.getByText('League Note:').first()).toBeVisible();

    // TOMORROW was chosen before the visits to the other three tabs, so this proves the chosen day
    // survives them.
    await tab(page, 'UPCOMING').click();
    await expect(pill(page, 'TOMORROW')).toHaveAttribute('aria-checked', 'true');
  });

  test('a sport filter loads its leagues and marks the button', async ({ page }) => {
    await openSignedIn(page, '/tavobook');
    await pill(page, 'ALL').click();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Select sports, All Sports' }).click();
    await page.getByRole('checkbox', { name: 'Rugby League', exact: true }).click();
    // The exact name matters: a loose 'Select' would also match "Select sports, ...".
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Select leagues, All Leagues' }).click();
    await page.getByRole('checkbox', { name: 'NRL', exact: true }).click();
    // The sports picker may still be sliding away beneath the leagues picker.
    await page.getByRole('button', { name: 'Select', exact: true }).last().click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByTestId('tavobook-filter-mark')).toBeVisible();
    await expect(page.getByText('Melbourne Storm', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Melbourne Victory', { exact: true })).toHaveCount(0);
    // Read after the filtered list is on screen, so its request is already logged. Earlier loads
    // hit the same path, hence the last entry; query values are compared as strings, and further
    // parameters are allowed.
    const sent = (await backend.requests()).filter((r) => r.path === '/api/dizarizez/sport/event');
    expect(sent.at(-1)?.query).toMatchObject({ SportId: '12', tournamentId: '3' });
  });

  test('a note follows every card of its team; a delete takes the team away', async ({ page }) => {
    await openSignedIn(page, '/tavobook');
    await pill(page, 'ALL').click();
    await expect(card(page, 'Strong at the MCG.')).toHaveCount(2);
    await card(page, 'Strong at the MCG.')
      .first()
      .getByRole('button', { name: 'Edit comment' })
      .click();
    // The padding is deliberate: the PUT body below must hold the trimmed text.
    await page.getByLabel('Comment', { exact: true }).fill('  Midfield is flying  ');
    await page.getByRole('button', { name: 'Save comment' }).click();
    await expect(page.getByText('Comment saved')).toBeVisible();
    // One card was edited, yet both must show the new note, because it belongs to the team and not
    // to the event.
    await expect(card(page, 'Midfield is flying')).toHaveCount(2);
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ id: 80, type: 'Team', SportId: 9, comment: 'Midfield is flying' });

    // Taken before the delete as the baseline: if ALL shows 7 here, it must reach 6 afterwards.
    const allBefore = await pillCount(page, 'ALL');
    await card(page, 'Press high at home.')
      .getByRole('button', { name: 'Delete from TavoBook' })
      .click();
    await expect(
      page.getByText('Are you sure you want to delete this item from your TavoBook?'),
    ).toBeVisible();
    // Exact, because a loose 'Delete' would also match the cards' "Delete from TavoBook" buttons.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Item deleted successfully')).toBeVisible();
    await expect(page.getByText('Melbourne Victory', { exact: true })).toHaveCount(0);
    // The count may lag behind the removed card, so the read is repeated until it fits.
    await expect.poll(() => pillCount(page, 'ALL')).toBe(allBefore - 1);
  });

  test('a refused delete says why and keeps the row', async ({ page }) => {
    await openSignedIn(page, '/tavobook');
    await tab(page, 'TAVOBOOK').click();
    await expect(page.getByText('Dale Harrow', { exact: true })).toBeVisible();
    // Switched on only once the list is showing, so the refusal meets the delete and not the first
    // load.
    await backend.scenario('dizarizez-delete-refused');
    await page.getByRole('button', { name: 'Delete from TavoBook' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Could not delete item')).toBeVisible();
    await expect(page.getByText('This item could not be removed right now.')).toBeVisible();
    await expect(page.getByText('Dale Harrow', { exact: true })).toBeVisible();
  });
});

test.describe('tipping edition', () => {
  test('the Menu row opens the same screen, signed in', async ({ page }) => {
    // A full URL takes the place of any configured base URL, which is how this test reaches the
    // other edition.
    await openSignedIn(page, `${DAVORORU_WEB_URL}/menu`);
    await page.getByRole('button', { name: 'TavoBook', exact: true }).click();
    await expect(page).toHaveURL(/\/tavobook$/);
    await expect(page.getByRole('heading', { name: 'TAVOBOOK' })).toBeVisible();
    await tab(page, 'TAVOBOOK').click();
    await expect(page.getByText('Dale Harrow', { exact: true })).toBeVisible();
  });

  test('signed out, the Menu row raises the popup and asks for nothing', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/menu`);
    await page.getByRole('button', { name: 'TavoBook', exact: true }).click();
    await expect(page).toHaveURL(/\/tavobook$/);
    await expect(page.getByRole('heading', { name: 'TAVOBOOK' })).toBeVisible();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // Checked once the popup is up, so requests made while the screen opened would be in the log.
    // Comparing with an empty list makes a failure print the offending requests.
    const asked = (await backend.requests()).filter((r) => r.path.startsWith('/api/dizarizez'));
    expect(asked).toEqual([]);
  });
});
