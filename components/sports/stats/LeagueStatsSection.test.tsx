/*
 * Renders the section against a mock server and checks both what the user sees and which requests
 * went out. serve registers answers by endpoint, serveAfl gives a working set that a test can
 * override in part, and sent reads back the queries received, so a test can prove that no extra or
 * mixed request was made. renderSection returns once the loading notice is gone; what a later
 * press loads needs its own waitFor. The server is installed once and reset before each test,
 * while query clients and spies are cleared after it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { sportsApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer, type Reply } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { LeagueStatsSection } from './LeagueStatsSection';

// The section is rendered outside a navigator here, so the router hooks are replaced. Jest hoists
// this call above the imports, so the section loads with the mock in place.
jest.mock('expo-router', () => ({
  useRouter: () => ({ setParams: jest.fn() }),
  useLocalSearchParams: () => ({}),
}));

const server = createMockServer();
type Query = Record<string, string>;
/**
 * A function answers from the request's query, which lets one endpoint reply differently per
 * league, season or page.
 */
type Answer = Reply | ((query: Query) => Reply);

const queryOf = (url: string): Query => Object.fromEntries(new URL(url).searchParams.entries());
const ok = (data: unknown, meta: unknown = {}): Reply => ({
  status: 200,
  data: { status: true, data, meta },
});

const PATHS = {
  leagues: '/tournaments',
  seasons: '/seasons',
  rounds: '/rounds',
  players: '/player-stats',
  teams: '/team-stats',
} as const;
type Endpoint = keyof typeof PATHS;

/**
 * May be called again for a path already served: the retry and sport tests rely on the later
 * answer replacing the earlier one.
 */
function serve(answers: Partial<Record<Endpoint, Answer>>) {
  for (const [endpoint, answer] of Object.entries(answers) as [Endpoint, Answer][]) {
    server.on(`/sports-ms/api/v1${PATHS[endpoint]}`, (request) =>
      typeof answer === 'function' ? answer(queryOf(request.url)) : answer,
    );
  }
}

/**
 * The queries an endpoint has received, in the order sent. Values are text, so a limit of 10 reads
 * '10'.
 */
const sent = (endpoint: Endpoint) =>
  server.sent
    .filter((request) => new URL(request.url).pathname.endsWith(PATHS[endpoint]))
    .map((request) => queryOf(request.url));

/**
 * The default season is second on purpose: a section that simply took the first entry would show
 * 2025 and fail.
 */
const AFL_SEASONS = [
  { id: 101, name: '2025', year: 2025, is_default: 0 },
  { id: 102, name: '2026', year: 2026, is_default: 1 },
];

/**
 * Goals rise with the id (Player 01 has 101, Player 10 has 110), so a sort by goals has one
 * possible order. Disposals repeat, as 20 plus the id modulo 7: ids 1 and 8 both get 21.
 */
const players = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Player ${String(from + i).padStart(2, '0')}`,
    team_name: 'Carlton',
    disposals: 20 + ((from + i) % 7),
    goals: 100 + from + i,
  }));

/**
 * AFLW comes first in the league reply but has the higher sort_order, so AFL comes first only if
 * the list is sorted. Entries in answers replace the defaults, as they are spread last.
 */
function serveAfl(answers: Partial<Record<Endpoint, Answer>> = {}) {
  serve({
    leagues: ok([
      { id: 2, name: 'AFLW', sort_order: 2 },
      { id: 1, name: 'AFL', sort_order: 1 },
    ]),
    // League 1 alone has seasons; another id gets an empty list, as for a league the sport lacks.
    seasons: (query) => ok(query['filter[tournament_id]'] === '1' ? AFL_SEASONS : []),
    rounds: (query) =>
      ok(query['filter[season_id]'] === '102' ? [{ round: 24 }, { round: 23 }] : [{ round: 9 }]),
    // Returns as many rows as the limit asks for. The total of 54 gives 6 pages at 10 rows a page.
    players: (query) => ok(players(Number(query.limit)), { total: 54 }),
    teams: ok(
      [
        { id: 1001, name: 'Adelaide Crows', points: 1850, games_played: 24 },
        { id: 1002, name: 'Brisbane Lions', points: 2210, games_played: 24 },
      ],
      { total: 18 },
    ),
    ...answers,
  });
}

beforeAll(() => server.install([sportsApi]));
beforeEach(() => {
  server.reset();
  // Silences the log and also records the calls, which the opening test checks for 'apiParams'.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * Leaving out initialTournamentId stands for a screen that names no league. The wait covers the
 * chain of league, season and round reads before the table's own.
 */
async function renderSection(sportId: string | undefined, initialTournamentId?: number) {
  const user = userEvent.setup();
  const view = await renderWithSheets(
    <LeagueStatsSection sportId={sportId} initialTournamentId={initialTournamentId} />,
  );
  await waitFor(() => expect(screen.queryByText('Loading stats...') === null).toBe(true));
  return { user, ...view };
}

/**
 * A string name must match the whole label, so 'G' does not pick up 'GP' or 'GA'. Takes the first
 * match if a label appears more than once.
 */
const header = (label: string) => screen.getAllByRole('button', { name: `Sort by ${label}` })[0];
/**
 * Throws when no header has the label, because header finds nothing. A false result therefore also
 * proves that the column is there.
 */
const isActive = (label: string) => {
  const { props } = header(label);
  return props.accessibilityState?.selected === true;
};
/**
 * Names in the order shown, which is what the sort tests compare. Throws while no player row is on
 * screen, so inside waitFor it simply tries again.
 */
const shownNames = () => screen.getAllByText(/^Player \d+$/).map((node) => node.props.children);
const seasonBox = () => screen.getByRole('button', { name: /^Season, / });
/**
 * The label reads "Season, 2026"; without its prefix the applied season is left, or the word
 * "Season" when there is none.
 */
const seasonShown = () => seasonBox().props.accessibilityLabel.replace('Season, ', '');
const seasonSheet = () => screen.getByLabelText('SELECT SEASON');

describe('LeagueStatsSection: opening', () => {
  it('settles league, default season and newest round, then asks for one page', async () => {
    serveAfl();
    await renderSection('9', 1);

    expect(seasonShown()).toBe('2026');
    expect(sent('seasons')[0]).toMatchObject({
      'filter[sport_id]': '9',
      'filter[tournament_id]': '1',
      limit: '1000',
    });
    expect(sent('rounds')).toEqual([
      { limit: '1000', sort_by: 'round:desc', 'filter[sport_id]': '9', 'filter[season_id]': '102' },
    ]);
    // The table waits for the round: one request, never a whole-season one first.
    expect(sent('players')).toEqual([
      { sport_id: '9', season_id: '102', round: '24', limit: '10', offset: '0' },
    ]);
    // The team figures are not read until their tab is opened.
    expect(sent('teams')).toEqual([]);
    expect(logger.log).toHaveBeenCalledWith('apiParams', expect.objectContaining({ round: '24' }));

    for (const label of ['PLAYER', 'TEAM', 'DIS', 'GP', 'POS', 'HOTA', 'GA']) {
      expect(header(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('NO')).toBeOnTheScreen();
    expect(isActive('DIS')).toBe(true);
    expect(screen.getByText('of 6')).toBeOnTheScreen();
    expect(screen.getByText('Sorting applies to the rows on this page.')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['an empty round list', ok([])],
    ['a failed round list', { status: 500, data: { message: 'down' } }],
  ])('with %s asks once, without a round', async (_name, rounds) => {
    // Waiting for a round has to end on an empty or failed list too, or the table would load
    // forever. The request then leaves the round out instead of sending an empty one.
    serveAfl({ rounds });
    await renderSection('9', 1);
    expect(sent('players')).toEqual([
      { sport_id: '9', season_id: '102', limit: '10', offset: '0' },
    ]);
    expect(shownNames()).toHaveLength(10);
  });

  it('puts the first league in priority order in place of one the list lacks', async () => {
    serveAfl();
    // League 77 is not in the list served, so the section has to fall back to AFL, id 1, with the
    // lowest sort_order.
    await renderSection('9', 77);
    const leagues = sent('seasons').map((query) => query['filter[tournament_id]']);
    // The given league is asked for before the list arrives, then the list's first.
    expect(leagues).toEqual(['77', '1']);
    expect(sent('players').at(-1)).toMatchObject({ season_id: '102', round: '24' });
  });

  it('asks for nothing without a sport', async () => {
    serveAfl();
    await renderSection(undefined, 1);
    expect(server.sent).toHaveLength(0);
    expect(screen.getByText('No stats available')).toBeOnTheScreen();
    // With no season to name, the box falls back to its plain label.
    expect(seasonShown()).toBe('Season');
    expect(screen.getByText('of 0')).toBeOnTheScreen();
  });

  it('gives cricket its batting, bowling and team tabs with their positions', async () => {
    serve({
      leagues: ok([{ id: 11, name: 'Big Bash League', sort_order: 1 }]),
      seasons: ok([{ id: 1102, name: '2025-26', is_default: 1 }]),
      players: ok([{ id: 5, name: 'Player 05', runs: 301, wickets: 3 }], {}),
      teams: ok([{ id: 5001, name: 'Adelaide Strikers', runs_for: 1650 }], { total_teams: 8 }),
    });
    const { user } = await renderSection('4', 11);
    // No round list is read for cricket, and the table request below carries no round.
    expect(sent('rounds')).toEqual([]);
    expect(sent('players').at(-1)).toEqual({
      sport_id: '4',
      season_id: '1102',
      limit: '10',
      offset: '0',
      position: 'Batsman',
    });
    expect(isActive('RUN')).toBe(true);

    // Batting and bowling read the same endpoint; the position in the query tells them apart, and
    // each tab has its own default sort.
    await user.press(screen.getByRole('tab', { name: 'BOWLING' }));
    await waitFor(() => expect(sent('players').at(-1)?.position).toBe('Bowler'));
    expect(isActive('WKT')).toBe(true);

    await user.press(screen.getByRole('tab', { name: 'TEAM' }));
    await waitFor(() => expect(screen.getByText('Adelaide Strikers')).toBeOnTheScreen());
    // The key has to be absent, so a position left over from the bowling tab would fail here.
    expect(sent('teams').at(-1)).not.toHaveProperty('position');
    // Cricket's team table has no points column: no header shows a caret.
    expect(['WKT', 'RUNS', '50s', '100s'].some(isActive)).toBe(false);
    await waitFor(() => expect(screen.queryByText('Loading stats...') === null).toBe(true));
  });
});

describe('LeagueStatsSection: another sport', () => {
  it('starts the new sport on its own first tab and default sort', async () => {
    serveAfl();
    // Replaces two of the answers above with ones that depend on the sport, so that cricket gets
    // its own league and season.
    serve({
      leagues: (query) =>
        ok(
          query['filter[sport_id]'] === '4'
            ? [{ id: 11, name: 'Big Bash League', sort_order: 1 }]
            : [{ id: 1, name: 'AFL', sort_order: 1 }],
        ),
      seasons: (query) => {
        // The key joins sport and league. '4/1', the new sport with the old league id, gets no
        // seasons, so AFL's seasons cannot pass for cricket's.
        const league = `${query['filter[sport_id]']}/${query['filter[tournament_id]']}`;
        if (league === '4/11') return ok([{ id: 1102, name: '2025-26', is_default: 1 }]);
        return ok(league === '9/1' ? AFL_SEASONS : []);
      },
    });
    const { user, rerender } = await renderSection('9', 1);
    // Leaves the first tab before the sport changes, so the test can tell a reset from a tab that
    // was never moved.
    await user.press(screen.getByRole('tab', { name: 'TEAM STATS' }));
    await waitFor(() => expect(isActive('PTS')).toBe(true));

    // The same league id from the screen: cricket's own list replaces it.
    rerender(<LeagueStatsSection sportId="4" initialTournamentId={1} />);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'BATTING' })).toBeSelected());
    expect(screen.queryByRole('tab', { name: 'TEAM STATS' })).toBeNull();
    await waitFor(() => expect(sent('players').at(-1)?.position).toBe('Batsman'));
    await waitFor(() => expect(isActive('RUN')).toBe(true));
    // Exactly two player requests: a '4/102' between them would mean that cricket was asked for
    // with the old AFL season.
    expect(sent('players').map((query) => `${query.sport_id}/${query.season_id}`)).toEqual([
      '9/102',
      '4/1102',
    ]);
  });
});

describe('LeagueStatsSection: another league', () => {
  it('follows a league the screen names while open, from its own seasons', async () => {
    serveAfl({
      seasons: (query) =>
        ok(
          query['filter[tournament_id]'] === '2'
            ? [{ id: 202, name: '2026', is_default: 1 }]
            : AFL_SEASONS,
        ),
      // Season 202 has round 10 and the other seasons have round 24, so a round carried over from
      // the old league shows up in the query.
      rounds: (query) => ok([{ round: query['filter[season_id]'] === '202' ? 10 : 24 }]),
    });
    const { rerender } = await renderSection('9', 1);
    // The section stays mounted and gets a new prop, so its state has to follow the league by
    // itself.
    rerender(<LeagueStatsSection sportId="9" initialTournamentId={2} />);
    await waitFor(() =>
      expect(sent('players').at(-1)).toMatchObject({ season_id: '202', round: '10' }),
    );
    // No request mixes the new league with the old league's season or round.
    expect(sent('players').map((query) => `${query.season_id}/${query.round}`)).toEqual([
      '102/24',
      '202/10',
    ]);
    await waitFor(() => expect(screen.queryByText('Loading stats...') === null).toBe(true));
  });
});

describe('LeagueStatsSection: the table', () => {
  it('sorts the page shown by a header press, flipping on a second press', async () => {
    serveAfl();
    const { user } = await renderSection('9', 1);
    // Counted before the presses, to show afterwards that sorting sent nothing.
    const before = sent('players').length;

    await user.press(header('G'));
    expect(isActive('G')).toBe(true);
    expect(isActive('DIS')).toBe(false);
    // The first press on a new column sorts from high to low: Player 10 leads with 110 goals. The
    // second press puts Player 01 first with 101.
    expect(shownNames()[0]).toBe('Player 10');
    await user.press(header('G'));
    expect(shownNames()[0]).toBe('Player 01');
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toContain(1);
    // Sorting stays on the page: nothing is asked for again.
    expect(sent('players')).toHaveLength(before);
  });

  it('numbers the next page from 11 and goes back to page 1 on a new page size', async () => {
    serveAfl({
      // Builds the rows from the offset: offset 10 starts at Player 11.
      players: (query) => ok(players(10, Number(query.offset) + 1), { total: 54 }),
    });
    const { user } = await renderSection('9', 1);
    await user.press(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(shownNames()).toContain('Player 11'));
    expect(sent('players').at(-1)).toMatchObject({ offset: '10', limit: '10' });
    expect(within(screen.getByLabelText('Page 2')).getByText('2')).toBeOnTheScreen();
    // This can only be the row number: on this page disposals run from 20 to 26 and goals from 111
    // to 120.
    expect(screen.getByText('11')).toBeOnTheScreen();

    // The size button shows the current size, 10. Changing it on page 2 has to reset the offset to
    // 0, and 54 rows at 20 a page make 3 pages.
    await user.press(screen.getByRole('button', { name: '10' }));
    await user.press(screen.getByRole('radio', { name: '20' }));
    await waitFor(() => expect(sent('players').at(-1)).toMatchObject({ offset: '0', limit: '20' }));
    expect(screen.getByLabelText('Page 1')).toBeOnTheScreen();
    expect(screen.getByText('of 3')).toBeOnTheScreen();
  });

  it('switches to team figures: page 1, points first, TEAM as the name header', async () => {
    serveAfl();
    const { user } = await renderSection('9', 1);
    await user.press(screen.getByRole('tab', { name: 'TEAM STATS' }));
    await waitFor(() => expect(screen.getByText('Brisbane Lions')).toBeOnTheScreen());

    expect(sent('teams')).toEqual([
      { sport_id: '9', season_id: '102', round: '24', limit: '10', offset: '0' },
    ]);
    // In the player table TEAM is a column beside PLAYER; here it heads the names themselves, so
    // it must appear once.
    expect(screen.getAllByRole('button', { name: 'Sort by TEAM' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Sort by PLAYER' })).toBeNull();
    expect(isActive('PTS')).toBe(true);
    // The server sends the Crows first with 1850 points; the Lions lead with 2210 because the page
    // is sorted by points.
    const teams = screen.getAllByText(/Crows|Lions/).map((node) => node.props.children);
    expect(teams).toEqual(['Brisbane Lions', 'Adelaide Crows']);
    // 18 teams at 10 a page make 2 pages.
    expect(screen.getByText('of 2')).toBeOnTheScreen();
  });

  it('shows a dash for empty figures and never a raw value', async () => {
    serveAfl({
      players: ok([{ id: 1, name: '', team_name: null, disposals: 12.5, kicks: 0, goals: '' }]),
    });
    await renderSection('9', 1);
    // A fraction is shown as it is, and a real 0 stays 0. Just the empty name, the null team and
    // the empty goals, among the values given, turn into dashes.
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  });

  it('shows "No stats available" for a season without figures', async () => {
    serveAfl({ players: ok([], { total: 0 }) });
    await renderSection('9', 1);
    expect(screen.getByText('No stats available')).toBeOnTheScreen();
  });

  it.each<[string, Partial<Record<Endpoint, Answer>>]>([
    ['the table read fails', { players: { status: 503, data: { message: 'down' } } }],
    ['the season list fails', { seasons: { status: 503, data: { message: 'down' } } }],
    ['the rows are not a list', { players: { status: 200, data: { data: 'rows' } } }],
  ])('shows an error with a retry when %s', async (_name, failing) => {
    serveAfl(failing);
    const { user } = await renderSection('9', 1);
    expect(screen.getByText('The stats could not be loaded.')).toBeOnTheScreen();
    // A failed read must not pass for a season without figures, even though both leave the table
    // with no rows.
    expect(screen.queryByText('No stats available')).toBeNull();

    // The server works again from here. Retry has to repeat whichever read failed: for the season
    // case that is the season list, since the table cannot be asked for before it.
    serveAfl();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shownNames()).toHaveLength(10));
  });
});

describe('LeagueStatsSection: search and season', () => {
  it('sends one trimmed name after the pause, and none once cleared', async () => {
    serveAfl();
    const { user } = await renderSection('9', 1);
    const before = sent('players').length;

    await user.type(screen.getByLabelText('Search'), '  walsh ');
    // Typing sends a change per character, yet the count goes up by one.
    await waitFor(() => expect(sent('players').length).toBe(before + 1));
    expect(sent('players').at(-1)).toMatchObject({ player_name: 'walsh', offset: '0' });

    await user.clear(screen.getByLabelText('Search'));
    // Waits in real time so that a request sent after clearing would be caught below, where just
    // the one at index before may carry a name.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Back to the first request's key: no name goes out again.
    expect(sent('players').every((query, i) => i === before || !('player_name' in query))).toBe(
      true,
    );
    await waitFor(() => expect(shownNames()).toHaveLength(10));
  });

  it('applies a season only on "Select", and asks for its newest round', async () => {
    serveAfl();
    const { user } = await renderSection('9', 1);
    await user.press(seasonBox());
    const sheet = seasonSheet();
    expect(within(sheet).getByRole('radio', { name: '2026' })).toBeChecked();

    // A pick followed by "Close" is dropped: the box still shows 2026.
    await user.press(within(sheet).getByRole('radio', { name: '2025' }));
    await user.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(seasonShown()).toBe('2026');

    await user.press(seasonBox());
    const reopened = seasonSheet();
    // The pending pick starts again from the applied season.
    expect(within(reopened).getByRole('radio', { name: '2026' })).toBeChecked();
    await user.press(within(reopened).getByRole('radio', { name: '2025' }));
    await user.press(within(reopened).getByRole('button', { name: 'Select' }));

    await waitFor(() => expect(seasonShown()).toBe('2025'));
    await waitFor(() =>
      expect(sent('players').at(-1)).toMatchObject({ season_id: '101', round: '9' }),
    );
    // Season 101 must not be asked for before its round is known, not even for a moment between
    // the two reads.
    expect(sent('players').some((query) => query.season_id === '101' && !query.round)).toBe(false);
  });
});
