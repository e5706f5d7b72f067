/*
 * Seeds the two cache entries under keys built the way the section builds them: the fixtures key
 * comes from the section's own request function, so a change of defaults reaches both.
 */
import { QueryClient } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import type { FixtureRecord } from '@/services/fixtures';

import { DEFAULT_FIXTURE_SPORTS, fixturesRequest } from './FeaturedFixturesSection';
import { fixturesKey } from './fixturesKey';

// For the list benchmark: a cache that already holds the home feed's fixtures and sport list,
// so a render measures drawing alone.
export function fixturesBenchClient(count: number): QueryClient {
  // Infinite times keep the seeded entries from being refetched on mount or dropped while nothing
  // observes them.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
  });
  // Records differ only in id and start, one hour apart: record 24 starts a day after record 0.
  const data: FixtureRecord[] = Array.from({ length: count }, (_, at) => ({
    id: 90000 + at,
    sport_id: 9,
    tournament_id: 1,
    tournament: { id: 1, name: 'AFL' },
    start_time: new Date(Date.UTC(2026, 4, 2, 9, 40) + at * 3_600_000).toISOString(),
    status: 'upcoming',
    home: { id: 1007, name: 'Geelong Cats', logo: 'teams/badge-01.png' },
    away: { id: 1001, name: 'Adelaide Crows', logo: null },
  }));
  const request = fixturesRequest({ tab: 'all', defaultSportIds: DEFAULT_FIXTURE_SPORTS });
  client.setQueryData(fixturesKey(request), { status: true, data });
  client.setQueryData([...apiQueryKeys.SPORTS, 2], [{ id: 9, sportName: 'Australian Rules' }]);
  return client;
}
