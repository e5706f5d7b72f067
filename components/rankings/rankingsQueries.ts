/*
 * Wraps the tipping service calls in query hooks for the rankings screen. Each key carries the
 * values its call depends on, so every combination of choices has its own cache entry and a late
 * reply cannot appear under a newer choice. Hooks that need earlier choices stay disabled until
 * those are present.
 */
import { useQuery } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import {
  findPublicRankings,
  getLastRound,
  getRankingsTournaments,
  getTippingSports,
  type PublicRankings,
} from '@/services/tipping';

import { tournamentOptions, type RankingsSort } from './rankingsRules';

export function useRankingSports() {
  return useQuery({
    queryKey: apiQueryKeys.DAVORORU_RANKINGS_SPORTS,
    queryFn: async () => (await getTippingSports('ranking')) ?? [],
  });
}

export function useRankingTournaments(sport: string) {
  return useQuery({
    queryKey: [apiQueryKeys.TOURNAMENT_LIST, 'rankings', sport],
    // Options are built before caching, so this entry holds sorted picker options and not service
    // records; the 'rankings' part of the key marks it as this list.
    queryFn: async () => tournamentOptions(await getRankingsTournaments(sport)),
    enabled: sport !== '',
  });
}

export function useLastRound(sport: string, tournament: string) {
  return useQuery({
    queryKey: [apiQueryKeys.DAVORORU_LAST_ROUND, sport, tournament],
    queryFn: () => getLastRound(sport, tournament),
    enabled: sport !== '' && tournament !== '',
  });
}

export type RankingsRequest = {
  sport: string;
  tournament: string;
  season: number | undefined;
  round: number | null;
  type: string;
  page: number;
  limit: number;
  sort: RankingsSort;
};

export function usePublicRankings(request: RankingsRequest) {
  const { sport, tournament, season, round, type, page, limit, sort } = request;
  return useQuery<PublicRankings>({
    queryKey: [
      apiQueryKeys.DAVORORU_RANKINGS,
      sport,
      tournament,
      season ?? null,
      round,
      type,
      page,
      limit,
      sort.key,
      sort.order,
    ],
    queryFn: async () => {
      // Pages count from 1 while the service takes a row offset: page 3 with a limit of 10 starts
      // at 20. An undefined season is left out of the request altogether.
      const reply = await findPublicRankings({
        SportId: sport,
        tournamentId: tournament,
        ...(season === undefined ? {} : { seasonId: season }),
        round,
        offset: (page - 1) * limit,
        limit,
        sort: sort.key,
        orderBy: sort.order,
        tippingType: type,
      });
      // A failed read is an error with a retry, not an empty ranking.
      if (reply === null) throw new Error('The rankings could not be loaded');
      return reply;
    },
    enabled: sport !== '' && tournament !== '' && round !== null,
  });
}
