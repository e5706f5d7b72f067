/*
 * Turns the news and tipping services into cached queries for the league home blocks. The
 * competition lookup comes first in the rankings chain: its id enables the round list and the
 * ladder, which stay idle while it is undefined. Missing replies become an empty list or null,
 * because React Query does not accept undefined as a query result.
 */
import { useQuery } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import { getNewsArticleList } from '@/services/news';
import { getCompetitionRounds, getJoinComps, getLadderBoard } from '@/services/tipping';

import { expertTipsSearch, type rankingScope } from './leagueHomeRules';

// These blocks draw no error of their own: a failed read shows the block's empty text (or no
// rankings block at all), so a null from a service is simply no data here.

export function useLeagueExpertTips(sportId: string | undefined, leagueTitle: string | undefined) {
  return useQuery({
    queryKey: [
      ...apiQueryKeys.NEWS_ARTICLES,
      'league-expert-tips',
      sportId ?? '',
      leagueTitle ?? '',
    ],
    queryFn: async () => {
      const search = expertTipsSearch(leagueTitle);
      // For "All Leagues" or a blank title the search key is left out of the request entirely.
      const reply = await getNewsArticleList({
        type: 'feature',
        SportId: sportId,
        ...(search === undefined ? {} : { search }),
      });
      return reply?.result ?? [];
    },
  });
}

export function useLeagueCompetition(
  sportId: number | undefined,
  tournamentId: number | undefined,
) {
  return useQuery({
    queryKey: [
      ...apiQueryKeys.TIPPING_COMPETITIONS,
      'league-rankings',
      sportId ?? 0,
      tournamentId ?? 0,
    ],
    queryFn: async () => {
      const reply = await getJoinComps({ limit: 1, SportId: sportId, tournamentId });
      // An empty result list gives undefined at index 0, which becomes null here.
      return reply?.result[0] ?? null;
    },
  });
}

/**
 * Tied to what rankingScope returns, so both ids are plain numbers, with 0 standing for none.
 */
type Scope = ReturnType<typeof rankingScope>;

export function useCompetitionRoundList(competitionId: number | undefined, scope: Scope) {
  return useQuery({
    queryKey: [apiQueryKeys.COMPETITION_ROUND, competitionId, scope.sportId, scope.tournamentId],
    // The non-null assertion on the id relies on the enabled flag below, which holds the query
    // back until there is one.
    queryFn: async () =>
      (await getCompetitionRounds(scope.sportId, scope.tournamentId, competitionId!))?.roundList ??
      [],
    enabled: competitionId !== undefined,
  });
}

export function useLeagueLadder(
  competitionId: number | undefined,
  round: number | null,
  sportId: number,
) {
  // The round is part of the key, so each round has its own cache entry. A null round is keyed as
  // 0 but sent without a round.
  return useQuery({
    queryKey: [...apiQueryKeys.LEAGUE_LADDER, competitionId, round ?? 0, sportId],
    queryFn: async () => {
      const reply = await getLadderBoard({
        competitionId: competitionId!,
        SportId: sportId,
        tippingType: 'winning',
        ...(round === null ? {} : { round }),
        limit: 6,
        page: 1,
        orderBy: 'asc',
      });
      return reply?.result ?? [];
    },
    enabled: competitionId !== undefined,
  });
}
