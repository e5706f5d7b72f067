/*
 * Renders useLeagueLadderSection2 against a mock server and checks both what the hook returns and
 * which requests it sends. A test first sets the server's replies, then renders through
 * renderLadder, and usually waits for the hook to settle before reading it. The choices build on
 * one another: the league decides the seasons, the season decides the rounds, and together they
 * decide the standings request. The server is shared by all tests and reset before each one, while
 * every render gets a query client of its own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oldApi, sportsApi, sportsV2Api } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';
import { ladderQueries, ok, serveLadder, teamRows } from '@/testing/ladder';
import { ThemeProvider } from '@/theme';

import { useLeagueLadderSection2, type LadderSectionInput } from './useLeagueLadderSection2';

const server = createMockServer();
/**
 * Holds each client that renderLadder makes until the cleanup after the test.
 */
const clients: QueryClient[] = [];

beforeAll(() => server.install([oldApi, sportsApi, sportsV2Api]));
// The reset also forgets the requests sent so far, which the checks on whole request lists depend
// on. The logger spy is set anew each time because the cleanup restores all mocks.
beforeEach(() => {
  server.reset();
  // The league list call logs its parameters.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
// splice(0) empties the list while handing out its clients, so none is cleared again after a later
// test. Clearing also drops the cache's garbage collection timers, which could otherwise keep Jest
// waiting.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/**
 * Kept outside the render callback so that the hook gets the same function on every render.
 */
const renderFormBadges = () => null;

/**
 * A new client per render means no reply is served from an earlier render's cache, even within one
 * test. Retries are off by default here so that a failed reply can surface as an error without the
 * library's usual delays.
 */
function renderLadder(input: Omit<LadderSectionInput, 'renderFormBadges'>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider>{children}</ThemeProvider>
    </QueryClientProvider>
  );
  // A rerender replaces the whole input rather than merging it: leaving out initialTournamentId
  // the second time makes it undefined.
  const view = renderHook(
    (props: Omit<LadderSectionInput, 'renderFormBadges'>) =>
      useLeagueLadderSection2({ ...props, renderFormBadges }),
    { initialProps: input, wrapper },
  );
  return { ...view, client };
}

/**
 * Listed against their sort order, so that ending up on id 1 proves the list was sorted and not
 * just read from the top.
 */
const AFL_LEAGUES = [
  { id: 2, name: 'AFLW', sort_order: 2 },
  { id: 1, name: 'AFL', sort_order: 1 },
];
/**
 * The default flag sits on the older season, so the two opening rules give different answers: 102
 * for Australian rules, 101 for rugby league.
 */
const SEASONS = [
  { id: 101, name: '2024', year: 2024, is_default: 1 },
  { id: 102, name: '2025', year: 2025, is_default: 0 },
];

/** An Australian rules (or rugby league) back-end: two leagues, two seasons, four rounds. */
function serveRoundSport({
  completedRound = [1, 2, 3],
  current = 4 as number | null,
  rows = teamRows(18),
} = {}) {
  // A null current round leaves the field out of the reply altogether; undefined would not do, as
  // it would bring back the default of 4. The display names are empty, so the labels come out as
  // "Round n".
  serveLadder(server, {
    leagues: ok(AFL_LEAGUES),
    seasons: ok(SEASONS),
    rounds: {
      status: 200,
      data: {
        result: true,
        roundList: [1, 2, 3, 4].map((round) => ({ round, displayName: '' })),
        completedRound,
        ...(current === null ? {} : { current }),
        seasonId: 102,
      },
    },
    standings: ok(rows),
  });
}

const loaded = (result: { current: ReturnType<typeof useLeagueLadderSection2> }) =>
  waitFor(() => {
    // Being idle is not enough on its own: it can be true for a moment between one query ending
    // and the next one starting.
    expect(result.current.isLoadingHeaderData || result.current.isFetching).toBe(false);
    // Rows or an error prove that the chain reached its end. A test that expects neither cannot
    // use this helper, because it would wait until the timeout.
    expect(result.current.hasVisibleRows || result.current.isError).toBe(true);
  });

describe('the league, season and round cascade', () => {
  // League 99 is not in the list, so it must give way to the first league by priority.
  it('Australian rules: the first league by priority, the highest year, the newest round', async () => {
    serveRoundSport();
    const { result } = renderLadder({ sportId: '9', initialTournamentId: 99 });
    await loaded(result);
    // The standings can settle before the round list has arrived, so the first wait may end with
    // no round chosen. Waiting for round 4 and then for the hook again makes sure the last
    // standings request is the one for that round.
    await waitFor(() => expect(result.current.selectedRound).toBe(4));
    await loaded(result);

    expect(result.current.selectedTournamentId).toBe(1);
    expect(result.current.selectedTournamentLabel).toBe('AFL');
    expect(result.current.selectedSeasonId).toBe(102);
    expect(result.current.selectedSeasonLabel).toBe('2025');
    expect(result.current.roundOptions.map((option) => option.label)).toEqual([
      'Round 4',
      'Round 3',
      'Round 2',
      'Round 1',
    ]);
    expect(ladderQueries(server, 'leagues')[0]).toMatchObject({
      limit: '1000',
      'filter[sport_id]': '9',
    });
    // The initial league asks for its seasons until the list shows it is not there.
    expect(ladderQueries(server, 'seasons').at(-1)).toMatchObject({
      'filter[sport_id]': '9',
      'filter[tournament_id]': '1',
    });
    // The exact list shows that a single round request went out, so none was sent for the unlisted
    // league 99.
    expect(ladderQueries(server, 'rounds')).toEqual([
      expect.objectContaining({
        tournamentId: '1',
        SportId: '9',
        seasonId: '102',
        type: 'leaderboard',
      }),
    ]);
    // The standings go out once the season is known, then again for the newest round.
    expect(ladderQueries(server, 'standings').at(-1)).toEqual({
      sport_id: '9',
      season_id: '102',
      tournament_id: '1',
      round: '4',
      include_form: 'true',
    });
    expect(ladderQueries(server, 'standings').some((query) => !('round' in query))).toBe(true);
  });

  it('rugby league opens on the default season; the round list key holds the league', async () => {
    serveRoundSport();
    const { result, client } = renderLadder({ sportId: '12', initialTournamentId: 1 });
    await waitFor(() => expect(result.current.selectedRound).toBe(4));
    expect(result.current.selectedSeasonId).toBe(101);
    // Filtering on success leaves out any entry keyed with the placeholder 0 from before the
    // league or season was known.
    const roundKeys = client
      .getQueryCache()
      .findAll({ queryKey: ['sports-ladder', 'rounds'] })
      .filter((query) => query.state.status === 'success')
      .map((query) => query.queryKey);
    expect(roundKeys).toEqual([['sports-ladder', 'rounds', '12', 1, 101]]);
  });

  // Waits for the season instead of using loaded, since an empty ladder without an error would
  // never satisfy that helper. The label is the fallback because league 9 is not among the
  // options.
  it('an empty league list keeps the initial league, which still drives the season list', async () => {
    serveLadder(server, { leagues: ok([]), seasons: ok(SEASONS), standingsV2: ok([]) });
    const { result } = renderLadder({ sportId: '10', initialTournamentId: 9 });
    await waitFor(() => expect(result.current.selectedSeasonId).toBe(101));
    expect(result.current.selectedTournamentId).toBe(9);
    expect(result.current.selectedTournamentLabel).toBe('League');
    expect(ladderQueries(server, 'seasons')[0]['filter[tournament_id]']).toBe('9');
  });

  // The text '1', the 0 and the 2.5 each fail the whole-id check in a different way: wrong type,
  // not positive, not whole. The defaults are then taken from what is left.
  it('offers only leagues and seasons whose ids are whole positive numbers', async () => {
    serveLadder(server, {
      leagues: ok([
        { id: '1', name: 'AFL' },
        { id: 0, name: 'Nothing' },
        { id: 2, name: 'AFLW' },
      ]),
      seasons: ok([
        { id: 2.5, name: 'Half' },
        { id: 202, name: '2026', year: 2026 },
      ]),
      rounds: { status: 200, data: { roundList: [], completedRound: [] } },
      standings: ok(teamRows(2)),
    });
    const { result } = renderLadder({ sportId: '9' });
    await loaded(result);
    expect(result.current.leagueOptions).toEqual([{ id: 2, label: 'AFLW' }]);
    expect(result.current.seasonOptions).toEqual([{ id: 202, label: '2026' }]);
    expect(result.current.selectedSeasonId).toBe(202);
  });

  // The empty async act lets effects and pending promises run, so a request about to be sent would
  // show up in the server's list. In TanStack Query a disabled query stays pending, so the loading
  // flags must not rest on that state alone.
  it('without a sport asks for nothing and counts nothing as loading', async () => {
    const { result } = renderLadder({});
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect([
      result.current.isLoadingHeaderData,
      result.current.isLoadingStandings,
      result.current.isFetching,
      result.current.hasVisibleRows,
    ]).toEqual([false, false, false, false]);
    expect(result.current.selectedTournamentLabel).toBe('League');
    expect(result.current.selectedSeasonLabel).toBe('Season');
  });
});

describe('the round stepper', () => {
  // The options run newest first, so "next" moves down the list to an earlier round and "prev"
  // moves up to a later one. At round 4 "prev" therefore has nowhere to go.
  it('steps to later and earlier rounds and stops at both ends', async () => {
    serveRoundSport();
    const { result } = renderLadder({ sportId: '9' });
    await waitFor(() => expect(result.current.selectedRound).toBe(4));

    act(() => result.current.goToPrevRound());
    expect(result.current.selectedRound).toBe(4);
    act(() => result.current.goToNextRound());
    expect(result.current.selectedRound).toBe(3);
    act(() => result.current.goToPrevRound());
    expect(result.current.selectedRound).toBe(4);
    // Each step gets its own act so that the hook renders before the next one starts from the new
    // round. Five steps from round 4 give 3, 2, 1, 1, 1.
    for (let i = 0; i < 5; i += 1) act(() => result.current.goToNextRound());
    expect(result.current.selectedRound).toBe(1);
    expect(result.current.selectedRoundLabel).toBe('Round 1');
  });

  it('offers a round listed as completed and current once, and steps past it', async () => {
    serveRoundSport({ completedRound: [1, 2, 3], current: 3 });
    const { result } = renderLadder({ sportId: '12' });
    await waitFor(() => expect(result.current.selectedRound).toBe(3));
    expect(result.current.roundOptions.map((option) => option.id)).toEqual([3, 2, 1]);
    // A single step has to reach round 2. A second entry for round 3 would take that step and
    // leave the number unchanged.
    act(() => result.current.goToNextRound());
    expect(result.current.selectedRound).toBe(2);
    act(() => result.current.goToPrevRound());
    expect(result.current.selectedRound).toBe(3);
  });

  it('without a current round offers the completed ones; a failed list offers none', async () => {
    serveRoundSport({ current: null });
    const first = renderLadder({ sportId: '9' });
    await waitFor(() => expect(first.result.current.selectedRound).toBe(3));
    expect(first.result.current.roundOptions.map((option) => option.id)).toEqual([3, 2, 1]);
    // The first hook is unmounted before the reset so that it cannot add requests to those counted
    // for the second.
    first.unmount();

    server.reset();
    serveRoundSport();
    // Set after serveRoundSport, so that the failure replaces the good round list it has just
    // served.
    server.on('roundsV3', { status: 500 });
    const second = renderLadder({ sportId: '9' });
    await waitFor(() => expect(ladderQueries(server, 'standings').length).toBeGreaterThan(0));
    await loaded(second.result);
    expect(second.result.current.roundOptions).toEqual([]);
    expect(second.result.current.selectedRoundLabel).toBe('Round -');
    // The ladder still shows, without a round.
    expect(second.result.current.hasVisibleRows).toBe(true);
    // Holds for every request because no round can be chosen from an empty list, and the query
    // leaves the field out when there is no round.
    expect(ladderQueries(server, 'standings').every((query) => !('round' in query))).toBe(true);
  });
});

describe('paging', () => {
  it('pages 23 rows by ten, numbers on across pages and clamps when the rows shrink', async () => {
    serveLadder(server, {
      leagues: ok([{ id: 1, name: 'AFL', sort_order: 1 }]),
      seasons: ok(SEASONS),
      rounds: { status: 200, data: { roundList: [], completedRound: [] } },
      // Sport 9 opens on season 102 and so gets 23 rows; only the later switch to season 101
      // shrinks the ladder to 5.
      standings: (query) => ok(teamRows(query.season_id === '101' ? 5 : 23)),
    });
    const { result } = renderLadder({ sportId: '9' });
    await loaded(result);
    expect(result.current.sortedRows).toHaveLength(23);

    act(() => result.current.handlePageChange(3, 10));
    expect(result.current.tableRows.map((row) => row._rank)).toEqual([21, 22, 23]);

    act(() => result.current.setSelectedSeasonId(101));
    await waitFor(() => expect(result.current.sortedRows).toHaveLength(5));
    // Five rows at ten a page make one page. Staying on page 3 would slice from row 20 on and show
    // an empty table.
    expect(result.current.page).toBe(1);
    expect(result.current.tableRows.map((row) => row._rank)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('ranking modes', () => {
  // The two standings groups have 12 and 6 teams, so the row count tells how they were treated: 18
  // means joined, 12 means the first group only.
  const serveRankings = () =>
    serveLadder(server, {
      leagues: ok([{ id: 11, name: 'Big Bash League', sort_order: 1 }]),
      seasons: ok([{ id: 1102, name: '2025-26', year: 2025, is_default: 1 }]),
      rankings: ok(
        Array.from({ length: 10 }, (_, i) => ({
          team_id: 8001 + i,
          name: `Nation ${i + 1}`,
          rank_position: i + 1,
          rating: 120 - i,
        })),
      ),
      standingsV2: ok([{ teams: teamRows(12) }, { teams: teamRows(6, 50) }]),
    });

  it('cricket on the whole sport shows the ten ICC rankings on one page', async () => {
    serveRankings();
    const { result } = renderLadder({ sportId: '4' });
    await loaded(result);
    expect(result.current.isCricketIccMode).toBe(true);
    expect(result.current.disablePagination).toBe(true);
    expect(result.current.tableRows).toHaveLength(10);
    expect(result.current.fixedColumns).toBe(1);
    expect(ladderQueries(server, 'rankings')[0]).toMatchObject({
      limit: '10',
      offset: '0',
      'filter[sport_id]': '4',
      'filter[is_women]': '0',
      'filter[format_type]': 'odi',
    });
    // The rankings request stands in place of the league standings, so no standings request may go
    // out beside it.
    expect(ladderQueries(server, 'standingsV2')).toEqual([]);
  });

  // Test is chosen while the category is still men, so the switch to women has a format to
  // correct. The new format is read right after the act, without waiting for any reply.
  it("women turn a Test format into ODI and are offered no Test; T20 goes as 'T20'", async () => {
    serveRankings();
    const { result } = renderLadder({ sportId: '4' });
    await loaded(result);
    act(() => result.current.setCricketFormat('test'));
    act(() => result.current.setRankingType('women'));
    expect(result.current.cricketFormat).toBe('odi');
    expect(result.current.cricketFormatOptions.map((option) => option.label)).toEqual([
      'ODI',
      'T20',
    ]);
    act(() => result.current.setCricketFormat('t20'));
    await waitFor(() =>
      expect(ladderQueries(server, 'rankings').at(-1)).toMatchObject({
        'filter[is_women]': '1',
        'filter[format_type]': 'T20',
      }),
    );
  });

  // The same server offers rankings too, so their absence comes from forceRegularRanking alone.
  // All 18 joined rows are kept, while the table shows the first page of ten.
  it("a league's own screen shows cricket standings, joined across groups, never rankings", async () => {
    serveRankings();
    const { result } = renderLadder({ sportId: '4', forceRegularRanking: true });
    await loaded(result);
    expect(result.current.cricketRankingMode).toBe('regular');
    expect(result.current.sortedRows).toHaveLength(18);
    expect(result.current.tableRows).toHaveLength(10);
    expect(result.current.fixedColumns).toBe(2);
    expect(ladderQueries(server, 'rankings')).toEqual([]);
    expect(ladderQueries(server, 'standingsV2')[0]).toEqual({
      limit: '100',
      offset: '0',
      sport_id: '4',
      season_id: '1102',
      tournament_id: '11',
    });
  });

  // The FIFA filter carries the sport and the category but no format, which only cricket sends.
  it('soccer: FIFA rankings by default, first group only in its standings', async () => {
    serveRankings();
    const { result } = renderLadder({ sportId: '8' });
    await loaded(result);
    expect(result.current.isSoccerFifaMode).toBe(true);
    expect(result.current.selectedRankingModeLabel).toBe('FIFA Rankings');
    expect(ladderQueries(server, 'rankings')[0]).toMatchObject({ 'filter[sport_id]': '8' });
    expect(ladderQueries(server, 'rankings')[0]).not.toHaveProperty('filter[format_type]');

    // Leaving FIFA mode makes the hook use the season-based standings request, so it has to settle
    // again before the rows are counted.
    act(() => result.current.setSoccerRankingMode('regular'));
    await loaded(result);
    expect(result.current.selectedRankingModeLabel).toBe('Rankings');
    expect(result.current.sortedRows).toHaveLength(12);
  });

  it("a change of sport puts the category back to Men and the other sport's mode back", async () => {
    serveRankings();
    const { result, rerender } = renderLadder({ sportId: '8' });
    await loaded(result);
    // Both values are moved off their defaults first; otherwise the checks after the change of
    // sport would pass without any reset.
    act(() => {
      result.current.setRankingType('women');
      result.current.setSoccerRankingMode('regular');
    });
    rerender({ sportId: '4' });
    // Read straight after the rerender with no wait, so the reset may not depend on a reply from
    // the server.
    expect(result.current.rankingType).toBe('men');
    expect(result.current.soccerRankingMode).toBe('fifa');
    expect(result.current.cricketRankingMode).toBe('icc');
    // The sport shown keeps its own mode.
    act(() => result.current.setCricketRankingMode('regular'));
    // Another input changes while the sport stays the same, which shows that the reset follows the
    // sport and not just any rerender.
    rerender({ sportId: '4', initialTournamentId: 11 });
    expect(result.current.cricketRankingMode).toBe('regular');
  });
});

describe('failures', () => {
  // A failed call answers null, which the query function turns into a thrown error. Without that
  // step the cache would hold it as a successful reply.
  it('a failed standings read is an error, not an empty ladder, and a retry asks again', async () => {
    serveLadder(server, {
      leagues: ok([{ id: 9, name: 'NBL', sort_order: 1 }]),
      seasons: ok(SEASONS),
      standingsV2: { status: 500 },
    });
    const { result } = renderLadder({ sportId: '10' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.hasVisibleRows).toBe(false);

    // Only the standings reply is replaced. The league and season already loaded stay in place, so
    // the retry has all it needs to ask again.
    serveLadder(server, { standingsV2: ok([{ name: 'NBL', teams: teamRows(3) }]) });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.hasVisibleRows).toBe(true));
    expect(result.current.isError).toBe(false);
    expect(result.current.groupedSections.map((section) => section.title)).toEqual(['NBL']);
  });

  // With no initial league and no list there is no season to ask for, so no standings query can
  // report the failure. The error has to come from the league list itself, and the header must
  // stop loading although its later steps never ran.
  it('a failed league list with no league to go on is an error too', async () => {
    serveLadder(server, { leagues: { status: 503 } });
    const { result } = renderLadder({ sportId: '9' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoadingHeaderData).toBe(false);
    expect(result.current.selectedTournamentLabel).toBe('League');
  });
});
