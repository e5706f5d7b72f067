import type { AxiosRequestConfig } from 'axios';

import { oldApi } from '@/core/http';

import { readDataList, readRowsReply, type DataListReply, type RowsReply } from './replyShape';

// Fixtures and teams of the home feed and the league screens. Reads never throw: a failed
// request or a reply without its list is null, and the section hooks decide what to show.

/** One side's score: one object, or one per innings (the last is the latest). */
export type FixtureScorePart = {
  score?: unknown;
  runs?: unknown;
  wickets?: unknown;
  overs?: unknown;
  [field: string]: unknown;
};
export type FixtureScore = FixtureScorePart | FixtureScorePart[];

export type FixtureTeamRecord = {
  id: number;
  name: string;
  /** A path under the media root, or a whole http(s) address. */
  logo?: string | null;
  [field: string]: unknown;
};

export type FixtureRecord = {
  id: number;
  sport_id?: number;
  sport?: { id: number; [field: string]: unknown };
  tournament_id?: number;
  tournament?: { id: number; name: string; [field: string]: unknown };
  start_time: string;
  status?: 'upcoming' | 'inprogress' | 'finished' | string;
  home: FixtureTeamRecord;
  away: FixtureTeamRecord;
  scores?: { localteam?: FixtureScore; visitorteam?: FixtureScore } | null;
  format?: string | null;
  /** 1 when the home team won, 2 when the away team won. */
  winner_code?: number | null;
  [field: string]: unknown;
};

/** A team of "/public/v2/team": id and name only. */
export type LeagueTeamRecord = { id: number; name: string; [field: string]: unknown };

export type FixturesReply = DataListReply<FixtureRecord>;
export type LeagueTeamsReply = RowsReply<LeagueTeamRecord>;

type Scalar = string | number | boolean | null | undefined;

export type FixturesQuery = {
  status?: string;
  sortBy?: string;
  sortOrder?: 'ASC' | 'DESC' | string;
  limit?: number | string;
  page?: number | string;
  sport_id?: string | number;
  tournament_id?: string | number;
  timezone?: string;
  [param: string]: Scalar;
};

// Only absent values are dropped: an empty text is a value the caller chose (an empty
// `SportId` asks for every sport), so it travels as "SportId=".
export function encodeFeedQuery(params: Record<string, Scalar>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function feedQuery(params: Record<string, Scalar>): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize: encodeFeedQuery } };
}

const wholeNumber = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/** The query a fixtures request sends, defaults and paging worked out. */
export function fixturesParams(query: FixturesQuery): Record<string, Scalar> {
  const { sortBy, sortOrder, status, limit, page, ...rest } = query;
  const size = wholeNumber(limit);
  const pageNumber = wholeNumber(page);
  return {
    sortBy: sortBy ?? 'start_time',
    sortOrder: sortOrder ?? 'ASC',
    status: status ?? 'upcoming',
    ...rest,
    limit: size,
    offset: size !== undefined && pageNumber !== undefined ? (pageNumber - 1) * size : undefined,
  };
}

export async function getAllSportsFixtures(query: FixturesQuery): Promise<FixturesReply | null> {
  const params = fixturesParams(query);
  try {
    const { data } = await oldApi.get<unknown>('public/all/events', feedQuery(params));
    return readDataList<FixtureRecord>(data);
  } catch {
    return null;
  }
}

export async function getAllTeamlist(
  params: Record<string, Scalar>,
): Promise<LeagueTeamsReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('public/v2/team', feedQuery(params));
    return readRowsReply<LeagueTeamRecord>(data);
  } catch {
    return null;
  }
}

/** The rows a filter can offer: each with a whole id and a name. */
export function usableTeams(reply: LeagueTeamsReply | null): LeagueTeamRecord[] {
  return (reply?.result.rows ?? []).filter(
    (row) =>
      wholeNumber(row.id) !== undefined && typeof row.name === 'string' && row.name.trim() !== '',
  );
}
