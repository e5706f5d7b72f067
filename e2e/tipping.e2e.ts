/*
 * Exercises tipping competitions in both editions of the web app: listing, filtering, paging,
 * joining, the archive and sharing, signed in and signed out. A test may set a named back-end
 * scenario, acts through small locator helpers, and often reads the recorded requests to check the
 * query or body behind what the screen showed. Where a member is needed, the sign-in is set up
 * before the page is loaded. The log is mostly read once without polling, so a visible result has
 * to be awaited first.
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
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL } from './ports';

/**
 * getByText finds a string inside a longer text, so this piece of the popup's sentence is enough.
 */
const MUST_LOGIN = 'account for unrestricted access.';

const card = (page: Page, name: string) => page.getByText(name, { exact: true });
/**
 * A string name matches any part of a button's name, ignoring case. 'JOIN COMPETITION' therefore
 * finds the sheet's button but not a card's shorter 'JOIN COMP'. Pass a pattern where the start
 * must be fixed.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
// A card is named by its competition, so its own buttons are found inside it.
const inCard = (page: Page, name: string, title: string) =>
  page.getByLabel(name, { exact: true }).getByRole('button', { name: title, exact: true });

async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
  // goto can return before the app has asked for the member's profile. Waiting for that request
  // keeps a test from clicking while the page may still act as signed out.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
}

/**
 * Callers rely on the order of the log: they take the first entry as the earliest request and the
 * last as the newest.
 */
const listRequests = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

async function search(page: Page, text: string) {
  await page.getByLabel('Search competitions').fill(text);
}

async function choose(page: Page, selector: string, option: string) {
  // The button's name can go on with the current choice, as in "Select Your Team, Carlton", so the
  // pattern fixes only its start.
  await button(page, new RegExp(`^${selector}`)).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

// The browser's share sheet, stubbed before the page loads, keeps what it was handed.
async function stubShareSheet(page: Page) {
  // The callback runs inside the page and cannot reach the test's variables. It leaves the array
  // on window, where page.evaluate can read it later.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedContent: shared });
    // An own property on navigator takes precedence over a share method inherited from its
    // prototype.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (content: unknown) => {
        shared.push(content);
        // A resolved promise tells the app that the share went through.
        return Promise.resolve();
      },
    });
  });
}

test.describe('tipping edition: All Comps', () => {
  test('shows the hero, the heading and the first cards', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/`);
    // Without exact, this name would also match a heading such as "JOIN COMPS".
    await expect(page.getByRole('heading', { name: 'JOIN COMP', exact: true })).toBeVisible();
    await expect(card(page, 'BUSH BASH FOOTY TIPPING')).toBeVisible();
    await expect(page.getByText('Created by: Orvane Admin').first()).toBeVisible();
    const [first] = await listRequests('/api/tipping/getAllV3');
    expect(first.query).toMatchObject({
      privacy: 'public',
      archive: 'true',
      page: '1',
      limit: '10',
    });
  });

  test('searches, and filters by sport, league and tipping', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await expect(card(page, 'BUSH BASH FOOTY TIPPING')).toBeVisible();
    await search(page, 'geelong');
    await expect(card(page, 'GEELONG GOLD TIPPING')).toBeVisible();
    // This card was visible before the search, so its absence shows that the results replaced the
    // list instead of being added to it.
    await expect(card(page, 'BUSH BASH FOOTY TIPPING')).toHaveCount(0);

    await search(page, '');
    await button(page, 'Filters').click();
    // The three choices turn into SportId 12, tournamentId 3 and type "odds" in the request
    // checked below.
    await choose(page, 'Select Sport', 'Rugby League');
    await choose(page, 'Select Leagues', 'NRL');
    await choose(page, 'Select Tipping', 'Odds tipping');
    await button(page, 'Apply').click();
    await expect(card(page, 'MAROON MAULERS NRL COMP')).toBeVisible();
    await expect(card(page, 'BLUES COUNTRY NRL TIPPING')).toHaveCount(0);
    const requests = await listRequests('/api/tipping/getAllV3');
    // The last request is the one that matters, as earlier ones belong to the first listing and
    // the search. Page 1 shows that a filtered list starts over.
    expect(requests[requests.length - 1].query).toMatchObject({
      SportId: '12',
      tournamentId: '3',
      type: 'odds',
      page: '1',
    });
  });

  test('asks for page 2 at the end of the list', async ({ page }) => {
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await expect(card(page, 'BUSH BASH FOOTY TIPPING')).toBeVisible();
    // The card must be missing from the first page, or seeing it later would prove nothing about
    // page 2.
    await expect(card(page, 'BULLDOG BARN TIPSTERS')).toHaveCount(0);
    await card(page, 'MAROON MAULERS NRL COMP').scrollIntoViewIfNeeded();
    // Bringing the card into view may stop short of the end, so the wheel carries the list on to
    // where the next page is asked for.
    await page.mouse.wheel(0, 4000);
    await expect(card(page, 'BULLDOG BARN TIPSTERS')).toBeVisible();
    const pages = (await listRequests('/api/tipping/getAllV3')).map((r) => r.query.page);
    expect(pages).toContain('2');
  });

  test('a failed page 2 is an error row with a retry', async ({ page, consoleErrors }) => {
    // The scenario is set before the page loads, yet page 1 must still succeed, since the test
    // scrolls to one of its cards.
    await backend.scenario('tipping-page-2-fails');
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await card(page, 'MAROON MAULERS NRL COMP').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // This test runs on the real clock, so the longer wait leaves room for the retries of the
    // failed read before the error row appears.
    await expect(page.getByText('Competitions could not be loaded.')).toBeVisible({
      timeout: 20_000,
    });
    // A failure must not be passed off as an empty list.
    await expect(page.getByText('No competitions found')).toHaveCount(0);
    // The retry stands centred under its message.
    const row = await page
      .getByRole('alert')
      .filter({ hasText: 'could not be loaded' })
      .boundingBox();
    const retry = await button(page, 'Try again').boundingBox();
    // boundingBox gives null for an element that is not visible. This line fails the test in that
    // case, and the if below then serves to narrow the types.
    expect(row && retry).toBeTruthy();
    if (row && retry) {
      // The two centres are compared. For a row at x 20 and 350 wide the centre is 195, so a
      // button 100 wide has to start between 143 and 147.
      expect(Math.abs(retry.x + retry.width / 2 - (row.x + row.width / 2))).toBeLessThan(2);
    }
    // The back-end must answer normally again before the retry is pressed, or the same error would
    // come back.
    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(card(page, 'BULLDOG BARN TIPSTERS')).toBeVisible();
    // The browser logs the refused loads as console errors. They are accounted for last, when the
    // lines have already been collected.
    allowRefusedLoads(consoleErrors, 500);
  });

  test('JOIN COMP, signed out, raises the must-login popup and opens no sheet', async ({
    page,
  }) => {
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await search(page, 'Harbour');
    await inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'JOIN COMP').click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The popup is awaited first, so the missing sheet is checked after the click has had its
    // effect.
    await expect(page.getByRole('dialog', { name: 'JOIN COMPETITION' })).toHaveCount(0);
  });

  test('signed in: join with a team, view the comp, and find it in My comps', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/`);
    await search(page, 'Harbour');
    await inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'JOIN COMP').click();
    const sheet = page.getByRole('dialog', { name: 'JOIN COMPETITION' });
    await expect(sheet).toBeVisible();
    // No team is chosen yet, and a join without one must not be possible.
    await expect(button(page, 'JOIN COMPETITION')).toBeDisabled();
    await choose(page, 'Select Your Team', 'Collingwood');
    await button(page, 'JOIN COMPETITION').click();
    // The closed sheet and the card's change to VIEW COMP come before the log is read, so the PUT
    // is already in it.
    await expect(sheet).toHaveCount(0);
    await expect(inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'VIEW COMP')).toBeVisible();
    // Collingwood goes out as its id, 1004, and the competition is named in the path.
    const [joined] = (await backend.requests()).filter((r) => r.method === 'PUT');
    expect(joined).toMatchObject({
      path: '/api/tipping/addLadder/HARBOURAFL',
      body: { selectedTeam: 1004 },
    });
    const teamList = (await listRequests('/api/tipping/teamListV3'))[0];
    // Sport 9 and tournament 1 are the same ids as in the address opened next, /comps/9/1/4002.
    expect(teamList.query).toMatchObject({
      SportId: '9',
      tournamentId: '1',
      seasonId: '102',
      limit: '50',
    });

    await inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'VIEW COMP').click();
    await expect(page).toHaveURL(/\/comps\/9\/1\/4002$/);
    await expect(page.getByRole('heading', { name: 'TIPPING DETAILS' })).toBeVisible();

    // A full load drops what the page held in memory, so the list has to show the join without
    // help from the earlier screen.
    await page.goto(`${DAVORORU_WEB_URL}/my-comps`);
    await expect(page.getByText('Harbour City AFL Tipsters', { exact: true })).toBeVisible();
  });

  test('a refused join shows the server message and keeps the sheet with its team', async ({
    page,
    signedIn,
  }) => {
    // The signedIn fixture takes the place of openSignedIn here, and this check stops the test
    // early if it gave no token.
    expect(signedIn.accessToken).toBeTruthy();
    await rememberMember(page);
    await backend.scenario('tipping-join-refused');
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'JOIN COMP').click();
    await choose(page, 'Select Your Team', 'Carlton');
    await button(page, 'JOIN COMPETITION').click();
    // Playwright counts an element as visible even when another one covers it. The sheet is still
    // open here, so the message must be shown to lie above it.
    await expectOnTop(page.getByText('Joining is closed for this competition'));
    await expect(page.getByRole('dialog', { name: 'JOIN COMPETITION' })).toBeVisible();
    await expect(button(page, /^Select Your Team, Carlton/)).toBeVisible();
    await expect(inCard(page, 'HARBOUR CITY AFL TIPSTERS', 'JOIN COMP')).toBeVisible();
  });

  test('the archive lists last season', async ({ page }) => {
    await openSignedIn(page, `${DAVORORU_WEB_URL}/my-comps`);
    await expect(page.getByText("Mia's Mates Footy Comp", { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'View Archive Comps' }).click();
    await expect(page.getByRole('heading', { name: 'ARCHIVE COMPS' })).toBeVisible();
    await expect(page.getByText("Mia's Mates Footy Comp 2025", { exact: true })).toBeVisible();
    // The member's list stays mounted under the pushed archive, out of sight.
    await expect(
      page.getByText("Mia's Mates Footy Comp", { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
    // My comps asked the same path earlier, so the newest entry is the archive's. pop changes only
    // the array that filter has just built, not the log.
    const archive = (await listRequests('/api/tipping/getCompList')).pop();
    expect(archive?.query).toMatchObject({ privacy: 'private', archive: 'true' });
  });

  test('SHARE offers the competition link', async ({ page }) => {
    await stubShareSheet(page);
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await inCard(page, 'BUSH BASH FOOTY TIPPING', 'SHARE').click();
    // Window has no sharedContent in its type, hence the cast through unknown.
    const shared = await page.evaluate(
      () => (window as unknown as { sharedContent: { text: string; url: string }[] }).sharedContent,
    );
    expect(shared).toHaveLength(1);
    // The shared address carries the app's own path in its link parameter. searchParams decodes
    // that value, so the pattern below can be written in plain characters.
    const link = new URL(shared[0].url);
    expect(link.pathname).toBe('/deeplink');
    expect(link.searchParams.get('app')).toBe('orvane');
    expect(link.searchParams.get('link')).toMatch(/\(tavotips\)\/comps\/9\/1\/4001$/);
    expect(shared[0].text).toBe(`Join this comp by tipping ${shared[0].url}`);
  });
});

test.describe('main edition', () => {
  test('Menu, DavoRoru, Join Comps lists the competitions without the hero', async ({ page }) => {
    // A path alone is resolved against the configured base address, while the tipping edition's
    // tests give the full one.
    await page.goto('/menu');
    await button(page, 'DavoRoru').click();
    await expect(page).toHaveURL(/\/davororu$/);
    await button(page, 'Join Comps').click();
    await expect(page).toHaveURL(/\/join-comps/);
    await expect(page.getByRole('heading', { name: 'JOIN COMPS' })).toBeVisible();
    await expect(card(page, 'BUSH BASH FOOTY TIPPING')).toBeVisible();
    // exact is essential here, as the heading "JOIN COMPS" on this screen contains the hero's
    // text.
    await expect(page.getByRole('heading', { name: 'JOIN COMP', exact: true })).toHaveCount(0);
  });

  test('My Comps, signed out, raises the popup, from the menu and by its address', async ({
    page,
  }) => {
    await page.goto('/davororu');
    await button(page, 'My Comps').click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    await expect(page).toHaveURL(/\/davororu$/);

    // Opening the address directly goes round the menu button, so the screen itself has to stop a
    // signed-out visitor.
    await page.goto('/my-comps?myComp=true');
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The popup alone is not enough: no list may have been asked for on either way in.
    expect(await listRequests('/api/tipping/getCompList')).toEqual([]);
  });

  test('My Comps, signed in, lists the member competitions under its own header', async ({
    page,
  }) => {
    await openSignedIn(page, '/davororu');
    await button(page, 'My Comps').click();
    await expect(page.getByRole('heading', { name: 'MY COMPS' })).toBeVisible();
    await expect(page.getByText("Mia's Mates Footy Comp", { exact: true })).toBeVisible();
    const [mine] = await listRequests('/api/tipping/getCompList');
    expect(mine.query).toMatchObject({ privacy: 'private', page: '1' });
  });
});
