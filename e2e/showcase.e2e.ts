/*
 * Walks through the home showcase: how its pages load, turn by timer or dot, report their ads, and
 * fall back when feeds fail. Tests move to a page through its dot, then read the result from the
 * page, from the POSTs the back-end recorded, or from a list that stands in for window.open.
 * Stubs, held routes, the fake clock and sign-in are set up before the showcase is opened, because
 * they must be in place when the page loads.
 */
import type { Page } from '@playwright/test';

import {
  MIA,
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  test,
} from './fixtures';

// The home screen's showcase, shown on its own route until the home screen mounts it.
const SHOWCASE = '/';
// Five slides with the sample's three ads between them.
const PAGES = 8;

/**
 * Pages count from 1, and the total is part of the name, so a dot is found only when the carousel
 * has exactly PAGES pages. The order the tests rely on is best bets 1, movers 2, ads 3, 5 and 7,
 * the fantasy slides 4 and 6, and the tipping promotion 8.
 */
const dot = (page: Page, n: number) =>
  page.getByRole('tab', { name: `Show slide ${n} of ${PAGES}`, exact: true });

/**
 * position_id stays unknown because its shape differs by path: an impression sends the list [1], a
 * click the plain number 1.
 */
const trackingBodies = async (path: string) =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as { id: number; position_id: unknown });

// Addresses the app hands to the browser are kept, not opened.
async function stubOpener(page: Page) {
  // An init script runs before the app's own scripts on each load, so the app never sees the real
  // window.open. It runs inside the page and cannot reach the test's variables, which is why the
  // list hangs on window; a new load starts it empty.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      // The app may pass a URL object, so the address is turned to text before it is compared.
      opened.push(String(url));
      // Null is what a browser returns when it opens no window.
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Loads the route anew, so a test that has followed a button away can call it again and start from
 * a fresh carousel.
 */
async function openShowcase(page: Page) {
  await page.goto(SHOWCASE);
  await expect(page.getByTestId('home-showcase')).toBeVisible();
}

test.describe('showcase carousel', () => {
  test('a spinner, then five slides with the ads and a dot for each', async ({ page }) => {
    // Holding one feed back keeps the spinner up until it answers.
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the
    // route is set; the empty function only gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route must be in place before goto, or the feed could answer before it is held.
    await page.route('**/api/expertTips/pdp/bestbet', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(SHOWCASE);
    // One feed held back is enough to keep the whole carousel away: the spinner stands alone until
    // release is called.
    await expect(page.getByTestId('home-showcase-loading')).toBeVisible();
    await expect(page.getByTestId('home-showcase')).toHaveCount(0);
    release();

    await expect(page.getByTestId('home-showcase')).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Show slide \d+ of \d+$/ })).toHaveCount(PAGES);
    // The count asks whether a slide is in the document, not whether it can be seen, since the
    // pages beside the current one are out of view. Exactly 1 also rules out a second copy.
    for (const id of ['best-bets', 'market-movers', 'duvezaze-featured', 'revezidav-featured']) {
      await expect(page.getByTestId(id)).toHaveCount(1);
    }
    await expect(page.getByTestId('davororu-featured')).toHaveCount(1);
    await expect(page.getByText('1. Eucalypt Express (6)')).toBeVisible();
    // Four best bets are sent; three are shown.
    await expect(page.getByTestId('best-bets').getByText(/^4\. /)).toHaveCount(0);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  });

  test('the clock moves a page every 4 s; a dot jumps to its page', async ({ page }) => {
    // Installed before the load, so that the carousel's timer is made on the fake clock;
    // runFor(4000) then fires it without four seconds of waiting.
    await page.clock.install();
    await openShowcase(page);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(4000);
    await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');
    // A selected dot does not prove that the slide moved, so at least 90% of the slide itself must
    // lie inside the window.
    await expect(page.getByTestId('market-movers')).toBeInViewport({ ratio: 0.9 });

    // Page 4 is the fantasy match: ad 0 sits at the third place.
    await dot(page, 4).click();
    await expect(dot(page, 4)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('duvezaze-featured')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByText('West Coast Eagles', { exact: true })).toBeVisible();
    // The service names Essendon its home side, so the figures change places.
    await expect(page.getByText('64%', { exact: true })).toBeVisible();
    await expect(page.getByText('36%', { exact: true })).toBeVisible();
  });

  test('each ad page counts one impression with [1]; a tap counts a click and opens its https link', async ({
    page,
  }) => {
    await stubOpener(page);
    await openShowcase(page);
    await expect.poll(async () => (await trackingBodies('/api/addImpression')).length).toBe(3);
    const impressions = await trackingBodies('/api/addImpression');
    // Impressions may arrive in any order, so the ids are sorted before they are compared.
    expect(impressions.map((body) => body.id).sort()).toEqual([301, 302, 303]);
    for (const body of impressions) expect(body.position_id).toEqual([1]);

    await dot(page, 3).click();
    await page.getByRole('link', { name: 'Spring Racing Carnival packages' }).click();
    // Polling for the whole list, not just its length, also shows that this tap was counted once
    // and that no other ad was.
    await expect.poll(() => trackingBodies('/api/addClick')).toEqual([{ id: 301, position_id: 1 }]);
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://www.example.com.au/spring-carnival']);

    // The ad without a picture is a blank page that still counts its tap; "#" opens nothing.
    await dot(page, 5).click();
    await page.getByRole('link', { name: 'Tip the finals with your mates' }).click();
    await dot(page, 7).click();
    await page.getByRole('link', { name: 'Advertisement', exact: true }).click();
    // The third click is awaited before the opened links are read. Three taps must leave two
    // addresses, because the ad whose link is "#" is counted but opens nothing.
    await expect.poll(async () => (await trackingBodies('/api/addClick')).length).toBe(3);
    expect(await openedLinks(page)).toHaveLength(2);
    expect((await openedLinks(page))[1]).toBe('https://www.example.com.au/members-lounge');
    // Still three after visiting the ad pages by their dots: coming to a page again does not count
    // a second impression.
    expect(await trackingBodies('/api/addImpression')).toHaveLength(3);
  });

  test('an unsafe ad link counts the click and opens nothing', async ({ page }) => {
    await backend.scenario('unsafe ad link');
    await stubOpener(page);
    await openShowcase(page);
    await dot(page, 3).click();
    await page.getByRole('link', { name: 'Spring Racing Carnival packages' }).click();
    // Waiting for the recorded click proves that the tap was handled; an empty list of links read
    // before that would show nothing.
    await expect.poll(() => trackingBodies('/api/addClick')).toEqual([{ id: 301, position_id: 1 }]);
    expect(await openedLinks(page)).toEqual([]);
  });

  test('"feeds fail": the best-bets and both fantasy promotions, the movers title alone', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('feeds fail');
    await openShowcase(page);
    await expect(page.getByTestId('best-bets-fallback')).toHaveCount(1);
    await expect(page.getByText('NEVER BET AT THE WRONG PRICE AGAIN')).toBeVisible();
    await expect(page.getByTestId('duvezaze-fallback')).toHaveCount(1);
    await expect(page.getByTestId('revezidav-fallback')).toHaveCount(1);
    // The searches below stay inside this slide, so a title or button elsewhere on the page cannot
    // satisfy them.
    const movers = page.getByTestId('market-movers');
    await expect(movers.getByText('TOP MARKET MOVERS')).toHaveCount(1);
    await expect(movers.getByRole('button', { name: 'VIEW TOP MOVERS' })).toHaveCount(0);
    // The ads still answer.
    await expect(page.getByRole('tab', { name: /^Show slide \d+ of \d+$/ })).toHaveCount(PAGES);
    // The cache tries a failed feed twice more behind the slides; then the refusals are counted.
    await expect
      .poll(
        async () => (await backend.requests()).filter((r) => r.path.endsWith('/bestbet')).length,
      )
      .toBe(3);
    allowRefusedLoads(consoleErrors, 503);
  });
});

test.describe('tipping promotion', () => {
  const promotion = (page: Page) => page.getByTestId('davororu-featured');

  test('signed out, both buttons open the tipping home', async ({ page }) => {
    // The first button leaves the showcase, so each round opens it again before pressing the next
    // one.
    for (const name of ['CREATE COMPETITION', 'JOIN COMPETITION']) {
      await openShowcase(page);
      await dot(page, 8).click();
      await promotion(page).getByRole('button', { name }).click();
      await expect(page).toHaveURL(/\/davororu$/);
    }
  });

  test('signed in, they open the create and join screens', async ({ page }) => {
    // The member is set up before the load, so the app starts signed in; signed out, the same
    // buttons lead to the tipping home.
    await signInAs(page, MIA.id);
    await rememberMember(page);
    await openShowcase(page);
    await dot(page, 8).click();
    await promotion(page).getByRole('button', { name: 'CREATE COMPETITION' }).click();
    // The pattern is anchored at its end, so the flag must be the last thing in the address, with
    // nothing after it.
    await expect(page).toHaveURL(/\/create-comps\?createComp=true$/);

    await openShowcase(page);
    await dot(page, 8).click();
    await promotion(page).getByRole('button', { name: 'JOIN COMPETITION' }).click();
    await expect(page).toHaveURL(/\/join-comps\?joinComp=true$/);
  });
});
