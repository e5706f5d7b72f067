/*
 * Walks the watchlist at /dizarizez through a browser and checks two things side by side: what the
 * page shows, and what backend.requests() recorded. The signed-in journeys start with
 * openSignedIn, some of them through openSearch or openFiltersWithAustralia, which leave the page
 * ready for the next step. backend.scenario changes how the back-end answers, so where it is
 * called, before the page opens or after rows are on screen, decides which requests it touches.
 * The tests lean on seeded data, such as Coastal Ember, whose stored item is updated under id 41.
 * Counts are read from the day pills, so a test takes one before it acts and compares afterwards.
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
import { expectOnTop } from './onTop';
import { requestsDone, trackRequests } from './settle';

/**
 * Only the tail of the popup's sentence: getByText with a plain string matches part of a text, so
 * the words before it are free to change.
 */
const MUST_LOGIN = 'account for unrestricted access.';

/**
 * Both member steps come before the navigation, so the very first load of the url already runs
 * with them in place.
 */
async function openSignedIn(page: Page, url: string) {
  await signInAs(page, MIA.id);
  await rememberMember(page);
  await page.goto(url);
}

/**
 * The exact match is case-sensitive and covers the whole name, so a tab is found only by its
 * capitals as shown.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The count is optional in the pattern, so one locator finds the pill both as "ALL" and as "ALL
 * (34)". The label goes into the pattern unescaped and must hold no regex characters.
 */
const pill = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}( \\(\\d+\\))?$`) });

/**
 * Reads the label once, without waiting: "ALL (34)" gives 34. A pill with no count throws instead
 * of giving 0, so a first reading belongs after a check that the count has arrived.
 */
async function pillCount(page: Page, label: string): Promise<number> {
  const name = (await pill(page, label).getAttribute('aria-label')) ?? '';
  const match = /\((\d+)\)$/.exec(name);
  if (!match) throw new Error(`no count on the ${label} pill: "${name}"`);
  return Number(match[1]);
}

/**
 * Takes reads and writes alike, by path prefix. The search calls live under /api/statistics and
 * are not in here. Each call asks for the record afresh, so polls see requests made since the last
 * look.
 */
const watchlistRequests = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith('/api/dizarizez'));

test.describe('racing watchlist, signed in', () => {
  test('day pills, tabs, countdowns, tracks, placings and the odds offer', async ({ page }) => {
    await openSignedIn(page, '/menu');
    await page.getByRole('button', { name: 'DizarIzez', exact: true }).click();
    await page.getByRole('button', { name: 'DizarIzez (RACING)' }).click();
    await expect(page).toHaveURL(/\/dizarizez$/);

    // This check retries until each count is there, which the single reading by pillCount below
    // depends on.
    for (const label of ['ALL', 'TODAY', 'TOMORROW']) {
      await expect(pill(page, label)).toHaveAttribute('aria-label', /\(\d+\)$/);
    }
    expect(await pillCount(page, 'ALL')).toBeGreaterThan(30);

    // TOMORROW is picked so that the return to UPCOMING proves something: after a visit to
    // RESULTS, which has no TODAY pill, the choice is back on TODAY.
    await pill(page, 'TOMORROW').click();
    await expect(pill(page, 'TOMORROW')).toHaveAttribute('aria-checked', 'true');
    await tab(page, 'RESULTS').click();
    await expect(pill(page, 'TODAY')).toHaveCount(0);
    await tab(page, 'UPCOMING').click();
    await expect(pill(page, 'TODAY')).toHaveAttribute('aria-checked', 'true');

    // Today's races are hours or minutes away, so their countdowns tick each second.
    const countdown = page.getByText(/^(\d\dh )?\d\dm \d\ds$/).first();
    await expect(countdown).toBeVisible();
    // The pattern takes "05m 09s" as well as "02h 05m 09s". One text is kept, and the poll passes
    // as soon as the first countdown reads differently; 4 seconds leave room for several ticks.
    const before = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 4000 }).not.toBe(before);

    // The meeting with every race under way: its header counts down to nothing.
    const toggle = page.getByRole('button', { name: 'Toggle dizarizez track races' }).first();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const badges = page.getByText(/^Race \d+$/);
    // The open count is the baseline. Folding one track must lower it, not bring it to 0, since
    // badges of other tracks may remain; unfolding must bring back exactly the same number.
    const open = await badges.count();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => badges.count()).toBeLessThan(open);
    await toggle.click();
    await expect.poll(() => badges.count()).toBe(open);

    await page.getByRole('button', { name: 'COMPARE ODDS' }).first().click();
    // Later buttons are looked up inside this dialog, so a button of the same name on the page
    // behind cannot be clicked by mistake.
    const offer = page.getByRole('alertdialog', { name: 'Get ZeviDoze' });
    await expect(offer.getByRole('button', { name: 'Browse website' })).toBeVisible();
    await offer.getByRole('button', { name: 'Cancel' }).click();

    await tab(page, 'RESULTS').click();
    const winner = page.getByText('1ST', { exact: true }).first();
    await expect(winner).toBeVisible();
    // The colour sits on the parent of the "1ST" text. getComputedStyle gives it in rgb() form
    // whatever notation the style used, so a plain string comparison is enough.
    const fill = await winner.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(fill).toBe('rgb(109, 185, 88)');
  });

  test('a note saved trimmed; a deleted item goes and the count drops', async ({ page }) => {
    await openSignedIn(page, '/dizarizez');
    // Waits for the count to load; without it the next line could throw on a bare "ALL".
    await expect(pill(page, 'ALL')).toHaveAttribute('aria-label', /\(\d+\)$/);
    const allBefore = await pillCount(page, 'ALL');

    await tab(page, 'DIZARIZEZ').click();
    await expect(page.getByText('Coastal Ember', { exact: true })).toBeVisible();
    // Coastal Ember has to be the first row: both this button and the delete button further down
    // are taken by position, and the checks then name that runner.
    await page.getByRole('button', { name: 'Edit comment' }).first().click();
    const field = page.getByLabel('Comment', { exact: true });
    await field.fill('  Loves the mud at Flemington  ');
    await page.getByRole('button', { name: 'Save comment' }).click();
    await expect(page.getByText('Comment saved')).toBeVisible();
    await expect(page.getByText('Loves the mud at Flemington', { exact: true })).toBeVisible();
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    // toEqual allows no further fields, so the body is just the type and the note, with the two
    // blanks at each end gone.
    expect(put?.body).toEqual({ type: 'Runner', comment: 'Loves the mud at Flemington' });

    await page.getByRole('button', { name: 'Delete dizarizez favorite' }).first().click();
    await expect(
      page.getByText('Are you sure you want to delete this runner from your DizarIzez?'),
    ).toBeVisible();
    // Without exact, "Delete" would also match the "Delete dizarizez favorite" buttons of the
    // rows.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Item deleted successfully')).toBeVisible();
    await expect(page.getByText('Coastal Ember', { exact: true })).toHaveCount(0);

    await tab(page, 'UPCOMING').click();
    await pill(page, 'ALL').click();
    // Polled because the pill can still carry the earlier count just after the tab opens. The drop
    // is checked as "fewer", with no fixed number.
    await expect.poll(() => pillCount(page, 'ALL')).toBeLessThan(allBefore);
  });

  test('a refused delete says why and keeps the row', async ({ page }) => {
    await openSignedIn(page, '/dizarizez');
    await tab(page, 'DIZARIZEZ').click();
    await expect(page.getByText('Coastal Ember', { exact: true })).toBeVisible();
    // Switched only once the row is on screen, so the list has loaded normally before the delete
    // is refused.
    await backend.scenario('dizarizez-delete-refused');
    await page.getByRole('button', { name: 'Delete dizarizez favorite' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Could not delete item')).toBeVisible();
    await expect(page.getByText('This item could not be removed right now.')).toBeVisible();
    // The row is checked after both error texts have shown, when the refusal has been handled, so
    // a row removed too early would be noticed.
    await expect(page.getByText('Coastal Ember', { exact: true })).toBeVisible();
  });

  test('failed reads show the error state; retry recovers', async ({ page, consoleErrors }) => {
    // Set before the page opens, so that its first reads are the ones that fail.
    await backend.scenario('dizarizez-reads-failing');
    await openSignedIn(page, '/dizarizez');
    await expect(page.getByText('Your DizarIzez could not be loaded.')).toBeVisible({
      timeout: 15_000,
    });
    // A failed read must not pass for an empty list, nor for a count of zero: the TODAY pill keeps
    // its bare label, with no "(0)".
    await expect(page.getByText('No races found')).toHaveCount(0);
    await expect(pill(page, 'TODAY')).toHaveAttribute('aria-label', 'TODAY');
    // The back-end has to answer again before the click, or the retry would meet the same failure.
    await backend.scenario('default');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Delete dizarizez item' }).first()).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
    // The reads log their failures; those lines are what this journey expects.
    const rest = consoleErrors.filter((line) => !/^Error fetching race (count|data):/.test(line));
    // Refills the same array in place. Assigning a new one would leave the fixture's array still
    // holding the expected lines.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

/**
 * Ends once the search heading is visible, so callers can go straight to the search field. A
 * scenario that affects the search has to be set before this is called.
 */
async function openSearch(page: Page) {
  await openSignedIn(page, '/dizarizez');
  await page.getByRole('button', { name: 'Search DizarIzez' }).click();
  await expect(page.getByText('SEARCH TO ADD DIZARIZEZ')).toBeVisible();
}

const searchRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/api/statistics/dizarIzezSearch');

test.describe('racing watchlist search to add, signed in', () => {
  test('a jockey found by name is added with a note and listed on the DIZARIZEZ tab', async ({
    page,
  }) => {
    await openSearch(page);
    // After these three clicks the search asks for type jockey, which the offset check below
    // filters on.
    for (const chip of ['Runner', 'Trainers', 'Tracks']) {
      await page.getByRole('checkbox', { name: chip, exact: true }).click();
    }
    // The capitals and outer blanks are deliberate: the requests carry the name as "wil".
    await page.getByLabel('Search', { exact: true }).fill(' WIL ');
    await expect(page.getByText(/^Showing \d+ results$/)).toBeVisible();
    // "wil" matches three pages of jockeys; the tall list asks for them all, 10 at a time.
    await expect
      .poll(async () =>
        (await searchRequests())
          .filter((r) => r.query.name === 'wil' && r.query.type === 'jockey')
          .map((r) => r.query.offset),
      )
      .toEqual(['0', '10', '20']);
    // The last page is a short one: offsets 0, 10 and 20 bring 10 + 10 + 7 = 27 results.
    await expect(page.getByText('Showing 27 results')).toBeVisible();

    await page.getByRole('button', { name: 'Add to my Dizarizez: Ella Wilkes' }).click();
    await page.getByLabel('Comment', { exact: true }).fill('  Claims 2 kg in the bush  ');
    await page.getByRole('button', { name: 'Add to my DizarIzez', exact: true }).click();
    await expect(page.getByText('Jockey added to DizarIzez')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'View in Dizarizez: Ella Wilkes' }),
    ).toBeVisible();
    // The body is matched in part, since it holds more than these two fields need to show. One add
    // is made in this test, so the first POST is the right one.
    const post = (await watchlistRequests()).find((r) => r.method === 'POST');
    expect(post?.body).toMatchObject({ type: 'Jockey', comment: 'Claims 2 kg in the bush' });

    await page.getByRole('button', { name: 'Close search' }).click();
    await tab(page, 'DIZARIZEZ').click();
    await expect(page.getByText('Ella Wilkes', { exact: true })).toBeVisible();
  });

  test('a saved runner reopens with its stored note and is updated', async ({ page }) => {
    await openSearch(page);
    await page.getByLabel('Search', { exact: true }).fill('coastal');
    await page.getByRole('button', { name: 'View in Dizarizez: Coastal Ember' }).click();
    const field = page.getByLabel('Comment', { exact: true });
    // Waiting for the stored note before typing keeps a late load from overwriting the new text.
    await expect(field).toHaveValue('Settles back and finishes hard. Wants it wet.');
    await field.fill('Back to a wet track next start');
    await page.getByRole('button', { name: 'Update DizarIzez comment' }).click();
    await expect(page.getByText('Comment updated')).toBeVisible();
    const put = (await backend.requests()).find((r) => r.method === 'PUT');
    // The update is addressed by the saved item's id, here 41, at the end of the path.
    expect(put?.path).toBe('/api/dizarizez/favoriteData/41');
  });

  test('a refused note update shows its toast over the note and keeps it open', async ({
    page,
  }) => {
    // Reads still work under this scenario: the search and the saved note open as usual, and the
    // refusal comes with the update.
    await backend.scenario('dizarizez-write-refused');
    await openSearch(page);
    await page.getByLabel('Search', { exact: true }).fill('coastal');
    await page.getByRole('button', { name: 'View in Dizarizez: Coastal Ember' }).click();
    await page.getByLabel('Comment', { exact: true }).fill('Back to a wet track next start');
    await page.getByRole('button', { name: 'Update DizarIzez comment' }).click();
    // A visibility check alone would pass for a toast hidden behind the open note, as Playwright's
    // does not look at what covers an element.
    await expectOnTop(page.getByText('Could not update runner'));
    await expect(page.getByLabel('Comment', { exact: true })).toHaveValue(
      'Back to a wet track next start',
    );
  });

  test('"many saved": an item past the newest 500 is updated, not added', async ({ page }) => {
    await backend.scenario('many saved');
    await openSearch(page);
    await page.getByLabel('Search', { exact: true }).fill('coastal');
    await page.getByRole('button', { name: 'View in Dizarizez: Coastal Ember' }).click();
    // Saved without touching the text, since only the kind of write matters here.
    await page.getByRole('button', { name: 'Update DizarIzez comment' }).click();
    await expect(page.getByText('Comment updated')).toBeVisible();
    // The whole list of writes is compared, so a POST beside the PUT, or a second PUT, would fail
    // the test.
    const writes = (await watchlistRequests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/dizarizez/favoriteData/41',
    ]);
  });

  test('saving before the saved-item lookup has come waits busy, then saves once', async ({
    page,
  }) => {
    // The promise's executor runs at once, so release is the real resolver before the route can be
    // hit. The empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds just the lookup with limit=500; other watchlist requests pass. It is set up before
    // openSearch so the lookup cannot slip through first.
    await page.route(/\/api\/dizarizez\/favoriteData\?.*limit=500/, async (route) => {
      await held;
      await route.continue();
    });
    await openSearch(page);
    await page.getByLabel('Search', { exact: true }).fill('coastal');
    await page.getByRole('button', { name: 'View in Dizarizez: Coastal Ember' }).click();
    // While the lookup is held the runner is not yet known as saved, so the button still has its
    // "Add" name.
    const save = page.getByRole('button', { name: 'Add to my DizarIzez', exact: true });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // Busy must mean waiting: no write has left while the answer is outstanding.
    expect((await watchlistRequests()).filter((r) => r.method !== 'GET')).toEqual([]);

    // A resolved promise stays resolved, so any later request matching the route goes straight
    // through.
    release();
    // The lookup knows Coastal Ember, so the save is a note update, not a second copy.
    await expect(page.getByText('Comment updated')).toBeVisible();
    const writes = (await watchlistRequests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/dizarizez/favoriteData/41',
    ]);
  });

  test('"search fails": an error with a retry', async ({ page, consoleErrors }) => {
    await backend.scenario('search fails');
    // Nothing is typed in this test: opening the search already sends a request, and both the
    // error and the results after the retry come from that.
    await openSearch(page);
    await expect(page.getByText('The search could not be loaded.')).toBeVisible({
      timeout: 15_000,
    });
    await backend.scenario('default');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(/^Showing \d+ results$/)).toBeVisible();
    allowRefusedLoads(consoleErrors, 503);
    // The pattern is case-sensitive and drops lines that begin with a lower-case "error"; one that
    // begins with "Error" stays and still counts.
    const rest = consoleErrors.filter((line) => !/^error/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

/** Opens the filter sheet over ALL and ticks Australia; gives the ALL count from before. */
async function openFiltersWithAustralia(page: Page): Promise<number> {
  await openSignedIn(page, '/dizarizez');
  await pill(page, 'ALL').click();
  await expect(pill(page, 'ALL')).toHaveAttribute('aria-label', /\(\d+\)$/);
  // Taken before any filter is touched, as callers compare the filtered count with it.
  const allBefore = await pillCount(page, 'ALL');
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('button', { name: 'Select countries, All Countries' }).click();
  await page.getByLabel('Search', { exact: true }).fill('austral');
  await page.getByRole('checkbox', { name: 'Australia', exact: true }).click();
  // exact tells this button from "Select countries, …" and "Select states, …". It closes the
  // country picker alone; the filter sheet stays open for the caller.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  return allBefore;
}

test.describe('racing watchlist filters, signed in', () => {
  test('the Comments switch draws its thumb blue when on', async ({ page }) => {
    await openSignedIn(page, '/dizarizez');
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const comments = page.getByRole('switch', { name: 'Comments' });
    // A blue thumb, deepened where the light page needs it, not the web switch's own teal.
    const thumbIsBlue = () =>
      comments.evaluate((input) =>
        [...(input.parentElement?.querySelectorAll('div') ?? [])].some((part) => {
          // "rgb(33, 100, 243)" gives 33, 100 and 243, and 243 - 100 = 143 is over 60, so it
          // counts as blue. A teal such as 0, 150, 136 gives -14, and a transparent part gives 0.
          // The zeros stand in when no number is found.
          const [r = 0, g = 0, b = 0] = (
            getComputedStyle(part).backgroundColor.match(/\d+/g) ?? []
          ).map(Number);
          return b - Math.max(r, g) > 60;
        }),
      );
    // The switch may start in either state, so it is clicked only when off; a blind click could
    // turn it off instead.
    if (!(await comments.isChecked())) await comments.click();
    await expect(comments).toBeChecked();
    await expect.poll(thumbIsBlue).toBe(true);
    await comments.click();
    await expect(comments).not.toBeChecked();
    await expect.poll(thumbIsBlue).toBe(false);
  });

  test('a ticked country and race type change the lists behind the open sheet; closing restores them', async ({
    page,
  }) => {
    const allBefore = await openFiltersWithAustralia(page);
    // The newest request for a path, or undefined while there is none, which the poll below simply
    // tries again.
    const last = async (path: string) =>
      (await watchlistRequests()).filter((r) => r.path === path).at(-1)?.query;
    await page.getByRole('button', { name: 'Greyhound racing' }).click();
    // The counts and the race list are separate reads, so both must carry the filter or the pills
    // would disagree with the list. Apply has not been pressed at this point.
    for (const path of ['/api/dizarizez/race/count', '/api/dizarizez/raceData']) {
      await expect
        .poll(() => last(path))
        .toMatchObject({ countryId: '13', sportId: '1,2', stateId: '' });
    }
    await expect.poll(() => pillCount(page, 'ALL')).toBeLessThan(allBefore);

    // Closing without Apply drops the ticks, so the count must return to the exact earlier number,
    // not merely rise.
    await page.getByRole('button', { name: 'Close filters' }).click();
    await expect.poll(() => pillCount(page, 'ALL')).toBe(allBefore);
    await expect(page.getByTestId('dizarizez-filter-mark')).toHaveCount(0);
  });

  test('Australia then Victoria lists only Victorian meetings; a month on RESULTS; Reset clears', async ({
    page,
  }) => {
    const allBefore = await openFiltersWithAustralia(page);
    await page.getByRole('button', { name: 'Select states, All States' }).click();
    await page.getByRole('checkbox', { name: 'Victoria', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();

    await expect(page.getByTestId('dizarizez-filter-mark')).toBeVisible();
    // A Victorian meeting has to be on screen before absence is checked: a page still loading
    // would also show none of the other tracks.
    await expect(page.getByText(/Flemington|Melton/).first()).toBeVisible();
    await expect.poll(() => pillCount(page, 'ALL')).toBeLessThan(allBefore);
    // Guards against a filter that empties the list, which "fewer than before" would accept.
    expect(await pillCount(page, 'ALL')).toBeGreaterThan(0);
    const elsewhere =
      /Randwick|Eagle Farm|Morphettville|Ascot|Wentworth Park|Albion Park|Menangle|Ellerslie|Gundagai|Cannington/;
    await expect(page.getByText(elsewhere)).toHaveCount(0);
    const last = (await watchlistRequests()).filter((r) => r.path === '/api/dizarizez/raceData');
    expect(last.at(-1)?.query).toMatchObject({ countryId: '13', stateId: '2' });

    await tab(page, 'RESULTS').click();
    // The button's name changes from "Filters" to "Filters (applied)" while a filter is in force,
    // so finding it also shows that the filter outlived the tab change.
    await page.getByRole('button', { name: 'Filters (applied)' }).click();
    await page.getByRole('button', { name: 'Show by month, Last 30 days' }).click();
    // nth counts from 0, so this is the third choice in the list.
    await page.getByRole('radio').nth(2).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // A chosen month starts on its first day, so the newest race request must have a startDate
    // ending in "-01".
    await expect
      .poll(
        async () =>
          (await watchlistRequests()).filter((r) => r.path === '/api/dizarizez/raceData').at(-1)
            ?.query.startDate,
      )
      .toMatch(/-01$/);

    await page.getByRole('button', { name: 'Filters (applied)' }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // Reset is followed by Apply before the mark is expected to go.
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByTestId('dizarizez-filter-mark')).toHaveCount(0);
  });
});

test.describe('racing watchlist, signed out', () => {
  test('by link raises the must-login popup and asks nothing of the watchlist', async ({
    page,
  }) => {
    // Tracking starts before the navigation so that the page's first requests are included.
    trackRequests(page);
    await page.goto('/dizarizez');
    await expect(page.getByText(MUST_LOGIN)).toBeVisible();
    // The popup can show while requests are still running. An empty list proves something only
    // once they are done.
    await requestsDone(page);
    expect(await watchlistRequests()).toEqual([]);
  });
});
