/*
 * Read hooks that feed the sports tab and its filter lists through React Query. Each stays off
 * until a sport id is known and puts its arguments in the query key, so another sport gets its own
 * cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { getAllTeamlist, type LeagueTeamsReply } from '@/services/fixtures';
import type { TournamentRecord } from '@/services/sports';
import { getCompetitionTournaments } from '@/services/tipping';

const leagues = async (sportId: number | string): Promise<TournamentRecord[]> =>
  unwrap(await getCompetitionTournaments(sportId), 'leagues');

/** A sport's leagues for the sports tab; off for a slug that names none of its sports. */
export function useSportLeagues(sportId: number | undefined) {
  return useQuery({
    queryKey: [...apiQueryKeys.SPORTS_LEAGUES, sportId ?? null],
    // The 0 just satisfies the type: enabled keeps the query from starting by itself while the id
    // is undefined.
    queryFn: () => leagues(sportId ?? 0),
    enabled: sportId !== undefined,
  });
}

export function useLeagueFilterOptions(sportId: string | undefined) {
  return useQuery({
    queryKey: [...apiQueryKeys.LEAGUE_FILTER_OPTIONS, sportId ?? ''],
    queryFn: () => leagues(sportId ?? ''),
    enabled: sportId !== undefined,
  });
}

export function useTeamFilterOptions(sportId: string | undefined, leagueIds: readonly number[]) {
  // One tournament at most goes out: [7] sends 7, while [] and [7, 9] send none.
  const tournamentId = leagueIds.length === 1 ? leagueIds[0] : undefined;
  return useQuery({
    queryKey: [...apiQueryKeys.TEAM_FILTER_OPTIONS, sportId ?? '', leagueIds.join(',')],
    queryFn: async (): Promise<LeagueTeamsReply> =>
      unwrap(await getAllTeamlist({ SportId: sportId ?? '', tournamentId }), 'teams'),
    enabled: sportId !== undefined,
  });
}
