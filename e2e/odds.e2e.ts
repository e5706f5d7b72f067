/*
 * Checks the race results table: its places, prices, graphs, silks and bookmaker choice. Each test
 * goes through openRace, which asks the sample back-end for a ticker runner of the wanted race,
 * builds the name of that runner's button on Home and clicks it. The helpers then read cells and
 * graph lines straight from the page, without waiting for them to settle, so tests poll or wait
 * for a visible sign before taking a snapshot to compare.
 */
import type { Page } from '@playwright/test';

import { backend, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

// The race results table, opened as a member opens it: from a runner of the race in Home's
// market-insights ticker.

type Runner = { runnerNumber: number };
type TickerEntry = {
  raceId?: number;
  runnerName?: string;
  track?: { name?: string };
  raceNumber?: number;
};

// The ticker's first page holds a runner of every race of the sample back-end that has runners.
async function tickerRunner(raceId: number): Promise<TickerEntry> {
  // The day is fixed to match the sample data, and the slash of the time zone is encoded as %2F.
  const query = 'date=2026-12-28&timeZone=Australia%2FSydney&page=1&limit=20';
  const res = await fetch(`${E2E_API_URL}/kvr-api/public/race/next-to-jump-v3?${query}`);
  const { runners } = (await res.json()) as { runners: TickerEntry[] };
  const entry = runners.find((e) => e.raceId === raceId);
  // Failing here names the race. Otherwise the click would wait for a button called 'undefined,
  // undefined Rundefined' until it timed out.
  if (!entry) throw new Error(`the ticker's first page holds no runner of race ${raceId}`);
  return entry;
}

/**
 * The button's name is put together from the entry: a runner Comet at the track Hill in race 3
 * gives 'Comet, Hill R3'. The first match is taken in case the ticker shows the runner more than
 * once.
 */
const openRace = async (page: Page, raceId: number) => {
  const entry = await tickerRunner(raceId);
  await page.goto('/');
  await page
    .getByRole('button', {
      name: `${entry.runnerName}, ${entry.track?.name} R${entry.raceNumber}`,
      exact: true,
    })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Results' })).toBeVisible();
};

const row = (page: Page, number: number) => page.getByTestId(`result-row-${number}`);

// The row's value cells: the seven value columns, then the closing odds.
async function values(page: Page, number: number): Promise<string[]> {
  // The row's text is split into lines, and those that are a price with two decimals or a lone
  // dash are kept: '4.50' and '-' pass, '3' and '1st' do not. Taking the last eight drops any such
  // text further left, so indexes 0 to 6 are the value columns and 7 is the closing odds.
  const texts = (await row(page, number).innerText()).split('\n').map((t) => t.trim());
  const numeric = texts.filter((t) => /^(\d+\.\d{2}|-)$/.test(t));
  return numeric.slice(-8);
}

/**
 * Gives the shape of each line as its 'd' text, so two snapshots differ when a graph is redrawn.
 * It returns what is there at that moment, possibly an empty list.
 */
const graphPaths = (page: Page) =>
  page
    .locator('[data-testid="flucs-line"]')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));

/**
 * The order of this list matters to the caller: a runner's position in it is its slot in the silk
 * picture.
 */
async function raceRunners(raceId: number): Promise<Runner[]> {
  const res = await fetch(`${E2E_API_URL}/kvr-api/public/race/details/${raceId}`);
  const body = (await res.json()) as { data: { runners: Runner[] } };
  return body.data.runners;
}

test.describe('race results table', () => {
  // The signedIn fixture is requested for its effect alone; the underscore name marks the value as
  // unused.
  test('a 12-runner race lists the places with badges, prices, sparklines and silks', async ({
    page,
    signedIn: _signedIn,
  }) => {
    await openRace(page, 5101);
    const dialog = page.getByRole('dialog', { name: 'Results' });
    // This check waits for the first place to appear; allInnerTexts after it reads once and would
    // return an empty list on an undrawn table.
    await expect(dialog.getByText(/^\d+(st|nd|rd|th)$/).first()).toHaveText('1st');
    const places = await dialog.getByText(/^\d+(st|nd|rd|th)$/).allInnerTexts();
    expect(places.slice(0, 4)).toEqual(['1st', '2nd', '3rd', '4th']);
    await expect(page.getByText('REDGUM BET', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bookmaker: Redgum Bet (Win)' })).toBeVisible();

    // The list draws its rows in batches: all twelve once the last batch is in.
    const resultRows = page.locator('[data-testid^="result-row-"]');
    await expect(resultRows).toHaveCount(12);
    // 'result-row-' is 11 characters long, so 'result-row-7' gives 7. The numbers come in display
    // order, which makes ids[0] the winner.
    const ids = await resultRows.evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid')?.slice(11))),
    );
    const winner = await values(page, ids[0]);
    expect(winner.slice(0, 5).every((v) => /^\d+\.\d{2}$/.test(v))).toBe(true);
    await expect.poll(async () => (await graphPaths(page)).length).toBeGreaterThanOrEqual(8);

    // Every silk window shows its own runner's slot of the race's silk picture.
    const runners = await raceRunners(5101);
    for (const number of ids.slice(0, 8)) {
      const margin = await row(page, number)
        .getByTestId('runner-silk')
        .evaluate((el) => getComputedStyle(el).marginLeft);
      // Slots are 30 pixels wide and the picture is shifted left: slot 0 gives '0px' and slot 3
      // gives '-90px'. A number missing from the list would give slot -1 and '30px'.
      const slot = runners.findIndex((r) => r.runnerNumber === number);
      expect(margin).toBe(`${-30 * slot}px`);
    }
    // Computed colours come back as rgb() text, so the two accepted fills have to be written in
    // that form, spaces included.
    const closing = await row(page, ids[0])
      .getByTestId('closing-odds')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(['rgb(247, 214, 214)', 'rgb(214, 240, 223)']).toContain(closing);
  });

  test('another bookmaker changes the latest price, graphs and logo; a window only the graphs', async ({
    page,
    signedIn: _signedIn,
  }) => {
    await openRace(page, 5101);
    const first = Number(
      (
        await page.locator('[data-testid^="result-row-"]').first().getAttribute('data-testid')
      )?.slice(11),
    );
    // Index 6 is the latest price. The snapshot waits until it is a real price, or the later
    // change could be no more than the first one arriving.
    await expect.poll(async () => (await values(page, first))[6]).not.toBe('-');
    const before = await values(page, first);
    const graphsBefore = await graphPaths(page);
    const logoBefore = await page.getByTestId('footer-bookmaker-logo').innerHTML();

    await page.getByRole('button', { name: 'Bookmaker: Redgum Bet (Win)' }).click();
    // The stray spaces and capitals are deliberate input: the search has to trim and ignore case
    // to find 'Southerly Odds'.
    await page.getByLabel('Search bookmakers').fill('  SOUTHERLY ');
    await expect(page.getByRole('button', { name: 'Redgum Bet (Place)' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Southerly Odds (Win)' }).click();

    await expect(page.getByText('SOUTHERLY ODDS', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Bookmaker: Southerly Odds (Win)' }),
    ).toBeVisible();
    await expect.poll(async () => (await values(page, first))[6]).not.toBe(before[6]);
    const after = await values(page, first);
    // The six columns before the latest price do not depend on the chosen bookmaker and must stay
    // as they were.
    expect(after.slice(0, 6)).toEqual(before.slice(0, 6));
    expect(await graphPaths(page)).not.toEqual(graphsBefore);
    expect(await page.getByTestId('footer-bookmaker-logo').innerHTML()).not.toBe(logoBefore);

    // A new baseline, taken under the second bookmaker, so the next difference can come from the
    // time window.
    const graphs = await graphPaths(page);
    await page.getByRole('button', { name: 'Time: All' }).click();
    await page.getByRole('button', { name: '30 min' }).click();
    await expect(page.getByRole('button', { name: 'Time: 30 min' })).toBeVisible();
    await expect.poll(() => graphPaths(page)).not.toEqual(graphs);
    // All eight values are compared here, the latest price and closing odds included, since the
    // window may alter nothing but the graphs.
    expect(await values(page, first)).toEqual(after);
  });

  test('a race without placings says so', async ({ page, signedIn: _signedIn }) => {
    await openRace(page, 5104);
    await expect(page.getByText('No results available')).toBeVisible();
  });

  test('signed out the columns are not asked for and the table uses the fallback bookmaker', async ({
    page,
  }) => {
    await openRace(page, 5102);
    await expect(page.getByRole('button', { name: 'Bookmaker: All' })).toBeVisible();
    await expect(page.getByText('LATEST PRICE', { exact: true })).toBeVisible();
    // The log is read after the table's heading is visible, so the requests made while opening it
    // are in.
    const requests = await backend.requests();
    const layouts = requests.filter((r) => r.path.endsWith('/private/layout/list'));
    expect(layouts).toHaveLength(0);
    const flucs = requests.filter((r) => r.path.endsWith('/flucs'));
    // One matching entry is enough, but its query must equal this object in full, with no further
    // parameters.
    expect(flucs.map((r) => r.query)).toContainEqual({ bookKeeperId: '13', type: 'Win' });
  });
});
