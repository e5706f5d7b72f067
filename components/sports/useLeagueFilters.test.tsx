/*
 * Tests the league and team filter hook against a mock server, checking both the requests it sends
 * and the values it returns. Each test sets the replies with serve, mounts the hook with its own
 * query client, then changes the selection through the hook's setters or the route's league
 * through rerender. The server is shared by the tests, so it is reset before each one, and the
 * query clients are cleared afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oldApi } from '@/core/http';
import { createMockServer, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, makeTestQueryClient } from '@/testing/sheets';

import { useLeagueFilters } from './useLeagueFilters';

const server = createMockServer();

/**
 * Two rows are here to be dropped: id 0 is not accepted as an id, and the second row with id 3
 * repeats the first. Three options remain: 3, 4 and 5.
 */
const LEAGUES = [
  { id: 3, name: 'NRL' },
  { id: 4, name: 'NRLW' },
  { id: 0, name: 'Zero' },
  { id: 5, name: 'State of Origin' },
  { id: 3, name: 'NRL again' },
];
/**
 * Keyed by the tournamentId of the request. The 'all' list answers a request without one, as the
 * hook sends when two leagues are selected.
 */
const TEAMS: Record<string, { id: number; name: string }[]> = {
  all: [
    { id: 2013, name: 'Penrith Panthers' },
    { id: 2008, name: 'Melbourne Storm' },
    { id: 2101, name: 'Queensland Maroons' },
  ],
  3: [
    { id: 2013, name: 'Penrith Panthers' },
    { id: 2008, name: 'Melbourne Storm' },
  ],
  5: [{ id: 2101, name: 'Queensland Maroons' }],
};

/**
 * Query values are strings once parsed, which is why the expected ids below are quoted.
 */
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const teamAsks = () => server.sent.filter((r) => r.url.includes('/public/v2/team')).map(query);

// `teams` says which team lists answer; the others fail.
function serve({
  leagues = true,
  teams = (_league?: string): boolean => true,
}: { leagues?: boolean; teams?: (league?: string) => boolean } = {}) {
  server.on('/public/tournament', () =>
    leagues
      ? { status: 200, data: { status: true, result: { rows: LEAGUES, count: 5 } } }
      : { status: 500, data: { message: 'Leagues are unavailable' } },
  );
  // The league is read from each request, so one handler serves a different list per league, and a
  // league without a list gets an empty one.
  server.on('/public/v2/team', (request) => {
    const league = query(request).tournamentId;
    if (!teams(league)) return { status: 500, data: {} };
    const rows = TEAMS[league ?? 'all'] ?? [];
    return { status: 200, data: { status: true, result: { rows, count: rows.length } } };
  });
}

function renderFilters(props: { sportId?: string; initialTournamentId?: number }) {
  // The client is made outside the wrapper so that rerenders share one cache. Made inside, it
  // would be replaced on each rerender and the lists would load again.
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    (given: { sportId?: string; initialTournamentId?: number }) =>
      useLeagueFilters({ sportId: given.sportId, initialTournamentId: given.initialTournamentId }),
    { wrapper, initialProps: props },
  );
}

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
});
afterEach(clearTestQueryClients);

describe('league filters', () => {
  it('asks for nothing without a sport, and labels everything', async () => {
    serve();
    const { result } = renderFilters({});
    // Gives effects and pending promises a chance to run, so a request sent by mistake would show
    // up in the next check.
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(result.current).toMatchObject({
      leagueOptions: [],
      teamOptions: [],
      leagueFilterLabel: 'All Leagues',
      teamFilterLabel: 'All Teams',
      activeTournamentForSingle: undefined,
    });
  });

  it("preselects the route's league, names it once the options arrive and lists its teams", async () => {
    serve();
    const { result } = renderFilters({ sportId: '12', initialTournamentId: 3 });
    expect(result.current.selectedLeagueIds).toEqual([3]);
    // The league is selected from the first render, but its name comes from the options, so the
    // label is still the general one.
    expect(result.current.leagueFilterLabel).toBe('All Leagues');
    await waitFor(() => expect(result.current.leagueFilterLabel).toBe('NRL'));
    expect(result.current.leagueOptions).toEqual([
      { id: 3, label: 'NRL' },
      { id: 4, label: 'NRLW' },
      { id: 5, label: 'State of Origin' },
    ]);
    expect(result.current.selectedLeagueSearch).toBe('NRL');
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(2));
    // Exactly one team request, already limited to league 3: the preselection is in place before
    // the first request, so the full list is not fetched first.
    expect(teamAsks()).toEqual([{ SportId: '12', tournamentId: '3' }]);
    expect(server.sent.map(query)[0]).toEqual({
      SportId: '12',
      offset: '0',
      limit: '20',
      competition: 'true',
    });
  });

  it('counts two leagues, asks for the whole team list, and falls back to the route league', async () => {
    serve();
    const { result } = renderFilters({ sportId: '12', initialTournamentId: 3 });
    await waitFor(() => expect(result.current.leagueOptions).toHaveLength(3));
    act(() => result.current.setSelectedLeagueIds([3, 5]));
    // The single league is 3 because the route names it, not because it comes first in the
    // selection.
    expect(result.current).toMatchObject({
      leagueFilterLabel: '2 leagues',
      selectedLeagueSearch: undefined,
      activeTournamentIds: [3, 5],
      activeTournamentForSingle: 3,
    });
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(3));
    // With two leagues the request carries no tournamentId, so the reply holds all three teams.
    expect(teamAsks().at(-1)).toEqual({ SportId: '12' });

    act(() => result.current.setSelectedLeagueIds([]));
    expect(result.current.activeTournamentIds).toEqual([]);
    // An empty selection leaves activeTournamentIds empty, while the single league still falls
    // back to the route's.
    expect(result.current.activeTournamentForSingle).toBe(3);
  });

  it('keeps the route league selected but unnamed when the options do not hold it', async () => {
    serve();
    const { result } = renderFilters({ sportId: '12', initialTournamentId: 99 });
    // Waiting for the options shows that the general label is due to 99 missing from them, not to
    // a list still loading.
    await waitFor(() => expect(result.current.leagueOptions).toHaveLength(3));
    expect(result.current).toMatchObject({
      selectedLeagueIds: [99],
      leagueFilterLabel: 'All Leagues',
      selectedLeagueSearch: undefined,
      activeTournamentForSingle: 99,
    });
  });

  it('labels teams, and prunes them to the new league list', async () => {
    serve();
    const { result } = renderFilters({ sportId: '12', initialTournamentId: 3 });
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(2));
    act(() => result.current.setSelectedTeamIds([2013]));
    expect(result.current.teamFilterLabel).toBe('Penrith Panthers');
    act(() => result.current.setSelectedTeamIds([2013, 2008]));
    expect(result.current.teamFilterLabel).toBe('2 teams');

    // Another league: the old teams go while its list loads, none of them is in it.
    act(() => result.current.setSelectedLeagueIds([5]));
    expect(result.current.selectedTeamIds).toEqual([]);
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(1));

    // Back to a list in the cache: the selection is pruned against it at once.
    act(() => result.current.setSelectedTeamIds([2101]));
    act(() => result.current.setSelectedLeagueIds([3, 5]));
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(3));
    // The selection was emptied while the combined list loaded, because no options were there to
    // match. Both teams are therefore chosen anew.
    act(() => result.current.setSelectedTeamIds([2101, 2013]));
    act(() => result.current.setSelectedLeagueIds([5]));
    // League 5's list is cached, so the options go straight from three teams to one: 2101 is in it
    // and stays, 2013 is not and goes.
    expect(result.current.selectedTeamIds).toEqual([2101]);
  });

  it('takes a new route league in place of the choice, and drops ids that are not whole', async () => {
    serve();
    const { result, rerender } = renderFilters({ sportId: '12', initialTournamentId: 3 });
    // 'x' is not a number, 1.5 is not whole and -2 is negative, so only 4 gets through the setter.
    act(() => result.current.setSelectedLeagueIds([4, 'x', 1.5, -2]));
    expect(result.current.selectedLeagueIds).toEqual([4]);
    rerender({ sportId: '12', initialTournamentId: 5 });
    // No wait is needed, as the hook adjusts the selection during the rerender itself.
    expect(result.current.selectedLeagueIds).toEqual([5]);
    rerender({ sportId: '12', initialTournamentId: undefined });
    expect(result.current.selectedLeagueIds).toEqual([]);
    // Lets the requests still under way finish inside act, so their state updates do not land
    // after the test.
    await act(async () => {});
  });

  it('gives no options on failed reads, and so no selected teams', async () => {
    // League 3's team list has to answer so that a team can be selected before the failing list
    // takes its place.
    serve({ leagues: false, teams: (league) => league === '3' });
    const { result } = renderFilters({ sportId: '12', initialTournamentId: 3 });
    await waitFor(() => expect(result.current.teamOptions).toHaveLength(2));
    act(() => result.current.setSelectedTeamIds([2013]));
    act(() => result.current.setSelectedLeagueIds([3, 4]));
    // The second request is the one for the whole list, which fails; the empty act after it lets
    // that failure reach the hook.
    await waitFor(() => expect(teamAsks()).toHaveLength(2));
    await act(async () => {});
    // The label needs only the number of selected ids, so it still reads '2 leagues' although the
    // league names never arrived.
    expect(result.current).toMatchObject({
      leagueOptions: [],
      teamOptions: [],
      selectedTeamIds: [],
      selectedLeagueIds: [3, 4],
      leagueFilterLabel: '2 leagues',
    });
  });
});
