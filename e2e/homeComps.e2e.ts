/*
 * Covers the two game sections of Home: tipping competitions, which are joined from their cards,
 * and fantasy games, which count down and open an outside page. The tests act on a card and then
 * compare the screen with the back-end's request log. Anything the page must find at load, such as
 * a session, a replaced share function or a controlled clock, is set up before the page is opened.
 * Time is moved by hand where a refresh, a retry or a countdown is tested.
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

const MUST_LOGIN = 'account for unrestricted access.';
/**
 * Serves as the route pattern, the check of the opened address and the check of the shared link.
 * It leaves the host open but fixes the order of the parameters, and nothing may follow the last
 * one.
 */
const FANTASY_PAGE =
  /\/fantasy\/competitions\/rugby-league\/90033\?competition_id=1&comp_Type=all&tab=1&sport_id=12$/;

const competitions = (page: Page) => page.getByTestId('tipping-competitions');
const fantasy = (page: Page) => page.getByTestId('fantasy-games');
// A competition card is named by its competition, so its own buttons are found inside it.
const inCard = (page: Page, name: string, title: string) =>
  competitions(page)
    .getByLabel(name, { exact: true })
    .getByRole('button', { name: title, exact: true });
// The NRL match twenty minutes away, second on the Rugby League tab: an open ENTER.
const broncosCard = (page: Page) =>
  fantasy(page).getByTestId('fantasy-card').filter({ hasText: 'Brisbane Broncos' });

/** The seconds a card's "01h 29m 58s" clock shows. */
function secondsOf(text: string | null): number {
  // The whole text must match with two digits in each part, so a missing or differently written
  // clock throws instead of giving a wrong number.
  const match = /^(\d\d)h (\d\d)m (\d\d)s$/.exec(text ?? '');
  if (!match) throw new Error(`not a clock: ${text}`);
  // "01h 29m 58s" gives 3600 + 1740 + 58 = 5398.
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The reverse of secondsOf for times under a hundred hours: 5397 becomes "01h 29m 57s", as 89
 * whole minutes leave 29 after the hour.
 */
const clockText = (s: number) =>
  `${two(Math.floor(s / 3600))}h ${two(Math.floor(s / 60) % 60)}m ${two(s % 60)}s`;

const requestsTo = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

/**
 * Stores both the session tokens and the remembered user. Both calls only register scripts that
 * run at page load, so they have to come before the navigation.
 */
async function openSignedIn(page: Page) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto('/');
}

test.describe('Home: tipping competitions', () => {
  test('signed out: three cards, a card asks to log in, and the button opens the join list', async ({
    page,
  }) => {
    await page.goto('/');
    const section = competitions(page);
    await expect(section.getByRole('heading', { name: 'TIPPING COMPETITIONS' })).toBeVisible();
    // The exact name keeps "JOIN COMPETITION" from counting as "JOIN COMP". Three cards show
    // although the request below asks for six.
    await expect(section.getByRole('button', { name: 'JOIN COMP', exact: true })).toHaveCount(3);
    const [request] = await requestsTo('/api/tipping/getAllV3');
    expect(request.query).toEqual({ limit: '6' });

    await inCard(page, 'BUSH BASH FOOTY TIPPING', 'JOIN COMP').click();
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // Checked once the popup is up, so the absence of the join sheet is the outcome of the click
    // and not a moment too early.
    await expect(page.getByRole('dialog', { name: 'JOIN COMPETITION' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();

    await section.getByRole('button', { name: 'SEE ALL COMPETITIONS' }).click();
    await expect(page).toHaveURL(/\/join-comps\?joinComp=true$/);
  });

  test('signed in: join a competition from its card, then open it', async ({ page }) => {
    await openSignedIn(page);
    // Mia is already in the Gold Coast comp.
    await expect(inCard(page, 'GOLD COAST SUNDAY TIPPERS', 'VIEW COMP')).toBeVisible();
    await inCard(page, 'BUSH BASH FOOTY TIPPING', 'JOIN COMP').click();
    await page.getByRole('button', { name: /^Select Your Team/ }).click();
    await page.getByRole('radio', { name: 'Collingwood', exact: true }).click();
    // The showcase's tipping promotion has a button of the same name: take the sheet's.
    await page
      .getByRole('dialog', { name: 'JOIN COMPETITION' })
      .getByRole('button', { name: 'JOIN COMPETITION' })
      .click();
    // The button changes once the join has gone through, so waiting for it here means the PUT is
    // in the log when it is read next.
    await expect(inCard(page, 'BUSH BASH FOOTY TIPPING', 'VIEW COMP')).toBeVisible();
    const [joined] = (await backend.requests()).filter((r) => r.method === 'PUT');
    // Ties the team picked by name in the sheet to the id that is sent for it.
    expect(joined).toMatchObject({
      path: '/api/tipping/addLadder/BUSHBASH26',
      body: { selectedTeam: 1004 },
    });

    await inCard(page, 'BUSH BASH FOOTY TIPPING', 'VIEW COMP').click();
    await expect(page).toHaveURL(/\/comps\/9\/1\/4001$/);
  });

  test('a refetch that fails keeps the cards on screen', async ({ page, consoleErrors }) => {
    await backend.scenario('tipping-comps-fail-after-first');
    // Has to precede the navigation, so that the page's refresh timer is created on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await expect(inCard(page, 'BUSH BASH FOOTY TIPPING', 'JOIN COMP')).toBeVisible();
    const reads = async () => (await requestsTo('/api/tipping/getAllV3')).length;
    // The list refreshes every 30 s; that read and its two retries are refused.
    await page.clock.runFor(30_000);
    // The first read drew the cards; a second one shows that the refresh has begun.
    await expect.poll(reads).toBeGreaterThan(1);
    // Each retry waits for the refusal before it: the clock moves on a second at a time.
    await expect
      .poll(async () => {
        // Every round of the poll moves page time on by a second, until the first read, the
        // refresh and its two retries make four.
        await page.clock.runFor(1_000);
        return reads();
      })
      .toBeGreaterThanOrEqual(4);
    // Gives the page time to act on the last refusal, so the cards are checked after the retries
    // have run out.
    await page.clock.runFor(1_000);
    await expect(inCard(page, 'BUSH BASH FOOTY TIPPING', 'JOIN COMP')).toBeVisible();
    await expect(competitions(page).getByRole('heading')).toBeVisible();
    allowRefusedLoads(consoleErrors, 500);
  });
});

test.describe('Home: fantasy games', () => {
  test('twenty upcoming games with running clocks; the Cricket tab asks for sport 4', async ({
    page,
  }) => {
    // The clock runs from the real time, as the back-end sets the starts from it.
    await page.clock.install();
    await page.goto('/');
    const section = fantasy(page);
    await expect(section.getByRole('heading', { name: 'FANTASY GAMES' })).toBeVisible();
    await expect(section.getByLabel('Slide 1 of 20')).toBeVisible();
    // The other lists on Home read the same path, so the limit of 20 picks out the request of this
    // section.
    const [first] = await requestsTo('/api/public/all/events').then((all) =>
      all.filter((r) => r.query.limit === '20'),
    );
    expect(first.query).toMatchObject({ status: 'upcoming', limit: '20' });
    expect(first.query.sport_id).toBeUndefined();
    expect(first.query.timezone).toBeTruthy();

    await section.getByRole('tab', { name: 'Cricket' }).click();
    await expect
      .poll(async () =>
        (await requestsTo('/api/public/all/events')).some(
          (r) => r.query.sport_id === '4' && r.query.limit === '20',
        ),
      )
      .toBe(true);
    // The Test at stumps: under way, so the button views the competition.
    const test = section.getByTestId('fantasy-card').filter({ hasText: 'India' });
    await expect(test.getByRole('button', { name: 'VIEW COMP' })).toBeEnabled();
    // The Big Bash match an hour and a half away counts down.
    const clock = section
      .getByTestId('fantasy-card')
      .filter({ hasText: 'Brisbane Heat' })
      .getByText(/^\d\dh \d\dm \d\ds$/);
    await expect(clock).toBeVisible();
    // The target is taken from the test's own clock and lies two seconds ahead, since the page's
    // clock runs alongside it and can only be paused at a later time. Once paused, the countdown
    // holds still while it is read.
    await page.clock.pauseAt(Date.now() + 2_000);
    const left = secondsOf(await clock.textContent());
    await page.clock.runFor(1_000);
    // Exactly one second has passed for the page, so a card that read "01h 29m 58s" must now read
    // "01h 29m 57s".
    await expect(clock).toHaveText(clockText(left - 1));
  });

  test('ENTER opens the fantasy page; share hands over the message and its link', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Keeps the list on the window, where the evaluate call further down can read what was
      // shared.
      Object.assign(window, { sharedContent: shared });
      // Defines the function on navigator itself, which works whether or not the browser offers
      // sharing.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (content: unknown) => {
          shared.push(content);
          return Promise.resolve();
        },
      });
    });
    // The fantasy website is not part of the test: its page answers empty.
    await page.context().route(FANTASY_PAGE, (route) => route.fulfill({ body: '<html></html>' }));
    await page.goto('/');
    await fantasy(page).getByRole('tab', { name: 'Rugby League' }).click();
    const card = broncosCard(page);

    // The wait starts before the click, as the new tab could otherwise open before anyone listens.
    // The tab belongs to the context, which is why the route above is set there and not on the
    // page.
    const opened = page.context().waitForEvent('page');
    await card.getByRole('button', { name: 'ENTER' }).click();
    const fantasyPage = await opened;
    expect(fantasyPage.url()).toMatch(FANTASY_PAGE);
    await fantasyPage.close();

    await card.getByRole('button', { name: 'Share' }).click();
    const shared = await page.evaluate(
      () => (window as unknown as { sharedContent: { text: string; url: string }[] }).sharedContent,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0].url).toMatch(FANTASY_PAGE);
    const [title, kickoff, link] = shared[0].text.split('\n');
    expect(title).toBe('Join this competition: Brisbane Broncos vs Canberra Raiders');
    // The start moves with the time of the run, so only the shape is checked; "Kickoff: Mar 5,
    // 2026, 7:30:00 PM" would pass.
    expect(kickoff).toMatch(/^Kickoff: [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d\d:\d\d [AP]M$/);
    expect(link).toBe(shared[0].url);
  });
});
