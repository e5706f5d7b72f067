import { logger } from '@/core/logger';
import { apiQueryKeys } from '@/core/queryKeys';
import { sortByPriority } from '@/services/ladder';
import {
  getRounds,
  getSeasons,
  getTournaments,
  type RoundRecord,
  type SeasonRecord,
  type TournamentRecord,
} from '@/services/sports';
import {
  getPlayersStats,
  getTeamStats,
  type StatsQuery,
  type StatsReply,
} from '@/services/sportsStats';

import type { StatsType } from './columns';
import { CRICKET, sortSeasonByDefaultThenId, SPORTS_WITH_ROUNDS, type StatsRow } from './statsRows';

/** Everything one table request depends on. */
export type TableChoice = {
  sportId?: string;
  seasonId?: number;
  round?: number;
  page: number;
  pageSize: number;
  searchTerm: string;
  statsType: StatsType;
};

// A missing sport is the empty text in a key, a missing league, season or round 0.
const sportKey = (sportId?: string) => sportId ?? '';
const idKey = (id?: number) => id ?? 0;

export const statsKeys = {
  tournaments: (sportId?: string) => [...apiQueryKeys.SPORTS_STATS_TOURNAMENTS, sportKey(sportId)],
  seasons: (sportId?: string, tournamentId?: number) => [
    ...apiQueryKeys.SPORTS_STATS_SEASONS,
    sportKey(sportId),
    idKey(tournamentId),
  ],
  rounds: (sportId?: string, seasonId?: number) => [
    ...apiQueryKeys.SPORTS_STATS_ROUNDS,
    sportKey(sportId),
    idKey(seasonId),
  ],
  table: (choice: TableChoice) => [
    ...(choice.statsType === 'team'
      ? apiQueryKeys.SPORTS_STATS_TEAMS
      : apiQueryKeys.SPORTS_STATS_PLAYERS),
    sportKey(choice.sportId),
    idKey(choice.seasonId),
    idKey(choice.round),
    choice.page,
    choice.pageSize,
    choice.searchTerm,
    choice.statsType,
  ],
};

// The calls answer null for a failure: the cache is told, so it retries an outage and the
// section can tell a failed read from a season without figures.
function mustHave<T>(reply: T | null, what: string): T {
  if (reply === null) throw new Error(`The ${what} could not be loaded`);
  return reply;
}

// Ids are compared exactly and sent back in requests: one that is not a whole positive number
// names nothing the section can ask for.
const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export async function fetchStatsLeagues(sportId?: string): Promise<TournamentRecord[]> {
  if (!sportId) return [];
  const reply = await getTournaments({ limit: '1000', filter: { sport_id: Number(sportId) } });
  return sortByPriority(mustHave(reply, 'league list').data.filter((row) => isWholeId(row.id)));
}

export async function fetchStatsSeasons(
  sportId?: string,
  tournamentId?: number,
): Promise<SeasonRecord[]> {
  if (!sportId || !tournamentId) return [];
  const reply = await getSeasons({
    limit: '1000',
    filter: { sport_id: Number(sportId), tournament_id: tournamentId },
  });
  const seasons = mustHave(reply, 'season list').data.filter((row) => isWholeId(row.id));
  return sortSeasonByDefaultThenId(seasons);
}

export async function fetchStatsRounds(sportId?: string, seasonId?: number): Promise<number[]> {
  if (!sportId || !seasonId || !SPORTS_WITH_ROUNDS.has(sportId)) return [];
  const reply = await getRounds({
    limit: '1000',
    sort_by: { field: 'round', order: 'desc' },
    filter: { sport_id: sportId, season_id: String(seasonId) },
  });
  return mustHave(reply, 'round list')
    .data.map((row: RoundRecord) => row.round)
    .filter((round) => typeof round === 'number' && Number.isInteger(round));
}

const POSITIONS: Partial<Record<StatsType, string>> = { batting: 'Batsman', bowling: 'Bowler' };

/** The parameters of one table request, as the two calls take them. */
export function tableParams(choice: TableChoice): StatsQuery {
  const { sportId, seasonId, round, page, pageSize, searchTerm, statsType } = choice;
  const sendsRound = !!sportId && SPORTS_WITH_ROUNDS.has(sportId) && round !== undefined;
  const params: StatsQuery = {
    sport_id: sportId,
    season_id: String(seasonId),
    round: sendsRound ? String(round) : undefined,
    page: String(page),
    limit: String(pageSize),
  };
  if (statsType === 'team') return { ...params, search: searchTerm || undefined };
  return {
    ...params,
    player_name: searchTerm || undefined,
    position: sportId === CRICKET ? POSITIONS[statsType] : undefined,
  };
}

export async function fetchStatsTable(choice: TableChoice): Promise<StatsReply<StatsRow>> {
  const params = tableParams(choice);
  if (choice.statsType === 'team') return mustHave(await getTeamStats(params), 'team figures');
  logger.log('apiParams', params);
  return mustHave(await getPlayersStats(params), 'player figures');
}
