/*
 * Follows the sports tab from the list of sports to a league's screen, its tab strip, its news
 * filters and the links that open it on a given tab. The locators at the top tell the league's own
 * controls from others with similar names, and openSport and pick carry out the two journeys the
 * tests share. What the screen shows is then checked against the query of the latest request for
 * leagues or teams. Failed and empty replies have their own tests, and a last group only writes
 * screenshots.
 */
import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';

/**
 * A plain name must match in full: "NRL" would otherwise also find "NRLW", as Playwright matches
 * parts of a name by default. With a pattern, exactness is up to the pattern itself.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const header = (page: Page) => page.getByRole('banner').getByRole('heading');
/**
 * An exact match also heeds upper and lower case, which keeps the league's "NEWS" apart from the
 * "News" tab of the bottom bar.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The league screen's own strip, not the bottom tab bar.
const leagueTabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: tab(page, 'HOME') })
    .getByRole('tab');
/**
 * Returns the labels in document order, so a test can check sorting. It reads at once without
 * waiting, so rows that are still loading need a poll around it; a row without a label gives null.
 */
const names = (rows: ReturnType<Page['getByRole']>) =>
  rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/**
 * Requests come back in the order they were recorded, so callers take at(-1) for the latest one.
 */
const leagueAsks = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/public/tournament');
const teamAsks = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/public/v2/team');

/**
 * Waits for the "All Leagues" row and not for the leagues: that row stands even when the list
 * fails or is empty, so the tests of those cases can use this too.
 */
async function openSport(page: Page, sport: string) {
  await page.goto('/sports');
  await button(page, sport).click();
  await expect(button(page, 'All Leagues')).toBeVisible();
}

/**
 * Pressing a label flips its choice, so the labels are the changes to make and not the final
 * selection: with NRL and NRLW chosen, passing only NRLW leaves NRL.
 */
async function pick(page: Page, sheet: string, labels: string[]) {
  await expect(page.getByRole('heading', { name: sheet })).toBeVisible();
  // The same words may also stand on the screen behind the sheet; last() takes the match that
  // comes latest in the document.
  for (const label of labels) await page.getByText(label, { exact: true }).last().click();
  await button(page, 'Select').click();
  // Waits for the sheet to go, so that it cannot catch the caller's next press.
  await expect(page.getByRole('heading', { name: sheet })).toHaveCount(0);
}

test.describe('the sports tab', () => {
  test('rugby league: NRL first, its screen with five tabs, the hero and the ladder', async ({
    page,
  }) => {
    await openSport(page, 'Rugby League');
    await expect(header(page)).toHaveText('RUGBY LEAGUE');
    // The pattern is anchored at both ends, so it collects just these four rows, and one
    // comparison covers both their presence and their order.
    const rows = page.getByRole('button', { name: /^(All Leagues|NRL|NRLW|State of Origin)$/ });
    // Polled because "All Leagues" can be up before the leagues have loaded.
    await expect.poll(() => names(rows)).toEqual(['All Leagues', 'NRL', 'NRLW', 'State of Origin']);
    // Query values arrive as text, hence '12' and not 12. toEqual would fail on a further
    // parameter, so this also fixes what is left out.
    expect((await leagueAsks()).at(-1)?.query).toEqual({
      SportId: '12',
      offset: '0',
      limit: '20',
      competition: 'true',
    });

    await button(page, 'NRL').click();
    // Other parameters may come before tournamentId, which is why the pattern leaves room between
    // the question mark and it.
    await expect(page).toHaveURL(/\/sports\/rugby-league\/nrl\?.*tournamentId=3/);
    await expect(header(page)).toHaveText('NRL');
    await expect(leagueTabs(page)).toHaveText([
      'HOME',
      'NEWS',
      'FIXTURES & RESULTS',
      'STATS',
      'LADDER',
    ]);
    await expect(page.getByRole('img').first()).toBeVisible();

    await tab(page, 'LADDER').click();
    await expect(page.getByText('Sydney Roosters', { exact: true })).toBeVisible();
    // Checked once a ladder row is visible, so the missing league filter is read from the drawn
    // tab and not from one still loading.
    await expect(button(page, /^Leagues, /)).toHaveCount(0);
  });

  test('news filters: two leagues count in the header, one lists its teams', async ({ page }) => {
    await openSport(page, 'Rugby League');
    await button(page, 'All Leagues').click();
    await expect(header(page)).toHaveText('ALL LEAGUES');
    await tab(page, 'NEWS').click();
    // With no league chosen there is no team list to pick from, so the filter is shown but cannot
    // be pressed.
    await expect(button(page, 'Teams, All Teams')).toBeDisabled();

    await button(page, 'Leagues, All Leagues').click();
    await pick(page, 'SELECT LEAGUES', ['NRL', 'NRLW']);
    await expect(header(page)).toHaveText('2 LEAGUES');
    await expect(button(page, 'Leagues, 2 leagues')).toBeVisible();
    // With two leagues chosen the teams are asked for by sport alone; compare the request further
    // down, where a single league adds its tournamentId.
    expect((await teamAsks()).at(-1)?.query).toEqual({ SportId: '12' });

    await button(page, 'Leagues, 2 leagues').click();
    // NRL and NRLW are both chosen at this point, so pressing NRLW takes it away. One league is
    // left, and the header changes from a count to its name.
    await pick(page, 'SELECT LEAGUES', ['NRLW']);
    await expect(header(page)).toHaveText('NRL');
    await button(page, 'Teams, All Teams').click();
    // A team of the league must be visible first; only then does the absence of one from another
    // league show that the list is narrowed.
    await expect(page.getByText('Penrith Panthers', { exact: true })).toBeVisible();
    await expect(page.getByText('Queensland Maroons', { exact: true })).toHaveCount(0);
    expect((await teamAsks()).at(-1)?.query).toEqual({ SportId: '12', tournamentId: '3' });
    await pick(page, 'SELECT TEAMS', ['Penrith Panthers', 'Melbourne Storm']);
    await expect(button(page, 'Teams, 2 teams')).toBeVisible();
  });

  test('cricket: no STATS, the ladder is a ranking, and tab=stats opens HOME', async ({ page }) => {
    // The strip for cricket has no STATS, so the tab asked for in the address cannot be opened and
    // HOME is selected instead.
    await page.goto('/sports/cricket/all-leagues?title=All%20Leagues&tab=stats');
    await expect(leagueTabs(page)).toHaveText(['HOME', 'NEWS', 'FIXTURES & RESULTS', 'RANKING']);
    await expect(tab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
    // The tab in the address is matched whatever its case: "Ranking" opens RANKING.
    await page.goto('/sports/cricket/all-leagues?title=All%20Leagues&tab=Ranking');
    await expect(tab(page, 'RANKING')).toHaveAttribute('aria-selected', 'true');
  });

  test('a finished-results link opens FIXTURES & RESULTS with its filters', async ({ page }) => {
    // The ampersand is written %26 because a bare one would end the tab parameter:
    // FIXTURES%20%26%20RESULTS is read back as "FIXTURES & RESULTS".
    await page.goto(
      '/sports/rugby-league/all-leagues?title=All%20Leagues&tab=FIXTURES%20%26%20RESULTS&fixturesStatus=finished',
    );
    await expect(tab(page, 'FIXTURES & RESULTS')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Leagues, All Leagues')).toBeVisible();
    await expect(header(page)).toHaveText('ALL LEAGUES');
  });

  test('leagues unavailable: an error with a retry, then the leagues', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('sports-leagues-unavailable');
    await openSport(page, 'Soccer');
    await expect(page.getByText('The leagues could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^A-League/ })).toHaveCount(0);
    // The back-end must answer again before the button is pressed, or the new try would fail like
    // the first.
    await backend.scenario('default');
    await button(page, 'Try again').click();
    await expect(button(page, 'A-League Men')).toBeVisible();
    await expect(page.getByText('The leagues could not be loaded.')).toHaveCount(0);
    // The failed loads of this test answered 500, so console errors for that status are accepted.
    allowRefusedLoads(consoleErrors, 500);
  });

  test('a sport without leagues: "All Leagues" alone with a note', async ({ page }) => {
    await backend.scenario('sports-leagues-empty');
    await openSport(page, 'Basketball');
    // An empty reply is not an error: the screen shows a note in place of the message with a
    // retry, and "All Leagues" can still be opened.
    await expect(page.getByText('No leagues for this sport yet.')).toBeVisible();
    await button(page, 'All Leagues').click();
    await expect(header(page)).toHaveText('ALL LEAGUES');
  });
});

// Not a check: screens for a person to look at, written only when asked for.
test.describe('looks', () => {
  // Called with a condition inside the group, this skips the whole group unless the variable is
  // set.
  test.skip(!process.env.SPORTS_SHOTS, 'set SPORTS_SHOTS=1 to write the screens');
  test.use({ viewport: { width: 360, height: 780 } });
  for (const mode of ['light', 'dark']) {
    test(`360 wide, ${mode}`, async ({ page }) => {
      // The script runs in the page and cannot see mode, so the value is passed in as an argument.
      // It is stored before the app's own scripts run, so the theme is there from the first load.
      await page.addInitScript((value) => localStorage.setItem('theme', value), mode);
      await page.goto('/sports');
      // A screenshot takes whatever is drawn at that moment, so a known row is awaited before it,
      // here and for the screens that follow.
      await expect(button(page, 'Baseball')).toBeVisible();
      await page.screenshot({ path: `test-results/shots/sports-${mode}.png` });
      await button(page, 'Baseball').click();
      await expect(button(page, 'Australian Baseball League')).toBeVisible();
      await page.screenshot({ path: `test-results/shots/leagues-${mode}.png` });
      await button(page, 'Australian Baseball League').click();
      await tab(page, 'NEWS').click();
      await expect(button(page, /^Leagues, Australian Baseball League/)).toBeVisible();
      await page.screenshot({ path: `test-results/shots/league-${mode}.png` });
      await button(page, /^Teams, /).click();
      // The sheet slides in, and an element counts as visible even outside the window; this waits
      // until the team has come into view before the picture is taken.
      await expect(page.getByText('Sydney Blue Sox', { exact: true })).toBeInViewport();
      await page.screenshot({ path: `test-results/shots/teams-${mode}.png` });
    });
  }
});
