/*
 * Drives the Home screen and checks it from two sides: what the fixtures and results lists show,
 * and which requests reached the sample back-end. The request log starts empty for each test
 * through the shared fixture, so a test can read it as the record of its own page. Tests first
 * wait for something visible and then read the log, because a request is sure to be there only
 * once its answer has been drawn. The failure tests switch the back-end's scenario before the page
 * loads and clear the expected console errors at the end.
 */
import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';

const FEED_PATHS = ['/api/public/all/events', '/api/sports/sport', '/api/v2/news/articles'];

/**
 * Both lists have sport tabs, some with the same names, so each lookup of a tab or a card starts
 * from its own section.
 */
const fixturesSection = (page: Page) => page.getByTestId('featured-fixtures');
const resultsSection = (page: Page) => page.getByTestId('latest-results');
/**
 * Both lists read this one path; the status in the query tells them apart. Each call fetches the
 * log anew, so a poll sees requests that arrived since.
 */
const eventsRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/public/all/events');

test.describe('Home feed', () => {
  test('lists upcoming fixtures with small page dots and filters them by sport', async ({
    page,
  }) => {
    await page.goto('/');
    const fixtures = fixturesSection(page);
    await expect(fixtures.getByRole('heading', { name: 'ALL SPORT FIXTURES' })).toBeVisible();
    await expect(fixtures.getByRole('button', { name: 'COMPARE ODDS' }).first()).toBeVisible();
    // More than twelve cards: a window of twelve small dots, the first one gold.
    await expect(fixtures.getByTestId(/^fixture-dot/)).toHaveCount(12);
    await expect(fixtures.getByTestId('fixture-dot-active')).toHaveCount(1);
    const upcoming = (await eventsRequests()).find((r) => r.query.status === 'upcoming');
    expect(upcoming?.query).toMatchObject({
      sport_id: '4,12,8,9',
      sortBy: 'start_time',
      sortOrder: 'ASC',
    });
    // The zone depends on the machine running the browser, so its presence is checked and not its
    // value.
    expect(upcoming?.query.timezone).toBeTruthy();

    await fixtures.getByRole('tab', { name: 'Rugby League' }).click();
    await expect(fixtures.getByRole('tab', { name: 'Rugby League' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab can be marked selected before its request is logged, hence the poll and not a single
    // read.
    await expect
      .poll(async () => (await eventsRequests()).some((r) => r.query.sport_id === '12'))
      .toBe(true);
    await expect(fixtures.getByText('NRL').first()).toBeVisible();

    await fixtures.getByRole('tab', { name: 'American Football' }).click();
    await expect(fixtures.getByText('No fixtures available')).toBeVisible();
  });

  test('a fixture card hands off to the odds app and to the tipping home', async ({ page }) => {
    await page.goto('/');
    const fixtures = fixturesSection(page);
    await fixtures.getByRole('button', { name: 'COMPARE ODDS' }).first().click();
    const offer = page.getByRole('alertdialog', { name: 'Get ZeviDoze' });
    await expect(offer.getByRole('button', { name: 'Browse website' })).toBeVisible();
    // The offer has to be closed before the card's other button can be used.
    await offer.getByRole('button', { name: 'Cancel' }).click();

    await fixtures.getByRole('button', { name: 'MORE INFO' }).first().click();
    await expect(page).toHaveURL(/\/davororu$/);
  });

  test('latest results mark the winner and mute the loser', async ({ page }) => {
    await page.goto('/');
    const results = resultsSection(page);
    await expect(results.getByRole('heading', { name: 'SPORT LATEST RESULTS' })).toBeVisible();
    await expect(results.getByTestId('winner-mark').first()).toBeVisible();
    const request = (await eventsRequests()).find((r) => r.query.status === 'finished');
    expect(request?.query).toMatchObject({ sortOrder: 'DESC', limit: '5' });
    // With no sport chosen the results send no sport filter at all, whereas the upcoming list
    // names its four sports.
    expect(request?.query.sport_id).toBeUndefined();
    // The Storm lost to the Panthers: their name is greyed.
    await expect(results.getByText('Melbourne Storm', { exact: true })).toHaveCSS(
      'color',
      'rgb(147, 160, 173)',
    );
    await expect(results.getByText('Penrith Panthers', { exact: true })).not.toHaveCSS(
      'color',
      'rgb(147, 160, 173)',
    );
    // Cricket: the test at Adelaide shows each side's last innings.
    await results.getByRole('tab', { name: 'Cricket' }).click();
    await expect(results.getByText('245/6 (71)')).toBeVisible();
    await expect(results.getByText('199/10 (64.3)')).toBeVisible();
    await expect(results.getByText('India', { exact: true })).toHaveCSS(
      'color',
      'rgb(147, 160, 173)',
    );
    // The Cricket scores are already on screen, so the newest events request is the one this tab
    // sent.
    expect((await eventsRequests()).at(-1)?.query).toMatchObject({
      sport_id: '4',
      status: 'finished',
    });
    await expect(results.getByRole('button', { name: 'SEE ALL RESULTS' })).toBeVisible();
  });

  test('opens every distinct request once', async ({ page }) => {
    await page.goto('/');
    // Both lists must have drawn before the log is read; read earlier, it could miss a repeat that
    // was still to come.
    await expect(resultsSection(page).getByTestId('winner-mark').first()).toBeVisible();
    await expect(fixturesSection(page).getByTestId('fixture-dot-active')).toBeVisible();
    // The key is path plus query, so the upcoming and the finished reads of the same path count as
    // two distinct requests.
    const seen = (await backend.requests())
      .filter((r) => FEED_PATHS.includes(r.path))
      .map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
    // Two empty lists would be equal, so the next check means something only when requests were
    // seen.
    expect(seen.length).toBeGreaterThan(0);
    // A Set drops repeats and keeps the order of first appearance: a, b, a becomes a, b and no
    // longer matches.
    expect(seen).toEqual([...new Set(seen)]);
    expect(seen.filter((key) => key.startsWith('/api/sports/sport'))).toHaveLength(1);
  });

  test('with the fixtures unavailable both lists say so and the rest of Home draws', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('fixtures-unavailable');
    await page.goto('/');
    await expect(fixturesSection(page).getByText('No fixtures available')).toBeVisible({
      timeout: 20_000,
    });
    await expect(resultsSection(page).getByText('No fixtures found')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('heading', { name: 'FEATURED NEWS' })).toBeVisible();
    // Comes last because it removes only lines already collected; the fixture checks the same
    // array once the test body ends.
    allowRefusedLoads(consoleErrors, 503);
  });

  test('a failed refetch keeps the fixtures already shown', async ({ page, consoleErrors }) => {
    // Every second read fails: one of the reads below is refused and retried.
    await backend.scenario('fixtures-flaky');
    await page.goto('/');
    const fixtures = fixturesSection(page);
    await expect(fixtures.getByTestId('fixture-dot-active')).toBeVisible({ timeout: 20_000 });
    await fixtures.getByRole('tab', { name: 'Rugby League' }).click();
    await expect(fixtures.getByText('NRL').first()).toBeVisible({ timeout: 20_000 });
    // Without the exact match, "All" would also find "American Football", which contains those
    // letters, and a click needs a single match.
    await fixtures.getByRole('tab', { name: 'All', exact: true }).click();
    await expect(fixtures.getByText('AFL').first()).toBeVisible({ timeout: 20_000 });
    await expect(fixtures.getByText('No fixtures available')).toHaveCount(0);
    await expect(resultsSection(page).getByTestId('winner-mark').first()).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
  });
});

test.describe('Home in the tipping edition', () => {
  test('the first tab is the join list and no feed request goes out', async ({ page }) => {
    await page.goto(DAVORORU_WEB_URL);
    await expect(page.getByRole('tab', { name: 'All Comps' })).toBeVisible();
    await expect(page.getByText('ALL SPORT FIXTURES')).toHaveCount(0);
    // The visible tab above shows that the app has started, so an absent feed request is not just
    // a page that has yet to load.
    const paths = (await backend.requests()).map((r) => r.path);
    expect(paths).not.toContain('/api/public/all/events');
    expect(paths).not.toContain('/api/events/sportData');
  });
});
