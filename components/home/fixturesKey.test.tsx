/*
 * Checks that two fixture reads share one reply exactly when their requests match. A pair of hooks
 * is mounted on one query client, a mock server answers and records what was sent, and the number
 * of recorded requests tells sharing from asking twice. The closing table compares keys directly,
 * without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFeaturedFixtures } from '@/components/home/FeaturedFixturesSection';
import { fixturesKey } from '@/components/home/fixturesKey';
import { useUpcomingFantasyGames } from '@/components/home/UpcomingFantasyGamesSection';
import { useLeagueFixtures } from '@/components/sports/fixtures/useLeagueFixtures';
import * as config from '@/core/config';
import { oldApi } from '@/core/http';
import { createMockServer } from '@/testing/core';

const server = createMockServer();
const fixture = {
  id: 7001,
  start_time: '2026-12-30T08:30:00.000Z',
  status: 'upcoming',
  home: { id: 11, name: 'Sydney Swans', logo: 'teams/11.png' },
  away: { id: 12, name: 'Carlton', logo: 'teams/12.png' },
};

beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  // The request counts below hold only if each test starts from an empty record.
  server.reset();
  server.on('/public/all/events', { status: 200, data: { data: [fixture] } });
});

function renderTogether<A, B>(first: () => A, second: () => B) {
  // A new client for each call keeps replies from passing between tests, and without retries a
  // failed request is not sent again and counted twice.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Both hooks run in the same render, so the second read meets the first while it is still in
  // flight.
  const view = renderHook(() => ({ first: first(), second: second() }), { wrapper });
  return { client, ...view };
}

describe('fixtures reads keyed by their request', () => {
  it("sends a league's featured fixtures and its upcoming tab once, as the same request", async () => {
    // On a phone the app's zone and the platform's are one; the test platform reports UTC.
    jest.spyOn(config, 'getTimezone').mockReturnValue('UTC');
    const { result, client } = renderTogether(
      () => useFeaturedFixtures('all', '4,12,8,9', '9', '1'),
      () => useLeagueFixtures({ sportId: '9', tournamentId: 1, status: 'upcoming' }),
    );
    await waitFor(() => expect(result.current.second.data).toEqual([fixture]));
    // The hooks shape the shared reply differently: this one hands out the whole body, the league
    // one only its list.
    expect(result.current.first.data).toEqual({ data: [fixture] });
    expect(server.sent).toHaveLength(1);
    client.clear();
    jest.restoreAllMocks();
  });

  it('asks again for a list that differs by a parameter', async () => {
    const { result, client } = renderTogether(
      () => useFeaturedFixtures('all', '4,12,8,9', '9', '1'),
      () => useUpcomingFantasyGames('all', '9', '1'),
    );
    await waitFor(() => expect(result.current.second.data).toBeDefined());
    await waitFor(() => expect(result.current.first.data).toBeDefined());
    // Replies may be asked for in either order, so only membership is checked; null stands for a
    // request without a limit parameter.
    expect(server.sent.map((request) => new URL(request.url).searchParams.get('limit'))).toEqual(
      expect.arrayContaining([null, '20']),
    );
    expect(server.sent).toHaveLength(2);
    client.clear();
  });

  it.each([
    [
      'a league id as a number or as text is one read',
      { sport_id: '9', tournament_id: 1, status: 'upcoming' },
      { sport_id: '9', tournament_id: '1', status: 'upcoming' },
      true,
    ],
    [
      'the defaults written out or left out are one read',
      { sport_id: '9', status: 'upcoming', sortBy: 'start_time', sortOrder: 'ASC' },
      { sport_id: '9', status: 'upcoming', tournament_id: undefined },
      true,
    ],
    [
      'another status is another read',
      { sport_id: '9', status: 'upcoming' },
      { sport_id: '9', status: 'finished' },
      false,
    ],
    ['a limit is another read', { sport_id: '9' }, { sport_id: '9', limit: 20 }, false],
  ])('%s', (_case, one, other, same) => {
    // Plain JSON text keeps property order, so equal here means the parameters also come out in
    // the same order. That is stricter than the query library's own hash, which sorts property
    // names.
    const hash = (key: unknown) => JSON.stringify(key);
    expect(hash(fixturesKey(one)) === hash(fixturesKey(other))).toBe(same);
  });
});
