import { useQuery } from '@tanstack/react-query';

import { useTippingSports } from '@/components/tipping/tippingQueries';
import { getTimezone } from '@/core/config';
import { oldApi } from '@/core/http';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  getDavoRoruRounds,
  getDavoRoruTournaments,
  getTeamList,
  wholeId,
  type CompetitionRecord,
  type TeamListQuery,
} from '@/services/tipping';

export const TIPPING_FEES_PATH = '/global/web/tippingFees';

/** The creation fee reply as it comes; a failure rejects with the app error. */
export async function getTippingFees(): Promise<unknown> {
  const { data } = await oldApi.get<unknown>(TIPPING_FEES_PATH);
  return data;
}

export function useTippingFees() {
  return useQuery({ queryKey: [apiQueryKeys.TIPPING_FEES], queryFn: getTippingFees });
}

// The same request as the filter bar's sports list, so the same cache entry.
export function useCreateSports() {
  return useTippingSports(true);
}

export function useCreateLeagues(sportId: string) {
  const SportId = wholeId(sportId);
  return useQuery({
    queryKey: [apiQueryKeys.TOURNAMENT_LIST, SportId],
    queryFn: async () =>
      (await getDavoRoruTournaments({ sportId: SportId, limit: 1000 }))?.rows ?? null,
    enabled: SportId !== null,
  });
}

export function useCreateRounds(sportId: string, tournamentId: string) {
  const SportId = wholeId(sportId);
  const leagueId = wholeId(tournamentId);
  const timezone = getTimezone();
  return useQuery({
    queryKey: [apiQueryKeys.ROUND_LIST, SportId, leagueId, timezone],
    queryFn: () => getDavoRoruRounds({ SportId, tournamentId: leagueId, timezone }),
    enabled: SportId !== null && leagueId !== null,
  });
}

export const OWNER_TEAM_LIMIT = 500;

/** The new competition's teams: its own sport, league and season ids, 500 from the start. */
export function ownerTeamRequest(comp: CompetitionRecord | null | undefined): TeamListQuery | null {
  const SportId = wholeId(comp?.SportId);
  const tournamentId = wholeId(comp?.tournamentId);
  if (SportId === null || tournamentId === null) return null;
  return {
    SportId,
    tournamentId,
    seasonId: wholeId(comp?.seasonId),
    limit: OWNER_TEAM_LIMIT,
    offset: 0,
  };
}

export function useOwnerTeams(comp: CompetitionRecord | null | undefined) {
  const request = ownerTeamRequest(comp);
  return useQuery({
    queryKey: [
      apiQueryKeys.GET_JOIN_COMP_TEAMLIST,
      comp?.Sport ?? null,
      request?.tournamentId ?? null,
      request?.seasonId ?? null,
      request,
    ],
    queryFn: () => (request ? getTeamList(request) : null),
    // Only asked once the sheet holds a competition.
    enabled: request !== null,
  });
}
