import { getTimezone } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  getStandings,
  getTeamRankings,
  getV2Standings,
  sortByPriority,
  sortSeasonByDefault,
  SPORTS_WITH_ROUND,
  SPORTS_WITH_V2_STANDINGS,
  type StandingsReply,
} from '@/services/ladder';
import {
  getSeasons,
  getTournaments,
  type SeasonRecord,
  type TournamentRecord,
} from '@/services/sports';
import { getDavoRoruRounds } from '@/services/tipping';

import type { CricketRankingMode, SoccerRankingMode } from './ladderModes';
import { roundEntriesOf, type RoundEntry } from './ladderRows';

export type RankingType = 'men' | 'women';
export type CricketFormat = 'odi' | 'test' | 't20';

/** Everything that decides which standings are asked for. */
export type StandingsChoice = {
  sportId?: string;
  tournamentId?: number;
  seasonId?: number;
  round?: number;
  cricketRankingMode: CricketRankingMode;
  soccerRankingMode: SoccerRankingMode;
  rankingType: RankingType;
  cricketFormat: CricketFormat;
};

// A missing sport is the empty text in a key, a missing league, season or round 0.
const sportKey = (sportId: string | undefined) => sportId ?? '';
const idKey = (id: number | undefined) => id ?? 0;

export const ladderKeys = {
  tournaments: (sportId?: string) => [...apiQueryKeys.SPORTS_LADDER_TOURNAMENTS, sportKey(sportId)],
  seasons: (sportId?: string, tournamentId?: number) => [
    ...apiQueryKeys.SPORTS_LADDER_SEASONS,
    sportKey(sportId),
    idKey(tournamentId),
  ],
  // The round list is asked for with the league as well as the season.
  rounds: (sportId?: string, tournamentId?: number, seasonId?: number) => [
    ...apiQueryKeys.SPORTS_LADDER_ROUNDS,
    sportKey(sportId),
    idKey(tournamentId),
    idKey(seasonId),
  ],
  standings: (choice: StandingsChoice) => [
    ...apiQueryKeys.SPORTS_LADDER_STANDINGS,
    sportKey(choice.sportId),
    idKey(choice.seasonId),
    idKey(choice.round),
    idKey(choice.tournamentId),
    choice.cricketRankingMode,
    choice.soccerRankingMode,
    choice.rankingType,
    choice.cricketFormat,
  ],
};

// The calls answer null for a failure: the cache is told, so it retries an outage and the
// section can tell a failed read from a league with no ladder.
function mustHave<T>(reply: T | null, what: string): T {
  if (reply === null) throw new Error(`The ladder's ${what} could not be loaded`);
  return reply;
}

// The pickers compare ids exactly and send them back in requests: an id that is not a whole
// positive number names nothing the ladder can ask for.
const hasWholeId = (record: { id: unknown }) =>
  typeof record.id === 'number' && Number.isInteger(record.id) && record.id > 0;

export async function fetchLadderLeagues(sportId?: string): Promise<TournamentRecord[]> {
  if (!sportId) return [];
  const reply = await getTournaments({ limit: '1000', filter: { sport_id: Number(sportId) } });
  return sortByPriority(mustHave(reply, 'league list').data.filter(hasWholeId));
}

export async function fetchLadderSeasons(
  sportId?: string,
  tournamentId?: number,
): Promise<SeasonRecord[]> {
  if (!sportId || !tournamentId) return [];
  const reply = await getSeasons({
    limit: '1000',
    filter: { sport_id: Number(sportId), tournament_id: tournamentId },
  });
  return sortSeasonByDefault(mustHave(reply, 'season list').data.filter(hasWholeId));
}

export async function fetchLadderRounds(
  sportId?: string,
  tournamentId?: number,
  seasonId?: number,
): Promise<RoundEntry[]> {
  if (!sportId || !tournamentId || !seasonId || !SPORTS_WITH_ROUND.has(sportId)) return [];
  const reply = await getDavoRoruRounds({
    timezone: getTimezone(),
    tournamentId,
    SportId: Number(sportId),
    seasonId,
    type: 'leaderboard',
  });
  return roundEntriesOf(mustHave(reply, 'round list'));
}

const NO_STANDINGS: StandingsReply = { data: [] };
const RANKINGS_PAGE = { limit: '10', page: '1' } as const;
const FORMAT_TYPES: Record<CricketFormat, string> = { odi: 'odi', test: 'test', t20: 'T20' };

export const isIccMode = (choice: Pick<StandingsChoice, 'sportId' | 'cricketRankingMode'>) =>
  choice.sportId === '4' && choice.cricketRankingMode === 'icc';
export const isFifaMode = (choice: Pick<StandingsChoice, 'sportId' | 'soccerRankingMode'>) =>
  choice.sportId === '8' && choice.soccerRankingMode === 'fifa';

/** The one standings or rankings request that answers for this choice, if any. */
export async function fetchLadderStandings(choice: StandingsChoice): Promise<StandingsReply> {
  const { sportId, seasonId, tournamentId, round } = choice;
  if (!sportId) return NO_STANDINGS;
  const isWomen = choice.rankingType === 'women' ? 1 : 0;
  if (isIccMode(choice)) {
    const filter = {
      sport_id: 4,
      is_women: isWomen,
      format_type: FORMAT_TYPES[choice.cricketFormat],
    };
    const reply = await getTeamRankings({ ...RANKINGS_PAGE, timezone: getTimezone(), filter });
    return mustHave(reply, 'rankings');
  }
  if (isFifaMode(choice)) {
    const filter = { sport_id: 8, is_women: isWomen };
    const reply = await getTeamRankings({ ...RANKINGS_PAGE, timezone: getTimezone(), filter });
    return mustHave(reply, 'rankings');
  }
  if (!seasonId) return NO_STANDINGS;
  const league = {
    sport_id: sportId,
    season_id: String(seasonId),
    tournament_id: tournamentId ? String(tournamentId) : undefined,
  };
  if (sportId === '4' || sportId === '8') {
    return mustHave(await getV2Standings({ ...league, page: '1', limit: '100' }), 'standings');
  }
  if (SPORTS_WITH_V2_STANDINGS.has(sportId)) {
    return mustHave(await getV2Standings({ ...league, page: '1', limit: '50' }), 'standings');
  }
  const byRound = SPORTS_WITH_ROUND.has(sportId) && round ? { round: String(round) } : {};
  return mustHave(await getStandings({ ...league, ...byRound, include_form: true }), 'standings');
}
