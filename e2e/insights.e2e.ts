/*
 * Opens the market-insights ticker under a false clock and checks its feeds, paging, refetching
 * and the race results its cards open. openTicker comes first in each test, since the clock and
 * the window.open recorder must be in place before the page's own scripts run. The tests then
 * fetch the same feeds directly from the back-end to learn which runners the screen should show,
 * so no runner's name is written here. Scenario changes come after those look-ups where the
 * look-ups need the normal answers.
 */
import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

// The market-insights ticker on its temporary route, in a Sydney browser at 7:30 in the
// morning, when the UTC date is still the day before.

type Entry = {
  /**
   * Used to tell runners from the feed's other entries: look-ups skip an entry without it.
   */
  runnerId?: number;
  raceId?: number;
  runnerName?: string;
  kind?: string;
  track?: { name?: string };
  raceNumber?: number;
};

/**
 * This is 20:30 UTC on 27 December, so a date taken from UTC would ask for the 27th and fail the
 * check against LOCAL_DATE.
 */
const SYDNEY_MORNING = new Date('2026-12-28T07:30:00+11:00');
/**
 * Must be kept in step with SYDNEY_MORNING by hand, as nothing derives one from the other.
 */
const LOCAL_DATE = '2026-12-28';
const FEEDS = {
  mover: '/kvr-api/public/race/best-market-mover-today',
  alerts: '/kvr-api/public/race/price-alert-count-today',
  nextToJump: '/kvr-api/public/race/next-to-jump-v3',
};

// Sets the zone of the browser only. The look-ups below run in the test's own process, so they
// spell the zone out in their query.
test.use({ timezoneId: 'Australia/Sydney' });

/**
 * The feed page as the back-end gives it, asked with the same day, zone and limit that the ticker
 * is expected to send.
 */
async function pageOf(page: number): Promise<Entry[]> {
  const query = `date=${LOCAL_DATE}&timeZone=Australia%2FSydney&page=${page}&limit=20`;
  const res = await fetch(`${E2E_API_URL}${FEEDS.nextToJump}?${query}`);
  return ((await res.json()) as { runners: Entry[] }).runners;
}

const feedCalls = async () => {
  // One read of the log serves all three counts, so they describe the same moment.
  const requests = await backend.requests();
  const count = (path: string) => requests.filter((r) => r.path === path).length;
  return {
    mover: count(FEEDS.mover),
    alerts: count(FEEDS.alerts),
    nextToJump: count(FEEDS.nextToJump),
  };
};

const results = (page: Page) => page.getByRole('dialog', { name: 'Results' });
// A runner by its name, track and race: one name can run in two races of the day.
const runnerCard = (page: Page, entry: Entry) =>
  page
    .getByRole('button', {
      name: `${entry.runnerName}, ${entry.track?.name} R${entry.raceNumber}`,
      exact: true,
    })
    .first();
const moverCard = (page: Page) => page.getByRole('button', { name: /^Biggest Market Move/ });

async function openTicker(page: Page) {
  // Time starts at this moment and runs on; it is not frozen. Tests jump it ahead with runFor.
  await page.clock.install({ time: SYDNEY_MORNING });
  // The URL opener is a new window on the web: record instead of opening.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Hung on window so that openedUrls can reach it from a later evaluate call. Each page load
    // starts a new, empty list.
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The same answer a browser gives for a blocked window, so the page gets no window to work
      // with.
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByText('Insights', { exact: true })).toBeVisible();
}

const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function raceRunnerNames(raceId: number | undefined): Promise<string[]> {
  const res = await fetch(`${E2E_API_URL}/kvr-api/public/race/details/${raceId}`);
  const body = (await res.json()) as { data: { runners: { animal?: { name?: string } }[] } };
  // A runner without a name becomes an empty string, which keeps the list plain strings for the
  // includes test in twoRaces.
  return body.data.runners.map((r) => r.animal?.name ?? '');
}

// Runners of two races on page 1; the second's name is not in the first's field, so the
// table that shows it is the second race's.
async function twoRaces(): Promise<[Entry, Entry]> {
  const runners = (await pageOf(1)).filter((e) => e.runnerId);
  // The first runner sets the race to tell apart. If it is in race 7, the partner must come from
  // another race and bear a name that race 7's field does not hold.
  const first = runners[0];
  const field = await raceRunnerNames(first.raceId);
  const other = runners.find(
    (e) => e.raceId !== first.raceId && !field.includes(e.runnerName as string),
  );
  // Stops with the real cause when the sample data cannot serve the test, before a missing runner
  // fails somewhere less clear.
  if (!other) throw new Error('page 1 holds no second race to tell apart');
  return [first, other];
}

test.describe('market insights ticker', () => {
  test('asks for the local day and shows the mover, the alerts and the runners', async ({
    page,
  }) => {
    await openTicker(page);
    const [runner] = await twoRaces();
    await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
    await expect(moverCard(page)).toBeVisible();
    // Commas are allowed after the first digit, so both "87" and "1,204" fit.
    await expect(page.getByText(/^\d[\d,]* Price Alerts Triggered Today$/)).toBeVisible();
    await expect(runnerCard(page, runner)).toBeVisible();

    const asked = (await backend.requests()).filter((r) => r.path === FEEDS.nextToJump);
    expect(asked[0].query).toMatchObject({
      date: LOCAL_DATE,
      timeZone: 'Australia/Sydney',
      page: '1',
      limit: '20',
    });
  });

  test('refetches each feed once every 30 seconds', async ({ page }) => {
    await openTicker(page);
    await expect(moverCard(page)).toBeVisible();
    // Counted after the mover shows, so the loads made for the first drawing are not taken for
    // refetches.
    const before = await feedCalls();
    await page.clock.runFor(10_000);
    expect(await feedCalls()).toEqual(before);
    // With the 10 seconds above this makes 31, past the first 30-second mark and well short of the
    // second, so each feed is due once.
    await page.clock.runFor(21_000);
    // Polled because the timers only start the requests; the back-end logs them a little later.
    await expect.poll(feedCalls).toEqual({
      mover: before.mover + 1,
      alerts: before.alerts + 1,
      nextToJump: before.nextToJump + 1,
    });
  });

  test('pages forward and back with the mover and alerts ahead of every page', async ({ page }) => {
    await openTicker(page);
    // Taken from page 2 itself, to serve as the sign that page 2 is drawn and, after going back,
    // that it is gone.
    const second = (await pageOf(2)).find((e) => e.runnerId) as Entry;
    await expect(moverCard(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(runnerCard(page, second)).toBeVisible();
    const pages = (await backend.requests())
      .filter((r) => r.path === FEEDS.nextToJump)
      .map((r) => r.query.page);
    expect(pages).toContain('2');
    await expect(moverCard(page)).toBeVisible();
    await expect(page.getByText(/Price Alerts Triggered Today$/)).toBeVisible();

    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await expect(runnerCard(page, second)).toHaveCount(0);
  });

  // Naming the signedIn fixture is what makes Playwright set it up; its value is not used.
  test('a runner opens its race results; with slow details the latest press wins', async ({
    page,
    signedIn: _signedIn,
  }) => {
    await openTicker(page);
    const [a, b] = await twoRaces();
    await runnerCard(page, a).click();
    await expect(results(page)).toBeVisible();
    await expect(
      results(page)
        .getByText(a.runnerName as string)
        .first(),
    ).toBeVisible();
    await results(page).getByRole('button', { name: 'Close' }).click();
    // Waits until the first table is gone, so that the next one found cannot be this one.
    await expect(results(page)).toHaveCount(0);

    // Set only now, so the look-ups and the first opening above get their answers at normal speed.
    await backend.scenario('details slow');
    // The back-end holds A's answer back on its own clock: the test waits for that answer.
    const aAnswered = page.waitForResponse(
      (response) => response.url().endsWith(`/public/race/details/${a.raceId}`),
      { timeout: 20_000 },
    );
    // The wait for A's answer is already listening by this press. Started later, it could miss the
    // answer and run into its timeout.
    await runnerCard(page, a).click();
    await runnerCard(page, b).click();
    await expect(
      results(page)
        .getByText(b.runnerName as string)
        .first(),
    ).toBeVisible();
    // A's answer lands later and must not replace B.
    await aAnswered;
    // Lets timers set off by A's late answer run, and the next line waits for a frame, so a wrong
    // replacement would have had time to show.
    await page.clock.runFor(3_000);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    await expect(
      results(page)
        .getByText(b.runnerName as string)
        .first(),
    ).toBeVisible();
    await expect(results(page).getByText(a.runnerName as string)).toHaveCount(0);
  });

  test('the mover opens its race; a fantasy event opens its https page', async ({
    page,
    consoleErrors,
  }) => {
    await openTicker(page);
    await moverCard(page).click();
    await expect(results(page)).toBeVisible();
    await results(page).getByRole('button', { name: 'Close' }).click();
    await expect(results(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Brisbane Lions v Adelaide Crows' }).click();
    // Exactly one address is expected, and it must be https with a query after the event's number.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^https:\/\/.+\/competitions\/football\/90004\?/)]);
    // Signed out, the table's bookmaker columns are refused and it falls back to one bookmaker.
    allowRefusedLoads(consoleErrors, 401);
  });

  test('failing details show an error toast and open nothing', async ({ page, consoleErrors }) => {
    await openTicker(page);
    const [a] = await twoRaces();
    // Set after twoRaces, which reads race details itself and would fail under this scenario.
    await backend.scenario('details fail');
    await runnerCard(page, a).click();
    await expect(
      page.getByText('Race results could not be loaded. Please try again.'),
    ).toBeVisible();
    // Checked after the toast, which proves the failure was handled; before that, no dialog would
    // prove nothing.
    await expect(results(page)).toHaveCount(0);
    allowRefusedLoads(consoleErrors, 503);
  });
});
