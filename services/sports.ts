/*
 * Sends the sports requests through three shared HTTP clients and turns each untyped reply body
 * into a typed value. The reads follow one path: build the query with withQuery or the path with
 * seg, await the client, hand the body to a reader from ./replyShape, and answer null when the
 * request fails. Three calls end a failure differently: getWinPrediction gives an empty list,
 * updateFilters gives a WriteOutcome, and AddSportsNote throws. The league reads share leagueCall,
 * which first turns a page and limit into an offset. No state is kept between calls, so they can
 * run in any order.
 */
import type { AxiosRequestConfig } from 'axios';

import { getTimezone } from '@/core/config';
import { makeErrorMessage, oldApi, sportAiClient, sportsApi } from '@/core/http';
import { logger } from '@/core/logger';
import { todayIn } from '@/core/today';

import {
  readBody,
  readDataList,
  readResultList,
  readRows,
  readRowsReply,
  type DataListReply,
  type ReplyEnvelope,
  type ResultListReply,
  type RowsReply,
} from './replyShape';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

// ---------------------------------------------------------------- records

export type TournamentRecord = {
  id: number;
  name: string;
  sort_order?: number | null;
  /**
   * May be absent; searchTavoBookEntities counts a row as saved only when this is exactly true.
   */
  isInTavobook?: boolean;
  [field: string]: unknown;
};

export type SeasonRecord = {
  id: number;
  name?: string | null;
  year?: number | string | null;
  is_default?: number;
  [field: string]: unknown;
};

export type RoundRecord = {
  round: number;
  display_name?: string | null;
  [field: string]: unknown;
};

/** A provider's id as the event record holds it; null when the record has none. */
export type ProviderId = number | string | null;

export type WinPredictionRequest = {
  sport_id: number;
  fixture_id: number;
  status: string;
  tournament_id: ProviderId;
  teams: { home_team: ProviderId; away_team: ProviderId };
};

export type WinPredictionRecord = {
  /**
   * Can come back as text although the request sends a number, so convert both to one type before
   * matching a prediction to its fixture.
   */
  fixture_id: number | string;
  teams: {
    home_team_prediction?: number;
    away_team_prediction?: number;
    draw_prediction?: number;
    home_team_id?: number | null;
  };
  [field: string]: unknown;
};

type Scalar = string | number | boolean | null | undefined;
/**
 * Undefined, null and the empty text are allowed here because encodeQuery drops them before
 * sending.
 */
export type QueryRecord = Record<string, Scalar>;
/** One sport of the pickers' lists ("sports/sport"). */
export type SportListRecord = {
  id: number;
  sportName: string;
  upcomingFixturesCount?: number;
  [field: string]: unknown;
};

/** One team of "allsport/team". */
export type TeamRecord = {
  id: number;
  name: string;
  isInTavobook?: boolean;
  [field: string]: unknown;
};

export type SportListReply = ResultListReply<SportListRecord>;
export type TournamentListReply = RowsReply<TournamentRecord>;
export type TeamListReply = RowsReply<TeamRecord>;

// ---------------------------------------------------------------- request helpers

// Every key and value is percent-encoded, so "filter[sport_id]" travels as
// "filter%5Bsport_id%5D" and a search text cannot break the query.
export function encodeQuery(params: Record<string, unknown>): string {
  // Filters on the three blank values and not on falsiness, so 0 and false are still sent: {
  // offset: 0, search: '', todate: null } gives "offset=0". An array is joined by String first, so
  // [9, 12] under sportId gives "sportId=9%2C12". Keys keep their insertion order, which the URL
  // tests compare exactly.
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Encodes one path segment, so an id holding a slash stays a single segment: "a/b" becomes
 * "a%2Fb". Null and undefined give an empty segment rather than the words "null" or "undefined".
 */
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Replaces Axios's own serializer, which writes a space as "+" and leaves ":" and "," as they are.
 * The result is a partial config that callers pass whole or spread beside their headers.
 */
function withQuery(params?: Record<string, unknown>): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize: encodeQuery } };
}

/**
 * With no token the header is still present, with an empty value.
 */
function bearer(token?: string | null): Record<string, string> {
  // The client's request hook puts the stored token in place of this one when there is one.
  return { Authorization: token ? `Bearer ${token}` : '' };
}

/**
 * Sent as a request header, where max-age=60 asks caches on the way for a reply no more than 60
 * seconds old.
 */
const PUBLIC_CACHE = { 'Cache-Control': 'public, max-age=60' };
const PRIVATE_CACHE = { 'Cache-Control': 'private, max-age=60' };

// ---------------------------------------------------------------- sports data service

export async function getSportsTabList(params: QueryRecord = {}): Promise<SportListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('sports/sport', withQuery(params));
    return readResultList<SportListRecord>(data);
  } catch (error) {
    logger.error('getSportsTabList error', error);
    return null;
  }
}

export async function getSportsDropdownlist({
  sportTypeId,
}: {
  /**
   * When undefined it is left out, and the request is then the same as getSportsTabList without
   * params.
   */
  sportTypeId?: number | string;
}): Promise<SportListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('sports/sport', withQuery({ sportTypeId }));
    return readResultList<SportListRecord>(data);
  } catch (error) {
    logger.error('dropdownlist error', error);
    return null;
  }
}

export type ListQuery = {
  sportId?: number | string;
  /**
   * Counts rows, not pages: with a limit of 40 the third page starts at offset 80. LeagueQuery
   * takes a page number instead.
   */
  offset?: number;
  limit?: number;
  search?: string;
  /**
   * Any further scalar field goes into the query under its own name.
   */
  [field: string]: Scalar;
};

export async function getTournamentList(
  params: ListQuery = {},
): Promise<TournamentListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('allsport/tournament', withQuery(params));
    return readRowsReply<TournamentRecord>(data);
  } catch (error) {
    logger.error('tournament list error', error);
    return null;
  }
}

export async function getTeamlist(params: ListQuery = {}): Promise<TeamListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>('allsport/team', withQuery(params));
    return readRowsReply<TeamRecord>(data);
  } catch (error) {
    logger.error('TEAM list error', error);
    return null;
  }
}

// The prediction service is optional: a failure means no predictions, and a line in the log.
export async function getWinPrediction(
  entries: WinPredictionRequest[],
): Promise<WinPredictionRecord[]> {
  try {
    const { data } = await sportAiClient.post<unknown>('/win-prediction', entries);
    // A body that readRows cannot read also counts as no predictions, so an empty list does not
    // tell the caller whether the service failed.
    return readRows<WinPredictionRecord>(data) ?? [];
  } catch (error) {
    // Only the text is logged; an Axios error object would also bring along the request config and
    // the reply.
    logger.error('ai error', error instanceof Error ? error.message : String(error));
    return [];
  }
}

export type SportsListQuery = {
  timezone?: string;
  todate?: string;
  limit?: number;
  offset?: number;
  status?: string;
};

/**
 * The defaults are worked out on each call, not at load time, so a call made after midnight asks
 * for the new day. A null todate falls back to today as well.
 */
export async function getSportsList({
  timezone = getTimezone(),
  todate,
  limit = 200,
  offset = 0,
  status,
}: SportsListQuery = {}): Promise<ReplyEnvelope | null> {
  try {
    // The spread supplies params and the serializer, and headers is added next to them. An
    // undefined status never reaches the URL.
    const { data } = await sportsApi.get<unknown>('public/sports/matchList', {
      ...withQuery({ todate: todate ?? todayIn(getTimezone()), timezone, limit, offset, status }),
      headers: PUBLIC_CACHE,
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting sports list', error);
    return null;
  }
}

type EventArgs = { eventId: number | string; token?: string | null };

export async function getMatchDetailsById({
  eventId,
  token,
}: EventArgs): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>(`public/sports/matchDetails/${seg(eventId)}`, {
      headers: { ...PUBLIC_CACHE, ...bearer(token) },
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting match details', error);
    return null;
  }
}

export async function getLayout({
  token,
}: { token?: string | null } = {}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>('private/layout/sports/list', {
      headers: { ...PRIVATE_CACHE, ...bearer(token) },
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting layout', error);
    return null;
  }
}

export async function getSportOdds({ eventId, token }: EventArgs): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>(`public/sports/odd/${seg(eventId)}`, {
      headers: bearer(token),
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting sport odd data', error);
    return null;
  }
}

/**
 * The three required ids become path segments, while teamId, bookKeeperId and type go into the
 * query and are left out when blank.
 */
export type FlucsArgs = {
  sportsId: number | string;
  tournamentId: number | string;
  eventId: number | string;
  token?: string | null;
  teamId?: number | string;
  bookKeeperId?: number | string;
  type?: string;
};

export async function getSportFlucs({
  sportsId,
  tournamentId,
  eventId,
  token,
  teamId,
  bookKeeperId,
  type,
}: FlucsArgs): Promise<ReplyEnvelope | null> {
  try {
    // The order of the segments is part of the address: sport 9, tournament 102 and event 5 give
    // "sports/9/102/5/flucs".
    const path = `sports/${seg(sportsId)}/${seg(tournamentId)}/${seg(eventId)}/flucs`;
    const { data } = await sportsApi.get<unknown>(path, {
      ...withQuery({ teamId, bookKeeperId, type }),
      headers: bearer(token),
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting sport flucs data', error);
    return null;
  }
}

export async function getTeamsData({
  sportId,
  teamId,
  token,
}: {
  sportId: number | string;
  teamId: number | string;
  token?: string | null;
}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>(
      `public/sports/teams/${seg(sportId)}/${seg(teamId)}`,
      {
        headers: { ...PUBLIC_CACHE, ...bearer(token) },
      },
    );
    return readBody(data);
  } catch (error) {
    logger.error('error getting teams data', error);
    return null;
  }
}

/**
 * Reduces any caught value to its message text, for calls that log the text instead of the whole
 * error.
 */
const failureMessage = (error: unknown) => makeErrorMessage(error).message;

export async function getAllSportsAndLeagues({
  token,
}: { token?: string | null } = {}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>('public/sports/AllSportsAndLeagues', {
      headers: { ...PUBLIC_CACHE, ...bearer(token) },
    });
    return readBody(data);
  } catch (error) {
    logger.error('error getting sports and leagues', failureMessage(error));
    return null;
  }
}

export async function getFilters({
  token,
}: { token?: string | null } = {}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>('sports/filters', { headers: bearer(token) });
    return readBody(data);
  } catch (error) {
    logger.error('error getting filters data', failureMessage(error));
    return null;
  }
}

export async function updateFilters({ sports }: { sports: unknown }): Promise<WriteOutcome> {
  try {
    const { data } = await sportsApi.put<unknown>('sports/filters', { sports });
    return writeOutcome(data);
  } catch (error) {
    logger.error('error putting filters data', error);
    // A failed request resolves to the same outcome as a null body, so the promise does not reject
    // and the caller has to inspect the WriteOutcome.
    return writeOutcome(null);
  }
}

// The one sports call whose failure reaches the caller, so a note is never lost silently.
export async function AddSportsNote({
  eventId,
  note,
}: {
  eventId: number | string;
  note: string;
}): Promise<WriteOutcome> {
  try {
    // The event id travels twice, encoded in the path and as given in the body.
    const { data } = await sportsApi.post<unknown>(`sports/note/${seg(eventId)}`, {
      eventId,
      note,
    });
    return writeOutcome(data);
  } catch (error) {
    // What is thrown is the value built by makeErrorMessage, which carries message and status, and
    // not the original error. Nothing is logged here, so the caller has to catch it.
    throw makeErrorMessage(error);
  }
}

export async function getSportsNote({
  eventId,
}: {
  eventId: number | string;
}): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await sportsApi.get<unknown>(`sports/note/${seg(eventId)}`);
    return readBody(data);
  } catch (error) {
    logger.error('error getting sports note', error);
    return null;
  }
}

// ---------------------------------------------------------------- league calls

export type LeagueQuery = {
  limit?: number | string | null;
  /**
   * Counted from 1, and without effect unless a usable limit is given too. The page itself is
   * never sent.
   */
  page?: number | string | null;
  sort_by?: { field: string; order: string } | null;
  /**
   * Each key is wrapped on the way out, so sport_id travels as filter[sport_id].
   */
  filter?: Record<string, Scalar> | null;
};

// "Set" means anything but missing, null, the number 0 and the empty text.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Turns paging, sorting and filters into flat query fields. For example limit '20', page 3,
 * sort_by { field: 'name', order: 'asc' } and filter { sport_id: 9 } give limit 20, offset 40,
 * sort_by "name:asc" and "filter[sport_id]" 9.
 */
export function buildLeagueQuery({ limit, page, sort_by, filter }: LeagueQuery = {}): Record<
  string,
  Scalar
> {
  const query: Record<string, Scalar> = {};
  const size = Number(limit);
  // The raw value has to be tested as well, because Number('') and Number(null) are both 0 and
  // would pass the finite check. Text such as 'abc' becomes NaN and is dropped.
  if (isSet(limit) && Number.isFinite(size)) query.limit = size;
  const pageNumber = Number(page);
  // An offset has no meaning without a page size, so both must be usable. Page 1 gives offset 0,
  // which encodeQuery still sends; the number 0 as a page counts as not set, which avoids a
  // negative offset.
  if (isSet(page) && isSet(limit) && Number.isFinite(size) && Number.isFinite(pageNumber)) {
    query.offset = (pageNumber - 1) * size;
  }
  if (sort_by?.field) query.sort_by = `${sort_by.field}:${sort_by.order}`;
  // Blank filter values are copied here and dropped later by encodeQuery, whereas 0 and false get
  // through.
  for (const [key, value] of Object.entries(filter ?? {})) query[`filter[${key}]`] = value;
  return query;
}

/**
 * Shared by the three league reads. T is only a compile-time claim about the rows; the check at
 * run time is whatever readDataList does.
 */
async function leagueCall<T extends object>(
  path: string,
  params: LeagueQuery,
): Promise<DataListReply<T> | null> {
  try {
    const { data } = await sportsApi.get<unknown>(path, withQuery(buildLeagueQuery(params)));
    return readDataList<T>(data);
  } catch {
    // Null is the only sign of failure, since this catch writes no log line.
    return null;
  }
}

export async function getTournaments(
  params: LeagueQuery = {},
): Promise<DataListReply<TournamentRecord> | null> {
  // Logs the params as the caller gave them, before the page is turned into an offset.
  logger.log('getTournaments: ', params);
  // Axios joins base URL and path with a single slash, so the leading slash makes no difference
  // from the paths written without one.
  return leagueCall<TournamentRecord>('/tournaments', params);
}

export async function getSeasons(
  params: LeagueQuery = {},
): Promise<DataListReply<SeasonRecord> | null> {
  return leagueCall<SeasonRecord>('/seasons', params);
}

export async function getRounds(
  params: LeagueQuery = {},
): Promise<DataListReply<RoundRecord> | null> {
  return leagueCall<RoundRecord>('/rounds', params);
}
