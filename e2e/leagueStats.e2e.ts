/*
 * Checks the league statistics tab on the AFL page: its first load, search, sorting, paging, team
 * figures, season change and failure. aflPlayers asks the back-end directly for the rows a table
 * should hold, while asks lists the requests sent by the app. The two are told apart by the
 * look-ups' limit of 100, so the limit is both a query value and a marker. Counting the app's
 * requests shows which actions are answered from rows already loaded and which go back to the
 * server.
 */
import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const AFL = '/sports/australian-rules/afl?title=AFL&tournamentId=1&tab=stats';

type StatsRow = { name: string; disposals: number };

// The figures as the sample back-end holds them, to name the players the table should show.
// Asked with a limit of 100, which the app's pager never sends, and cut to the page here.
async function aflPlayers(query: Record<string, string>, count = 10): Promise<StatsRow[]> {
  // The defaults are the season and round the tab opens on. The caller's query is spread last, so
  // it can add a player_name or replace a default.
  const params = new URLSearchParams({
    sport_id: '9',
    season_id: '102',
    round: '24',
    limit: LOOKUP_LIMIT,
    ...query,
  });
  const res = await fetch(`${E2E_API_URL}/sports-ms/api/v1/player-stats?${params}`);
  // Ten by default, the same as the app's first page size, so the result lines up row for row with
  // the table.
  return ((await res.json()) as { data: StatsRow[] }).data.slice(0, count);
}
/**
 * Used by aflPlayers above its declaration, which works because that function first runs inside a
 * test. It is a string because the log's query values are compared as strings.
 */
const LOOKUP_LIMIT = '100';

// Only the app's own asks, not the look-ups above.
const asks = async (path: 'player-stats' | 'team-stats') =>
  (await backend.requests()).filter(
    (r) => r.path === `/sports-ms/api/v1/${path}` && r.query.limit !== LOOKUP_LIMIT,
  );

/**
 * The exact name keeps a label from matching a longer one, and the first match is taken when a
 * header occurs more than once.
 */
const header = (page: Page, label: string) =>
  page.getByRole('button', { name: `Sort by ${label}`, exact: true }).first();

async function openAfl(page: Page) {
  await page.goto(AFL);
  // Must come before the loading check: a count of zero also holds before loading has begun, so
  // alone it could let a test start too early.
  await expect(page.getByRole('button', { name: 'Season, 2026' })).toBeVisible();
  await expect(page.getByText('Loading stats...')).toHaveCount(0);
}

test.describe('league statistics', () => {
  test('opens the AFL on its default season and newest round, with one request', async ({
    page,
  }) => {
    await openAfl(page);
    await expect(page.getByRole('tab', { name: 'PLAYER STATS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('NO', { exact: true })).toBeVisible();
    for (const label of ['PLAYER', 'TEAM', 'GP', 'POS', 'DIS', 'HOTA']) {
      await expect(header(page, label)).toBeVisible();
    }
    const [leader] = await aflPlayers({});
    await expect(page.getByText(leader.name, { exact: true })).toBeVisible();

    const sent = await asks('player-stats');
    // Compares the whole list, so a second request or an extra parameter on the first would fail.
    expect(sent.map((r) => r.query)).toEqual([
      { sport_id: '9', season_id: '102', round: '24', limit: '10', offset: '0' },
    ]);
  });

  test('searches by a part of a name once typing pauses, and clears back', async ({ page }) => {
    await page.clock.install();
    await openAfl(page);
    const search = page.getByLabel('Search', { exact: true });
    // The clock stands while the name is typed, however slowly the keys land, then moves on.
    await page.clock.pauseAt(Date.now() + 1_000);
    // Sends five separate key presses. With the clock standing, no typing pause can end between
    // them, so a slow machine cannot cause a search for "wal".
    await search.pressSequentially('walsh');
    await page.clock.runFor(1_000);
    // Time must flow again for whatever the page does on its timers while the answer is awaited.
    await page.clock.resume();
    // The opening request and one search: five letters add one request, not five.
    await expect.poll(async () => (await asks('player-stats')).length).toBe(2);
    expect((await asks('player-stats')).at(-1)?.query).toMatchObject({ player_name: 'walsh' });
    const found = await aflPlayers({ player_name: 'walsh' });
    await expect(page.getByText(found[0].name, { exact: true })).toBeVisible();

    await search.fill('');
    await page.clock.runFor(1_000);
    // Waits for a frame after the clock has run, so a search set off by clearing the field would
    // have started before the log is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const names = (await asks('player-stats')).map((r) => r.query.player_name);
    // The opening request has no name and the search has one. Clearing the field adds no third, so
    // the full list comes back without a new request.
    expect(names).toEqual([undefined, 'walsh']);
  });

  test('sorts the page by DIS, numbers page 2 from 11 and resets on 20 a page', async ({
    page,
  }) => {
    await openAfl(page);
    const dis = header(page, 'DIS');
    await expect(dis).toHaveAttribute('aria-pressed', 'true');
    const top = await aflPlayers({});
    // Matches the name cells of the ten leaders only. They come in the order of the page, so
    // first() is the name in the top row.
    const rows = page.getByText(new RegExp(`^(${top.map((r) => r.name).join('|')})$`));
    await expect(rows.first()).toHaveText(top[0].name);

    await dis.click();
    // Ascending within the page: the fewest disposals of the ten come first.
    const lowest = [...top].sort((a, b) => a.disposals - b.disposals)[0];
    await expect(rows.first()).toHaveText(lowest.name);
    // The order was turned round within the ten rows already loaded, so the count stays at the
    // opening request.
    expect(await asks('player-stats')).toHaveLength(1);

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByLabel('Page 2')).toBeVisible();
    await expect(page.getByText('11', { exact: true }).first()).toBeVisible();
    // Page 2 of ten a page skips the first ten rows, which is also why its numbering starts at 11.
    expect((await asks('player-stats')).at(-1)?.query).toMatchObject({ offset: '10' });

    await page.getByRole('button', { name: '10', exact: true }).click();
    await page.getByRole('radio', { name: '20', exact: true }).click();
    await expect(page.getByLabel('Page 1')).toBeVisible();
    // A new page size starts over: keeping the offset of 10 with 20 a page would begin in the
    // middle of a page.
    expect((await asks('player-stats')).at(-1)?.query).toMatchObject({ limit: '20', offset: '0' });
  });

  test('shows team figures under TEAM, by points, and reloads for another season', async ({
    page,
  }) => {
    await openAfl(page);
    await page.getByRole('tab', { name: 'TEAM STATS' }).click();
    await expect(header(page, 'TEAM')).toBeVisible();
    // The player table must be gone, not merely joined by the team one.
    await expect(header(page, 'PLAYER')).toHaveCount(0);
    await expect(header(page, 'PTS')).toHaveAttribute('aria-pressed', 'true');
    expect((await asks('team-stats')).at(-1)?.query).toMatchObject({ season_id: '102' });

    await page.getByRole('button', { name: 'Season, 2026' }).click();
    const sheet = page.getByRole('dialog', { name: 'SELECT SEASON' });
    await sheet.getByRole('radio', { name: '2025' }).click();
    // The season changes only through this button; choosing the radio is the step before it.
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(page.getByRole('button', { name: 'Season, 2025' })).toBeVisible();
    // Polled because the button's new label can show before the request is logged. Season 2025 has
    // the id 101 here, and 2026 has 102.
    await expect
      .poll(async () => (await asks('team-stats')).at(-1)?.query)
      .toMatchObject({ season_id: '101', round: '24' });
    await expect(header(page, 'TEAM')).toBeVisible();
  });

  test('says so when statistics are unavailable, and retries', async ({ page, consoleErrors }) => {
    await backend.scenario('stats-unavailable');
    await page.goto(AFL);
    await expect(page.getByText('The stats could not be loaded.')).toBeVisible({
      timeout: 20_000,
    });
    // A failure must not be shown as a league that has no figures.
    await expect(page.getByText('No stats available')).toHaveCount(0);

    // The back-end recovers before the press, so Retry alone has to bring the table, without a
    // page load.
    await backend.scenario('default');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(header(page, 'DIS')).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
    // The failed reads are logged with their message and status, as they should be.
    const logged = consoleErrors.filter((line) => !line.startsWith('err {message: Statistics'));
    // Changes the fixture's own array in place. A new array held here would leave the errors in
    // the one the fixture passed in.
    consoleErrors.splice(0, consoleErrors.length, ...logged);
  });
});
