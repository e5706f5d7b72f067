/*
 * Follows race results from the store and the mock server's replies to the texts and colours in
 * the rendered table. A test first calls answer to set the routes, then open, which writes the
 * race to the store, renders the table and lets its requests finish; small helpers then read rows
 * and styles back. Each test starts with a signed-in user, and the query cache is cleared after
 * it. The fixtures are shared, so a changed number usually affects several expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kvrApi } from '@/core/http';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { RaceDetailsRecord } from '@/services/racingOdds';
import { createMockServer, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';
import { contrastRatio } from '@/theme';

import { STRIPES } from './FlucsGraphCell';
import { ResultsTable } from './ResultsTable';

const server = createMockServer();
beforeAll(() => server.install([kvrApi]));
// The bookmaker columns are a members' read.
beforeEach(() => useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } }));
// Real timers are restored here and not at the end of a test, so a failing test cannot leave the
// fake clock to the next one.
afterEach(() => {
  clearTestQueryClients();
  jest.useRealTimers();
});

/**
 * The extra fields are spread last and so replace the defaults, as with the weight of 0 for runner
 * 3.
 */
const runner = (n: number, extra: Record<string, unknown> = {}) => ({
  runnerNumber: n,
  JockeyWeight: 56.5,
  Jockey: { name: `Jockey ${n}` },
  Trainer: { name: `Trainer ${n}` },
  ...extra,
});

/**
 * The placings are out of order on purpose for the sorting test, and they refer to runners by
 * number, not by position. Runner 1 has no placing, number 9 has no runner, and runner 4 has a
 * null jockey, so each fallback is met once. The odds are uneven too: one is a string, and the
 * placed runners carry their dividends in a nested object.
 */
const RACE: RaceDetailsRecord = {
  data: {
    race: { id: 5101, silk_url: 'https://media.example/silks.png' },
    runners: [runner(1), runner(2), runner(3, { JockeyWeight: 0 }), runner(4, { Jockey: null })],
    raceResult: {
      placings: [
        { place: '3rd', number: 3, name: 'Sandstone', odds: { placeDividends: { VIC: 2 } } },
        {
          place: '1st',
          number: 2,
          name: 'Wattle Run',
          barrier: 5,
          odds: { VIC: 3.4, NSW: 3.6, QLD: 3.5, SP: 3.0, TF: '4.2' },
        },
        {
          place: '2nd',
          number: 4,
          name: 'Coral Bay',
          jockey: 'From Placing',
          odds: { SP: 2.5, placeDividends: { VIC: 1.4, NSW: 1.5, QLD: 1.45 } },
        },
        { place: 'Scr', number: 9, name: 'Late Scratching', jockey: 'P. Jockey' },
      ],
      exotics: [{ type: 'first 4', places: '2-4-3-1', payout: 812.4 }],
    },
  },
};

/**
 * The Place column of bookmaker 21 comes before its Win column, so taking the first match by
 * bookmaker id alone would pick the wrong one. The last column has neither a group nor an
 * alternative title; the tests expect it to appear as "Southerly Odds (Win)".
 */
const LAYOUTS = {
  layouts: [
    {
      layoutType: 'ODD',
      order: 1,
      key: 'Place_21',
      group: 'Place',
      bookKeeperId: 21,
      alternativeTitle: 'Redgum Bet',
    },
    {
      layoutType: 'ODD',
      order: 2,
      key: 'Win_21',
      group: 'Win',
      bookKeeperId: 21,
      alternativeTitle: 'Redgum Bet',
      bookKeeper: { name: 'Redgum', small_logo: '/logos/redgum.png' },
    },
    {
      layoutType: 'ODD',
      order: 3,
      key: 'Win_7',
      bookKeeperId: 7,
      bookKeeper: { name: 'Southerly Odds' },
    },
  ],
};

const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
/**
 * Builds a price history keyed by runner number, one minute between points and the newest last.
 * For [3.2, 3.0] the first is two minutes old and the second one minute old, so the latest price
 * is 3.0.
 */
const flucs = (runners: Record<string, number[]>) => ({
  data: {
    runners: Object.fromEntries(
      Object.entries(runners).map(([key, values]) => [
        key,
        values.map((value, i) => ({ createdAt: at(values.length - i), value })),
      ]),
    ),
  },
});

const bookmakerOf = (request: SentRequest) => new URL(request.url).searchParams.get('bookKeeperId');

/**
 * Sets the replies for one test. Bookmaker 7 has its own figures and every other id, the fallback
 * included, gets the second set, so a change of bookmaker shows in the numbers. The /flucs route
 * feeds the latest price and /ai_flucs the closing odds. With layouts false the column list is
 * refused with a 401.
 */
function answer({ layouts = true } = {}) {
  server.reset();
  server.on('layout/list', layouts ? { status: 200, data: LAYOUTS } : { status: 401, data: {} });
  server.on('/flucs', (request) =>
    bookmakerOf(request) === '7'
      ? { status: 200, data: flucs({ 2: [5, 6.5], 4: [3, 2.2] }) }
      : { status: 200, data: flucs({ 2: [3.2, 3.0], 4: [2, 2.4], 3: [7] }) },
  );
  server.on('/ai_flucs', (request) =>
    bookmakerOf(request) === '7'
      ? { status: 200, data: flucs({ 2: [6, 6.2] }) }
      : { status: 200, data: flucs({ 2: [3.1, 4.99], 4: [2.3, 5], 3: [1, 2] }) },
  );
}

/**
 * The store is filled before rendering, so the table mounts with its race. It settles twice
 * because the requests form a chain: the column list decides the bookmaker, and that choice starts
 * another load of prices.
 */
async function open(details: RaceDetailsRecord = RACE) {
  act(() => useRaceOddsStore.getState().setRaceDetails(details));
  const view = await renderWithSheets(<ResultsTable />);
  await settle();
  await settle();
  return view;
}

/**
 * Merges nested style arrays into one object, so a test can read the value that finally applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The texts of one row, in order, by the runner's name.
const NUMBERS: Record<string, number> = {
  'Wattle Run': 2,
  'Coral Bay': 4,
  Sandstone: 3,
  'Late Scratching': 9,
  'Odd One': 1,
};
/**
 * Rows are found by runner number, so a new name has to be added to the map above first. The
 * pattern matches any text, and the tests count columns from the end of the list, which keeps them
 * independent of the name and jockey lines in front.
 */
function rowTexts(name: string): string[] {
  return within(screen.getByTestId(`result-row-${NUMBERS[name]}`))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe('the results table', () => {
  it('lists the runners by place with their dividends, best tote and latest price', async () => {
    answer();
    await open();
    const names = screen.getAllByText(/^\d+\. /).map((node) => node.props.children);
    // Sorted by place and not by runner number, with the scratched runner after the placed ones.
    expect(names).toEqual(['2. Wattle Run', '4. Coral Bay', '3. Sandstone', '9. Late Scratching']);

    expect(rowTexts('Wattle Run')).toEqual(
      expect.arrayContaining(['3.40', '3.60', '3.50', '3.00', '4.20', '56.5kg']),
    );
    // The best tote, 3.60, is the highest of 3.40, 3.60 and 3.50; the top fluc comes from the
    // string '4.2'. The last two are the newest points of the two histories, 3.0 and 4.99.
    const winner = rowTexts('Wattle Run');
    // VIC, NSW, QLD, SP, best tote, top fluc, latest price, closing odds.
    expect(winner.slice(-8)).toEqual([
      '3.40',
      '3.60',
      '3.50',
      '3.00',
      '3.60',
      '4.20',
      '3.00',
      '4.99',
    ]);
    // This runner did not win, so the first three columns show its place dividends. The best tote
    // is still 2.50 and not 1.50, the highest of those dividends, and the missing top fluc shows
    // as "-".
    expect(rowTexts('Coral Bay').slice(-8)).toEqual([
      '1.40',
      '1.50',
      '1.45',
      '2.50',
      '2.50',
      '-',
      '2.40',
      '5.00',
    ]);
    // A placing with no odds shows "-" everywhere but the loaded columns.
    expect(rowTexts('Late Scratching').slice(-8)).toEqual(['-', '-', '-', '-', '-', '-', '-', '-']);
    // The type arrives as 'first 4' and the payout as 812.4; the table capitalises the one and
    // writes the other with two decimals.
    expect(screen.getByText('First 4')).toBeTruthy();
    expect(screen.getByText('812.40')).toBeTruthy();
  });

  it('colours the winner’s badge, the closing odds, and takes names from the right record', async () => {
    answer();
    await open();
    // The coloured badge is two levels above the text, so a change in its nesting breaks this
    // lookup.
    expect(flat(screen.getByText('1st').parent?.parent as never).backgroundColor).toBe('#FC4714');
    expect(flat(screen.getByText('2nd').parent?.parent as never).backgroundColor).toBe('#BFCCD8');
    // The pair 4.99 and 5.00 pins the limit: 5.00 itself already takes the green.
    const closing = screen.getAllByTestId('closing-odds').map((cell) => flat(cell).backgroundColor);
    // 4.99, 5.00, 2.00 and none (on the fourth row's grey stripe).
    expect(closing).toEqual(['#f7d6d6', '#d6f0df', '#f7d6d6', '#EFF0F2']);
    // The three lines cover the three sources: the runner's record, the placing when the runner's
    // jockey is null, and the placing when no runner matches.
    expect(screen.getByText('J: Jockey 2')).toBeTruthy();
    expect(screen.getByText('J: From Placing')).toBeTruthy();
    expect(screen.getByText('J: P. Jockey')).toBeTruthy();
    // A weight of 0 and an unmatched runner show no weight.
    expect(screen.getAllByText(/kg$/)).toHaveLength(2);
    // The rankings row's chart picture stands out from the row's blue.
    const chart = screen.getByTestId('rankings-chart');
    let row = chart.parent;
    // Climbs to the nearest ancestor that has a background, since that is the colour the picture
    // is actually seen against.
    while (row && !flat(row).backgroundColor) row = row.parent;
    const ground = String(row ? flat(row).backgroundColor : '');
    expect(contrastRatio(String(chart.props.tintColor), ground)).toBeGreaterThanOrEqual(3);
  });

  it('shows each row the silk slot of its own runner, and none without a match', async () => {
    answer();
    await open();
    // All the silks are in one picture, 30 wide for each runner, shifted left by the runner's
    // index: runner 4 is at index 3, so -90. There are three offsets for four rows because number
    // 9 has no runner.
    const offsets = screen.getAllByTestId('runner-silk').map((silk) => flat(silk));
    // Runners 2, 4 and 3 sit at slots 1, 3 and 2 of the four-runner picture.
    expect(offsets.map((s) => s.marginLeft)).toEqual([-30, -90, -60]);
    // Four runners at 30 each; the width follows the size of the field, not the number of
    // placings.
    expect(offsets[0].width).toBe(120);
  });

  it('picks bookmaker 21 in "Win" first, and a new choice changes only its own column', async () => {
    answer();
    await open();
    expect(screen.getByRole('button', { name: 'Bookmaker: Redgum Bet (Win)' })).toBeTruthy();
    expect(screen.getByText('REDGUM BET')).toBeTruthy();
    // The slash keeps /ai_flucs out of this list. Only the last load is compared, because one for
    // the fallback bookmaker can come before the columns arrive.
    const lastLoads = server.sent.filter((r) => r.url.includes('/flucs')).map(bookmakerOf);
    expect(lastLoads[lastLoads.length - 1]).toBe('21');

    fireEvent.press(screen.getByRole('button', { name: 'Bookmaker: Redgum Bet (Win)' }));
    // The spaces and the small letter show that the search trims its text and ignores case.
    fireEvent.changeText(screen.getByLabelText('Search bookmakers'), '  southerly ');
    expect(screen.queryByRole('button', { name: 'Redgum Bet (Place)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Southerly Odds (Win)' }));
    await settle();
    await settle();

    expect(screen.getByText('SOUTHERLY ODDS')).toBeTruthy();
    // The first six values are as before; only the last two now come from bookmaker 7.
    expect(rowTexts('Wattle Run').slice(-8)).toEqual([
      '3.40',
      '3.60',
      '3.50',
      '3.00',
      '3.60',
      '4.20',
      '6.50',
      '6.20',
    ]);
    // Bookmaker 7 has no history for this runner. The cells must go back to "-" and not keep the
    // prices of the bookmaker chosen before.
    expect(rowTexts('Sandstone').slice(-2)).toEqual(['-', '-']);
  });

  it('applies only the latest load when answers arrive out of order', async () => {
    answer();
    const held: ((value: unknown) => void)[] = [];
    // Added after the routes from answer, so it takes their place. The two final prices tell the
    // loads apart: 9.90 belongs to bookmaker 21 and 1.10 to the fallback.
    server.on('/flucs', (request) => {
      if (bookmakerOf(request) === '21') return { status: 200, data: flucs({ 2: [9, 9.9] }) };
      return { status: 200, data: flucs({ 2: [1, 1.1] }) };
    });
    // The first load (the fallback bookmaker, before the columns arrive) answers last.
    let first = true;
    const adapter = kvrApi.defaults.adapter;
    // Holds back the first /flucs request until the test releases it and lets the others through.
    // The flag is cleared before the wait; otherwise the second load would be held as well and
    // nothing would arrive out of order.
    kvrApi.defaults.adapter = async (config) => {
      const isFlucs = String(config.url).endsWith('/flucs');
      if (isFlucs && first) {
        first = false;
        await new Promise((resolve) => held.push(resolve));
      }
      return (adapter as (c: typeof config) => Promise<never>)(config);
    };
    try {
      await open();
      expect(rowTexts('Wattle Run').slice(-2)[0]).toBe('9.90');
      // The fallback's answer arrives only now, after the choice of bookmaker 21. If it were
      // applied, the cell would change to 1.10.
      held.forEach((release) => release(undefined));
      await settle();
      await settle();
      expect(rowTexts('Wattle Run').slice(-2)[0]).toBe('9.90');
    } finally {
      // The client is shared by the whole file and the server is installed on it only once, so the
      // wrapper must come off even when an expectation fails.
      kvrApi.defaults.adapter = adapter;
    }
  });

  it.each([
    ['refused', true],
    ['not asked for signed out', false],
  ])('goes on with the fallback bookmaker when the columns are %s', async (_, signedIn) => {
    if (!signedIn) useUserStore.setState({ user: null });
    // Signed out, the column list would answer with success, so the fallback there comes from not
    // asking at all and not from a refusal.
    answer({ layouts: !signedIn });
    await open();
    expect(server.sent.some((r) => r.url.includes('layout/list'))).toBe(signedIn);
    expect(screen.getByRole('button', { name: 'Bookmaker: All' })).toBeTruthy();
    // Without the slash this takes in both kinds of price load.
    const loads = server.sent.filter((r) => r.url.includes('flucs'));
    expect(loads.map((r) => new URL(r.url).search)).toEqual(
      expect.arrayContaining(['?bookKeeperId=13&type=Win']),
    );
    // With no bookmaker chosen the column keeps its general heading instead of a bookmaker's name.
    expect(screen.getByText('LATEST PRICE')).toBeTruthy();
  });

  it('keeps the time window to the graphs and leaves the sheet open', async () => {
    answer();
    await open();
    // Runners 2 and 4 have two points each. Runner 3 has a single one and number 9 none, and
    // neither gives a line.
    expect(screen.getAllByTestId('flucs-line')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Time: All' }));
    fireEvent.press(screen.getByRole('button', { name: '30 sec' }));
    // The newest point is a minute old, so a window of 30 seconds leaves nothing to draw.
    await settle();
    expect(screen.queryAllByTestId('flucs-line')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '30 sec', selected: true })).toBeTruthy();
    // The latest price and the closing odds stay; the graph cell shows "-".
    expect(rowTexts('Wattle Run').slice(-3)).toEqual(['3.00', '4.99', '-']);
  });
});

describe("the runners' 9 px lines", () => {
  // What the screen paints of 9 px text: strokes thinner than a pixel, at about 60 % of the ink.
  const drawnThin = (ink: string, ground: string) => {
    const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const [a, b] = [channels(ink), channels(ground)];
    const mixed = a.map((value, at) => Math.round(b[at] + 0.6 * (value - b[at])));
    return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
  };

  // The inks are read from one rendered row but tested against every stripe, since a runner can
  // land on any of them.
  it.each(STRIPES)('read when drawn thin on the %s stripe', async (stripe) => {
    answer();
    await open();
    for (const text of ['J: Jockey 2', '56.5kg']) {
      const ink = String(flat(screen.getAllByText(text)[0]).color);
      // The text is part of the compared object, so a failure says which line was too faint.
      expect({ text, ratio: contrastRatio(drawnThin(ink, stripe), stripe) >= 4.5 }).toEqual({
        text,
        ratio: true,
      });
    }
  });
});

describe('the empty and loading states', () => {
  it('says "No results available" at once for runners without placings', async () => {
    answer();
    // Runners are present and the placings are an empty list, which counts as a known result. No
    // waiting period applies, unlike the race with neither further down.
    await open({ data: { race: { id: 7 }, runners: [runner(1)], raceResult: { placings: [] } } });
    const line = screen.getByText('No results available');
    // Its grey reads at 4.5:1 on the table's own light grey, in either mode.
    let frame = line.parent;
    while (frame && !flat(frame)?.backgroundColor) frame = frame.parent;
    const ground = String(frame ? flat(frame)?.backgroundColor : '');
    expect(ground).toBe('#F2F2F7');
    expect(contrastRatio(String(flat(line).color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the skeleton for 8 s for a race with neither, then the empty state', async () => {
    // Only the clock's timers: the skeleton's sweep runs on animation frames.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    answer();
    // With no runners and no result the table cannot yet tell an empty race from one still
    // loading, so it waits.
    const view = await open({ data: { race: { id: 8 } } });
    expect(screen.getByLabelText('Loading results')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmaker: Loading...' })).toBeDisabled();
    // One millisecond short of the limit and then the last one: together they fix the change at
    // 8,000 ms.
    await act(async () => {
      jest.advanceTimersByTime(7999);
    });
    expect(screen.queryByText('No results available')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('No results available')).toBeTruthy();
    // Unmounted while the clock is still fake, before the clean-up restores the real timers.
    view.unmount();
  });

  it('shows "-" for unreadable numbers instead of NaN', async () => {
    answer();
    // The placings are under result here and under raceResult in the other fixtures, so this case
    // also covers the second key. The bad values are a word for the weight, a letter for one
    // dividend and an empty object for another.
    await open({
      data: {
        race: { id: 9 },
        runners: [runner(1, { JockeyWeight: 'heavy' })],
        result: {
          placings: [
            { place: '1st', number: 1, name: 'Odd One', odds: { VIC: 'x', SP: {} as never } },
          ],
        },
      },
    });
    const texts = rowTexts('Odd One');
    // "object" catches a value printed as [object Object], which a search for NaN alone would let
    // pass.
    expect(texts.join(' ')).not.toMatch(/NaN|undefined|object/);
    expect(screen.queryByText(/kg$/)).toBeNull();
  });
});
