/*
 * Drives Home's racing rows and the Racing page in a browser and checks both what they show and
 * what they asked the back-end for. A test finds a section by its test id, presses something in
 * it, waits for the new content, and only then reads the back-end's request log. That order
 * matters, because most log checks read the log once and would miss a request still on its way.
 * Where no new text marks the change, the log is polled instead.
 */
import type { Page } from '@playwright/test';

import {
  allowRefusedLoads,
  backend,
  expect,
  signInAs,
  rememberMember,
  MIA,
  test,
} from './fixtures';

/**
 * Reads the log afresh on each call and keeps its order, so callers take at(-1) as the latest
 * request to that path.
 */
const requestsTo = async (path: string) =>
  (await backend.requests()).filter((r) => r.path === path);

const jump = (page: Page) => page.getByTestId('next-to-jump');
const results = (page: Page) => page.getByTestId('racing-results');
const featured = (page: Page) => page.getByTestId('featured-racing');
const tips = (page: Page) => page.getByTestId('expert-tips');

/** The seconds a pill's "jumps in 3m 58s" label holds. */
function secondsLeft(label: string | null): number {
  // The seconds must have two digits: "jumps in 3m 58s" gives 3 * 60 + 58 = 238, while "3m 5s" is
  // refused. A missing label becomes an empty string and ends in the error below, not in a false
  // zero.
  const match = /jumps in (\d+)m (\d\d)s$/.exec(label ?? '');
  if (!match) throw new Error(`not a countdown: ${label}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * The reverse of secondsLeft, with the seconds padded to two digits: 185 gives "3m 05s".
 */
const jumpsIn = (race: string, seconds: number) =>
  `${race} jumps in ${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;

test.describe('Home racing rows', () => {
  test('next to jump counts down with one request and hands off to the odds app', async ({
    page,
  }) => {
    // The page's clock starts at the real time, as the back-end sets the jumps from it, and is
    // held once the races show so each second is the test's own.
    await page.clock.install();
    await page.goto('/');
    const section = jump(page);
    await section.scrollIntoViewIfNeeded();
    // The third pill with a countdown; the sample data must make it R3 Eagle Farm, which the
    // labels below name.
    const pill = section.getByLabel(/jumps in \d+m \d\ds$/).nth(2);
    await expect(pill).toBeVisible({ timeout: 20_000 });
    // The page's clock can only be moved forward. It has been running since the install, so the
    // stop is set two seconds ahead of the real time to be sure it lies in the page's future.
    await page.clock.pauseAt(Date.now() + 2_000);
    // Read only once the clock stands, or a tick between this read and the next check would put
    // the expected label a second out.
    const left = secondsLeft(await pill.getAttribute('aria-label'));
    await page.clock.runFor(1_000);
    await expect(pill).toHaveAttribute('aria-label', jumpsIn('R3 Eagle Farm', left - 1));
    await page.clock.runFor(5_000);
    // Six seconds in all since the reading: the one above and these five.
    await expect(pill).toHaveAttribute('aria-label', jumpsIn('R3 Eagle Farm', left - 6));
    const reads = await requestsTo('/api/events/sportData');
    // Still the single read from the page load, so the countdown ticks without asking the back-end
    // again.
    expect(reads).toHaveLength(1);
    expect(reads[0].query).toMatchObject({ sportId: '1,2,3' });
    // The zone depends on the machine running the test, so only its presence is checked.
    expect(reads[0].query.timezone).toBeTruthy();
    await expect(section.getByRole('heading', { name: 'NEXT TO JUMP' })).toBeVisible();
    await expect(section.getByText('HORSES')).toBeVisible();

    await section.getByRole('button', { name: 'See all horses' }).click();
    const offer = page.getByRole('alertdialog', { name: 'Get ZeviDoze' });
    await expect(offer.getByRole('button', { name: 'Browse website' })).toBeVisible();
    await offer.getByRole('button', { name: 'Cancel' }).click();
  });

  test('racing results switch code by tab; featured events filter by code', async ({ page }) => {
    await page.goto('/');
    const table = results(page);
    await table.scrollIntoViewIfNeeded();
    await expect(table.getByText('Flemington').first()).toBeVisible({ timeout: 20_000 });
    await table.getByRole('tab', { name: 'GREYHOUND RACING' }).click();
    await expect(table.getByText('Wentworth Park').first()).toBeVisible();
    // The greyhound meeting is on screen by now, so its request is the last in the log. toEqual
    // also refuses any further parameter.
    expect((await requestsTo('/api/events/raceResult')).at(-1)?.query).toEqual({ sportId: '3' });
    // "5, 3,,8": three badges in the first row.
    await expect(table.getByTestId('place-3').first()).toBeVisible();

    const events = featured(page);
    await events.scrollIntoViewIfNeeded();
    // An array here checks the number of tabs and their order as well as their names.
    await expect(events.getByRole('tab')).toHaveText(['All', 'Horse Racing', 'Greyhound Racing']);
    await events.getByRole('tab', { name: 'Greyhound Racing' }).click();
    await expect(events.getByText('WENTWORTH PARK (AUS)')).toBeVisible();
    expect((await requestsTo('/api/v2/racingFeatured')).at(-1)?.query).toEqual({ SportId: '3' });
    await expect(events.getByTestId(/^race-dot/)).toHaveCount(2);
  });

  test('at 390 wide, SEE ALL RESULTS stays inside the window and the page does not scroll sideways', async ({
    page,
  }) => {
    // Set before the page opens, so that the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const seeAll = results(page).getByRole('button', { name: 'SEE ALL RESULTS' });
    await seeAll.scrollIntoViewIfNeeded();
    await expect(seeAll).toBeVisible({ timeout: 20_000 });
    const box = await seeAll.boundingBox();
    // The right edge may reach 374 at most, which leaves a 16 pixel margin. With no box the value
    // is null, and the comparison fails instead of passing.
    expect(box && box.x + box.width).toBeLessThanOrEqual(390 - 16);
    // The scroll width counts content that sticks out to the right, so anything wider than the
    // window pushes it over 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });

  test('expert tips: a visitor is sent to log in', async ({ page }) => {
    await page.goto('/');
    const section = tips(page);
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('tab', { name: 'Sport' }).click();
    await section
      .getByRole('button', { name: /^Expert Tips for Round/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('expert tips: a member opens a sport tip, a racing card does nothing', async ({ page }) => {
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await page.goto('/');
    const section = tips(page);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText('Randwick Summer Cup Day')).toBeVisible({ timeout: 20_000 });
    await section.getByText('Randwick Summer Cup Day').click();
    await expect(page).toHaveURL(/\/$/);
    // The same section is used again after the press on the racing card, which works only while
    // Home is still open.
    await section.getByRole('tab', { name: 'Sport' }).click();
    await section
      .getByRole('button', { name: /^Expert Tips for Round/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/expert-tips\/\d+$/);
  });
});

test.describe('Racing tab', () => {
  for (const [width, height, name] of [
    [390, 229.49, 'racing-hero'],
    [1024, 184, 'racing_hero2'],
  ] as const) {
    test(`at ${width} wide: banner, racing news, tip of the day and the promotion`, async ({
      page,
    }) => {
      // Each row of the table gives a window width, the banner height expected there and a part of
      // its picture's address.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/racing');
      const banner = page.getByTestId('racing-banner');
      await expect(banner).toBeVisible({ timeout: 20_000 });
      const box = await banner.boundingBox();
      // Zero digits allows a difference of less than half a pixel, so 229.49 accepts a box of 229
      // or 229.9 but not 230.
      expect(box?.height).toBeCloseTo(height, 0);
      // At 390 the banner is the window less 32 pixels; from 768 up it is expected at 920,
      // whatever the window's width.
      expect(box?.width).toBeCloseTo(width >= 768 ? 920 : 358, 0);
      // One name has a hyphen and the other an underscore, so neither matches the other width's
      // picture.
      expect(await banner.locator('img').getAttribute('src')).toContain(name);

      const news = page.getByTestId('racing-news');
      await news.getByRole('tab', { name: 'Greyhound Racing' }).click();
      // Polled because the press returns before its request is logged. The tab changes the
      // category, while SportId still lists all three codes.
      await expect
        .poll(async () => (await requestsTo('/api/v2/news/articles')).at(-1)?.query)
        .toMatchObject({ NewsCategoryId: '3', SportId: '1,2,3' });

      await expect(
        page.getByText(
          'Drawn to lead and hard to run down over the mile. Fresh & ready – top pick.',
        ),
      ).toBeVisible();
      await expect(page.getByLabel('Slide 1 of 9')).toBeVisible();
      await page.getByRole('button', { name: 'PLAY TAVOER WIN MORE' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Get ZeviDoze' })).toBeVisible();
    });
  }

  test('with racing unavailable the sections say so and the tab still draws', async ({
    page,
    consoleErrors,
  }) => {
    // Chosen before the page opens, so that its first requests already meet the failure.
    await backend.scenario('racing-unavailable');
    await page.goto('/racing');
    await expect(featured(page).getByText('No fixtures available')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('heading', { name: 'EXPERT TIPS' })).toBeVisible();
    await expect(page.getByText('PLAY TAVOER WIN MORE')).toBeVisible();

    // The scenario stays on across page loads, so Home's rows are checked under the same failure.
    await page.goto('/');
    await expect(jump(page).getByText('No data found')).toBeVisible({ timeout: 20_000 });
    await expect(results(page).getByText('No data found!')).toBeVisible({ timeout: 20_000 });
    allowRefusedLoads(consoleErrors, 503);
  });
});
