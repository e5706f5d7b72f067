/*
 * Checks the league page's HOME, NEWS and FIXTURES & RESULTS tabs, then the sheet that saves a
 * fixture's league and teams to TavoBook. Expected stories, tips and fixtures are fetched straight
 * from the back-end, and the screen is compared with them. Those look-ups use the same paths as
 * the app, so a test that inspects the app's latest request does so before making its own. Fixture
 * days are worked out inside the browser to share its time zone. The last group takes pictures
 * instead of checking behaviour.
 */
import type { Locator, Page } from '@playwright/test';

import {
  MIA,
  allowRefusedLoads,
  backend,
  expect,
  rememberMember,
  signInAs,
  test,
} from './fixtures';
import { expectOnTop } from './onTop';
import { E2E_API_URL } from './ports';

/**
 * Without a tab parameter the page opens on HOME; FIXTURES_TAB is added to the end to open the
 * fixtures instead.
 */
const NRL = '/sports/rugby-league/nrl?title=NRL&tournamentId=3';
const AFL = '/sports/australian-rules/afl?title=AFL&tournamentId=1';
/**
 * The ampersand in the tab's name is written %26, or it would end the parameter after "FIXTURES ".
 */
const FIXTURES_TAB = '&tab=FIXTURES%20%26%20RESULTS';
/**
 * Only the end of the popup's sentence, found as a part of the text.
 */
const MUST_LOGIN = 'account for unrestricted access.';

/**
 * A string must be the whole name, so "Select" does not also find a longer name holding that word.
 * A pattern sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cards = (page: Page) => page.getByTestId('league-fixture-card');
const asked = async (path: string) => (await backend.requests()).filter((r) => r.path === path);

type Event = { id: number; start_time: string; home: { name: string }; away: { name: string } };

/** The league's fixtures as the back-end holds them, in the order the tab asks for them. */
async function upcoming(query: string): Promise<Event[]> {
  // The caller passes the sport, league and sort order; only the upcoming status is fixed.
  const res = await fetch(`${E2E_API_URL}/api/public/all/events?status=upcoming&${query}`);
  return ((await res.json()) as { data: Event[] }).data;
}

/** The strip's name for the day a fixture starts on, in the browser's zone. */
const dayLabel = (page: Page, iso: string) =>
  page.evaluate((value) => {
    const date = new Date(value);
    const part = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', options).format(date);
    // Put together from parts to set the day before the month, as in "Monday 28 December 2026".
    // One en-US format of the full date would put the month first and add commas.
    return `${part({ weekday: 'long' })} ${date.getDate()} ${part({ month: 'long' })} ${date.getFullYear()}`;
  }, iso);

/**
 * Titles can arrive with markup: "<b>Storm</b>&nbsp;win" is compared as "Storm win" once
 * plainTitle has cleaned it.
 */
type NewsRow = { title: string };

/** Titles as the cards show them: tags become blanks, runs of blanks one. */
const plainTitle = (title: string) =>
  title
    .replace(/<[^>]*>|&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The league's news and expert tips as the back-end answers the screen's own searches. */
async function leagueNews(sportId: number, search: string) {
  // Both feeds get the same query. A name with blanks is encoded, so "Big Bash League" is sent as
  // Big%20Bash%20League.
  const query = `SportId=${sportId}&search=${encodeURIComponent(search)}&limit=20`;
  const feed = (await (await fetch(`${E2E_API_URL}/api/v2/news/articles?${query}`)).json()) as {
    result: { raw: NewsRow[] };
  };
  // The tips nest each story under NewsArticle, while the news feed lists its rows directly under
  // raw.
  const tips = (await (
    await fetch(`${E2E_API_URL}/api/v2/news/feature/articles?${query}`)
  ).json()) as { result: { NewsArticle: NewsRow }[] };
  return {
    stories: feed.result.raw.map((row) => plainTitle(row.title)),
    tips: tips.result.map((row) => plainTitle(row.NewsArticle.title)),
  };
}

/** A news block: its heading's parent, which holds the block's cards as links. */
const newsBlock = (page: Page, name: string) => heading(page, name).locator('xpath=..');

/** A news block full to its size with the league's newest stories. */
async function expectNewsCards(page: Page, name: string, stories: string[], size: number) {
  // Fails on sample data too small to fill the block, so that a short block is not blamed on the
  // screen.
  expect(stories.length).toBeGreaterThanOrEqual(size);
  const links = newsBlock(page, name).getByRole('link');
  // Waits for the block to fill before single titles are looked for.
  await expect(links).toHaveCount(size);
  for (const title of stories.slice(0, size)) {
    // Exactly one card per title, so a repeated story fails as well as a missing one. The order of
    // the cards is not checked here.
    await expect(links.filter({ hasText: title })).toHaveCount(1);
  }
}

/** The expert tips carousel: a card for each of the league's first eight tips, in order. */
async function expectTipCards(page: Page, tips: string[]) {
  expect(tips.length).toBeGreaterThanOrEqual(4);
  const block = newsBlock(page, 'EXPERT TIPS');
  // With 20 tips the carousel counts 8 slides, and with 5 it counts 5.
  const shown = Math.min(8, tips.length);
  await expect(block.getByRole('img', { name: `Slide 1 of ${shown}` })).toBeVisible();
  // Only the cards near the one in view are drawn: the first three are.
  for (const title of tips.slice(0, 3)) {
    // The exact name matters because one tip's title could be part of another's.
    await expect(block.getByRole('button', { name: title, exact: true })).toHaveCount(1);
  }
  // The text for an empty block must not stand anywhere on the page beside the filled carousel.
  await expect(page.getByText('No expert tips available')).toHaveCount(0);
}

async function openSignedIn(page: Page, url: string) {
  // Both sign-in steps come before the page opens, so its first load is already the member's.
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

test.describe('the league HOME and NEWS tabs', () => {
  test('NRL HOME: news, fixtures, expert tips, rankings by round, latest news', async ({
    page,
  }) => {
    await page.goto(NRL);
    await expect(heading(page, 'FEATURED NEWS')).toBeVisible();
    await expect(page.getByTestId('featured-fixtures')).toBeVisible();
    await expect(heading(page, 'EXPERT TIPS')).toBeVisible();
    await expect(heading(page, 'TIPPING RANKINGS')).toBeVisible();
    await expect(heading(page, 'LATEST NEWS')).toBeVisible();
    // Read before leagueNews below, which asks this same path: afterwards the last entry would be
    // the test's own look-up.
    const tips = await asked('/api/v2/news/feature/articles');
    expect(tips.at(-1)?.query).toEqual(expect.objectContaining({ SportId: '12', search: 'NRL' }));
    // The league's own stories and tips fill the blocks: one featured and six, eight, eight.
    const nrl = await leagueNews(12, 'NRL');
    await expectNewsCards(page, 'FEATURED NEWS', nrl.stories, 7);
    await expectNewsCards(page, 'LATEST NEWS', nrl.stories, 8);
    await expectTipCards(page, nrl.tips);

    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/^Rank 1, /)).toBeVisible();
    // Round 1 is the lowest, so this press must leave the heading as it is and not go to round 0.
    await button(page, 'Previous round').click();
    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
    await button(page, 'Next round').click();
    await expect(page.getByText('Round 2', { exact: true })).toBeVisible();
    // The heading changes as soon as the button is pressed, while the ladder's request can reach
    // the log later.
    await expect
      .poll(async () => (await asked('/api/tipping/ladderBoardV3')).map((r) => r.query.round))
      .toContain('2');
    const ladder = (await asked('/api/tipping/ladderBoardV3')).at(-1);
    // Only the named parameters are compared, so others may be present without failing the test.
    expect(ladder?.query).toEqual(
      expect.objectContaining({ SportId: '12', tippingType: 'winning', limit: '6', page: '1' }),
    );
  });

  test('NEWS: the featured news and the latest ten', async ({ page }) => {
    await page.goto(NRL);
    await tab(page, 'NEWS').click();
    const nrl = await leagueNews(12, 'NRL');
    await expectNewsCards(page, 'FEATURED NEWS', nrl.stories, 7);
    // The latest news holds ten stories here, against eight on HOME.
    await expectNewsCards(page, 'LATEST NEWS', nrl.stories, 10);
    // The tips belong to HOME, so their heading has to go when the tab changes.
    await expect(heading(page, 'EXPERT TIPS')).toHaveCount(0);
  });

  for (const [name, sportId, url] of [
    [
      'Big Bash League',
      4,
      '/sports/cricket/big-bash-league?title=Big%20Bash%20League&tournamentId=11',
    ],
    ['A-League Men', 8, '/sports/soccer/a-league-men?title=A-League%20Men&tournamentId=6'],
  ] as const) {
    test(`${name} HOME: the league's news and tips`, async ({ page }) => {
      await page.goto(url);
      // The league's name serves as the search text too, so it must equal the title in the
      // address.
      const league = await leagueNews(sportId, name);
      await expectNewsCards(page, 'FEATURED NEWS', league.stories, 7);
      await expectTipCards(page, league.tips);
    });
  }

  test('AFL HOME: its own news and expert tips fill every block', async ({ page }) => {
    await page.goto(AFL);
    // The same blocks and sizes as for the NRL, from another sport's feed: 9 in place of 12.
    const afl = await leagueNews(9, 'AFL');
    await expectNewsCards(page, 'FEATURED NEWS', afl.stories, 7);
    await expectNewsCards(page, 'LATEST NEWS', afl.stories, 8);
    await expectTipCards(page, afl.tips);
  });
});

test.describe('FIXTURES & RESULTS', () => {
  test('UPCOMING shows twelve; a day shows its own fixtures, pressed again all', async ({
    page,
  }) => {
    await page.goto(`${NRL}${FIXTURES_TAB}`);
    await expect(tab(page, 'UPCOMING')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(12);
    // Read while the app's request is still the last one; the upcoming look-up below asks the same
    // path.
    const request = (await asked('/api/public/all/events')).at(-1);
    expect(request?.query).toEqual(
      expect.objectContaining({
        sport_id: '12',
        tournament_id: '3',
        status: 'upcoming',
        sortOrder: 'ASC',
      }),
    );

    const events = await upcoming('sport_id=12&tournament_id=3&sortBy=start_time');
    // Sorted by start time, the first event is the earliest, and its day is the one pressed on the
    // strip.
    const label = await dayLabel(page, events[0].start_time);
    const labels = await Promise.all(events.map((e) => dayLabel(page, e.start_time)));
    // Counts every fixture of that day, the first included, so the number expected is at least
    // one.
    const onDay = labels.filter((l) => l === label).length;
    await page.getByRole('radio', { name: label }).click();
    await expect(cards(page)).toHaveCount(onDay);
    await expect(cards(page).first()).toContainText(events[0].home.name.toUpperCase());
    // The second press on the chosen day takes the filter off, and the twelve come back.
    await page.getByRole('radio', { name: label }).click();
    await expect(cards(page)).toHaveCount(12);
  });

  test('the month heading picker chooses a date', async ({ page }) => {
    await page.goto(`${NRL}${FIXTURES_TAB}`);
    await expect(cards(page)).toHaveCount(12);
    const events = await upcoming('sport_id=12&tournament_id=3&sortBy=start_time');
    // The list ends with fixtures that have no start yet: take the latest with one.
    const last = events.filter((event) => event.start_time).at(-1)!;
    // Built from the browser's local parts. A UTC date could fall on the day before or after the
    // one the strip shows.
    const day = await page.evaluate((value) => {
      const date = new Date(value);
      // The date field takes only the form 2027-03-05, so single digits need their zero.
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    }, last.start_time);
    // The heading reads as a month and a year, such as "March 2027". The pattern is anchored so
    // that a longer name holding a date does not match.
    await button(page, /^[A-Z][a-z]+ \d{4}$/).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await dialog.getByLabel('Date').fill(day);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The chosen fixture has to be the first card of its day, so this rests on the sample's last
    // dated fixture not sharing the day with an earlier one.
    await expect(cards(page).first()).toContainText(last.home.name.toUpperCase());
    await expect(
      page.getByRole('radio', { name: await dayLabel(page, last.start_time) }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test('LIVE shows today with LIVE badges; one team leaves only its fixtures', async ({ page }) => {
    await page.goto(`${NRL}${FIXTURES_TAB}`);
    await tab(page, 'LIVE').click();
    await expect(cards(page)).toHaveCount(2);
    // all() takes the cards as they are and does not wait, so the count of two above must hold
    // first.
    for (const card of await cards(page).all()) await expect(card.getByText('LIVE')).toBeVisible();
    await expect(cards(page).first().getByRole('button', { name: 'COMPARE ODDS' })).toHaveCount(0);

    await tab(page, 'UPCOMING').click();
    await button(page, 'Teams, All Teams').click();
    await expect(page.getByRole('heading', { name: 'SELECT TEAMS' })).toBeVisible();
    // The name can stand in more than one place while the sheet is open; the last match in the
    // document is taken.
    await page.getByText('Sydney Roosters', { exact: true }).last().click();
    await button(page, 'Select').click();
    // LIVE left today selected; pressing it again shows every day's.
    const today = await page.evaluate(() => new Date().toISOString());
    const radio = page.getByRole('radio', { name: await dayLabel(page, today) });
    // The press toggles, so it is made only when today is chosen. Pressing an unchosen day would
    // narrow the list to it.
    if ((await radio.getAttribute('aria-checked')) === 'true') await radio.click();
    // Waits for the filtered list, since the loop after it takes whatever cards are there at that
    // moment.
    await expect(cards(page).first()).toContainText('SYDNEY ROOSTERS');
    for (const card of await cards(page).all()) await expect(card).toContainText('SYDNEY ROOSTERS');
  });

  test("opened from Home's results link: RESULTS, newest first, scores and winners", async ({
    page,
  }) => {
    // fixturesStatus=finished opens the RESULTS side directly, and the address names no
    // tournament.
    await page.goto(
      '/sports/rugby-league/all-leagues?title=All%20Leagues&tab=FIXTURES%20%26%20RESULTS&fixturesStatus=finished',
    );
    await expect(tab(page, 'RESULTS')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    const request = (await asked('/api/public/all/events')).at(-1);
    expect(request?.query).toEqual(
      expect.objectContaining({ sport_id: '12', status: 'finished', sortOrder: 'DESC' }),
    );
    // All leagues means the parameter is left out, not sent empty.
    expect(request?.query.tournament_id).toBeUndefined();
    // Penrith 24 v Storm 18 a day ago: the home side marked.
    await expect(page.getByLabel('PENRITH PANTHERS', { exact: false }).first()).toBeVisible();
    await expect(page.getByLabel(/, winner$/).first()).toBeVisible();
  });
});

test.describe('the fixture card TavoBook entry', () => {
  const league = (page: Page, name: string) =>
    page.getByRole('checkbox', { name: `League ${name}` });
  const team = (page: Page, name: string) => page.getByRole('checkbox', { name: `Team ${name}` });
  const sheetHeading = (page: Page) => page.getByText('Add to my Tavobook', { exact: true });
  // Only POSTs count as saves, so reads of the same path do not disturb the totals below.
  const favoritePosts = async () =>
    (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/dizarizez/favoriteData',
    );
  // Picks the card by the button inside it, so the test does not depend on where the match stands
  // in the list.
  const carltonCard = (page: Page) =>
    cards(page).filter({
      has: page.getByRole('button', { name: 'Add Carlton v Essendon to TavoBook' }),
    });
  const openSheet = async (card: Locator) =>
    card.getByRole('button', { name: /^Add .* to TavoBook$/ }).click();

  test('signed out, the icon raises the must-login popup', async ({ page }) => {
    await page.goto(`${NRL}${FIXTURES_TAB}`);
    await openSheet(cards(page).first());
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The popup takes the sheet's place: both must not open for a visitor.
    await expect(sheetHeading(page)).toHaveCount(0);
  });

  test('the saved league comes selected with its note; both teams are added', async ({ page }) => {
    await openSignedIn(page, `${AFL}${FIXTURES_TAB}`);
    await openSheet(carltonCard(page));
    await expect(league(page, 'AFL')).toBeChecked();
    // A league already saved is ticked and locked, so the sheet cannot be used to take it out.
    await expect(league(page, 'AFL')).toBeDisabled();
    await expect(page.getByLabel('Comment for AFL')).toHaveValue('Finals race is tight.');
    await team(page, 'Carlton').click();
    await page.getByLabel('Comment for Essendon').fill('Bombers at the G');
    // Only the note was filled in, and the box was never pressed: writing a note selects its team.
    await expect(team(page, 'Essendon')).toBeChecked();
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expect(page.getByText('Team saved on TavoBook')).toBeVisible();
    await expect(sheetHeading(page)).toHaveCount(0);
    const bodies = (await favoritePosts()).map((r) => r.body);
    // The two saves may reach the back-end in either order, so the list is compared without regard
    // to it.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { type: 'Team', id: 1003, comment: '', SportId: 9 },
        { type: 'Team', id: 1005, comment: 'Bombers at the G', SportId: 9 },
      ]),
    );
    // Two and no more: the league, saved before the sheet opened, is not sent again.
    expect(bodies).toHaveLength(2);

    // The next sheet knows both are saved.
    await openSheet(carltonCard(page));
    // Carlton was new a moment ago. Being locked now shows that the sheet reads the saved state
    // anew.
    await expect(team(page, 'Carlton')).toBeDisabled();
    await expect(page.getByLabel('Comment for Essendon')).toHaveValue('Bombers at the G');
  });

  test('"one create fails": the sheet stays open and a second apply adds only what is missing', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('one create fails');
    await openSignedIn(page, `${AFL}${FIXTURES_TAB}`);
    await openSheet(carltonCard(page));
    await expect(league(page, 'AFL')).toBeChecked();
    await team(page, 'Carlton').click();
    await team(page, 'Essendon').click();
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expectOnTop(page.getByText('Could not save team'));
    await expect(sheetHeading(page)).toBeVisible();
    // Both saves were sent although one was refused, so one failure does not hold back the other.
    expect(await favoritePosts()).toHaveLength(2);

    // The saved team is locked after the check runs again; the other stays chosen.
    await expect(page.getByRole('checkbox', { disabled: true })).toHaveCount(2);
    // Either team may be the one refused. If Carlton is locked it was saved, which leaves
    // Essendon, 1005; otherwise Carlton, 1003, is missing. isDisabled does not wait, so it relies
    // on the count just above.
    const missing = (await team(page, 'Carlton').isDisabled()) ? 1005 : 1003;
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expect(sheetHeading(page)).toHaveCount(0);
    const posts = await favoritePosts();
    // Two from the first press and one from the second; sending both teams again would make four.
    expect(posts).toHaveLength(3);
    expect((posts[2].body as { id: number }).id).toBe(missing);

    allowRefusedLoads(consoleErrors, 503);
    const rest = consoleErrors.filter((line) => !line.startsWith('Failed to save the item:'));
    // Keeps the fixture's own array and takes out only the lines this scenario is bound to log.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  test('a changed note whose update fails: an error toast and the sheet stays open', async ({
    page,
    consoleErrors,
  }) => {
    await backend.scenario('note update fails');
    await openSignedIn(page, `${AFL}${FIXTURES_TAB}`);
    await openSheet(carltonCard(page));
    // The stored note must have arrived before it is changed, or its late arrival could overwrite
    // the new text.
    await expect(page.getByLabel('Comment for AFL')).toHaveValue('Finals race is tight.');
    await page.getByLabel('Comment for AFL').fill('Top four locked');
    await page.getByRole('button', { name: 'Update my TavoBook' }).click();
    await expectOnTop(page.getByText('Could not update the note of league'));
    await expect(sheetHeading(page)).toBeVisible();
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    // The entry number in the path and the id in the body differ: 84 names the saved item, while 1
    // is the tournamentId of the AFL address.
    expect(put?.path).toBe('/api/dizarizez/favoriteData/84');
    expect(put?.body).toEqual(
      expect.objectContaining({ id: 1, type: 'Tournament', comment: 'Top four locked' }),
    );

    allowRefusedLoads(consoleErrors, 503);
    const rest = consoleErrors.filter((line) => !/^Failed to (save|update)/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

// Not a check: screens for a person to look at, written only when asked for.
test.describe('looks', () => {
  // Placed in the group itself, so the condition covers both tests below and an ordinary run
  // reports them as skipped.
  test.skip(!process.env.LEAGUE_TAB_SHOTS, 'set LEAGUE_TAB_SHOTS=1 to write the screens');
  test.use({ viewport: { width: 360, height: 780 } });
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/shots/${name}.png`, fullPage: true });
  // Each mode writes four pictures, eight in all. The mode is part of the file name, so one does
  // not replace the other.
  for (const mode of ['light', 'dark']) {
    test(`360 wide, ${mode}`, async ({ page }) => {
      // Stored before the page's scripts run, so the first drawing already has the theme. The mode
      // is passed as an argument because the function runs in the browser and cannot see this
      // loop.
      await page.addInitScript((value) => localStorage.setItem('theme', value), mode);
      await page.goto(`${NRL}${FIXTURES_TAB}`);
      // The full list must be there before the picture, or a half-loaded screen would be saved.
      await expect(cards(page)).toHaveCount(12);
      await shot(page, `fixtures-upcoming-${mode}`);
      await tab(page, 'LIVE').click();
      await expect(cards(page)).toHaveCount(2);
      await shot(page, `fixtures-live-${mode}`);
      await page.goto(`${NRL}${FIXTURES_TAB}&fixturesStatus=finished`);
      await expect(cards(page).first()).toBeVisible();
      await shot(page, `fixtures-results-${mode}`);
      await page.goto(NRL);
      await expect(page.getByLabel(/^Rank 1, /)).toBeVisible();
      await page.getByLabel(/^Rank 1, /).scrollIntoViewIfNeeded();
      // A fixed half second after the scroll, as there is no state here to wait for before the
      // picture.
      await page.waitForTimeout(500);
      await shot(page, `home-${mode}`);
    });
  }
});
