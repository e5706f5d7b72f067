import type { AxiosRequestConfig } from 'axios';

import { makeErrorMessage, sportsApi } from '@/core/http';
import { logger } from '@/core/logger';

import { isRecord, readDataList, type JsonRecord } from './replyShape';
import { encodeQuery } from './sports';

export const SPORTS_STATS_PATHS = {
  GET_PLAYER_STATS: '/player-stats',
  GET_TEAM_STATS: '/team-stats',
} as const;

/** One player's figures for a season: the fields the table reads, plus one per stat column. */
export type PlayerStatsRow = JsonRecord & {
  id?: number | string | null;
  team_id?: number | string | null;
  player_id?: number | string | null;
  name?: string | null;
  image?: string | null;
  team_name?: string | null;
  team_logo?: string | null;
  rowNumber?: number | string | null;
  row_number?: number | string | null;
};

/** One team's figures for a season. */
export type TeamStatsRow = JsonRecord & {
  id?: number | string | null;
  team_id?: number | string | null;
  name?: string | null;
  logo?: string | null;
  flag?: string | null;
  rowNumber?: number | string | null;
  row_number?: number | string | null;
};

export type StatsMeta = {
  total?: number | string | null;
  total_players?: number | string | null;
  total_teams?: number | string | null;
  [field: string]: unknown;
};

export type StatsReply<Row> = { data: Row[]; meta: StatsMeta; [field: string]: unknown };

type QueryValue = string | number | boolean | null | undefined;
export type StatsQuery = {
  page?: number | string | null;
  limit?: number | string | null;
  [field: string]: QueryValue;
};

const DEFAULT_PLAYER_LIMIT = '20';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The query both calls send: every field but `page` and `limit` as given, `limit` as a number
 * and `offset` from the page. The page itself never travels.
 */
export function statsQuery({ page, limit, ...rest }: StatsQuery): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { ...rest };
  const size = Number(limit);
  if (isBlank(limit) || !Number.isFinite(size)) return query;
  query.limit = size;
  const pageNumber = Number(page);
  if (!isBlank(page) && Number.isFinite(pageNumber)) query.offset = (pageNumber - 1) * size;
  return query;
}

function withQuery(params: Record<string, QueryValue>): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize: encodeQuery } };
}

// A body without a list of rows is a failed read; a missing or odd `meta` is read as none.
function readStatsReply<Row extends object>(body: unknown): StatsReply<Row> | null {
  const reply = readDataList<Row>(body);
  if (reply === null) return null;
  return { ...reply, meta: isRecord(reply.meta) ? (reply.meta as StatsMeta) : {} };
}

export async function getPlayersStats(
  params: StatsQuery = {},
): Promise<StatsReply<PlayerStatsRow> | null> {
  const { limit = DEFAULT_PLAYER_LIMIT } = params;
  const withLimit = { ...params, limit: limit ?? DEFAULT_PLAYER_LIMIT };
  try {
    const { data } = await sportsApi.get<unknown>(
      SPORTS_STATS_PATHS.GET_PLAYER_STATS,
      withQuery(statsQuery(withLimit)),
    );
    logger.log('getPlayersStats response', data);
    return readStatsReply<PlayerStatsRow>(data);
  } catch (error) {
    const { message, status } = makeErrorMessage(error);
    logger.error('err', { message, status });
    return null;
  }
}

export async function getTeamStats(
  params: StatsQuery = {},
): Promise<StatsReply<TeamStatsRow> | null> {
  try {
    const { data } = await sportsApi.get<unknown>(
      SPORTS_STATS_PATHS.GET_TEAM_STATS,
      withQuery(statsQuery(params)),
    );
    return readStatsReply<TeamStatsRow>(data);
  } catch {
    return null;
  }
}
