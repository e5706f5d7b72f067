import type { AxiosRequestConfig } from 'axios';

import { TIMEZONE } from '@/core/config';
import { makeErrorMessage, oldApi, sportAiClient, sportsApi } from '@/core/http';
import { logger } from '@/core/logger';

// ---------------------------------------------------------------- records

export type TournamentRecord = {
  id: number;
  name: string;
  sort_order?: number | null;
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

export type WinPredictionRequest = {
  sport_id: number;
  fixture_id: number;
  status: string;
  tournament_id: string;
  teams: { home_team: string; away_team: string };
};

export type WinPredictionRecord = {
  fixture_id: number | string;
  teams: {
    home_team_prediction?: number;
    away_team_prediction?: number;
    draw_prediction?: number;
    home_team_id?: number | null;
  };
  [field: string]: unknown;
};

export type LadderRow = {
  id: unknown;
  team_id: unknown;
  name: string;
  flag: unknown;
  points: number;
  games_played: unknown;
  wins: unknown;
  losses: unknown;
  draws: unknown;
  byes: unknown;
  points_for: number;
  points_against: number;
  points_difference: number;
  streak: unknown;
  average_losing_margin: unknown;
  average_winning_margin: unknown;
  percentage?: unknown;
  home_record?: unknown;
  away_record?: unknown;
  form?: unknown;
  win_percentage?: unknown;
  games_behind?: unknown;
  division_record?: unknown;
  conference_record?: unknown;
  last_ten?: unknown;
  rank_position?: unknown;
  rating?: unknown;
  matches_played?: unknown;
  trend?: unknown;
  difference?: unknown;
};

type Scalar = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, Scalar>;
type Body = Record<string, unknown>;

// ---------------------------------------------------------------- request helpers

// Every key and value is percent-encoded, so "filter[sport_id]" travels as
// "filter%5Bsport_id%5D" and a search text cannot break the query.
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

function withQuery(params?: Record<string, unknown>): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize: encodeQuery } };
}

function bearer(token?: string | null): Record<string, string> {
  // The client's request hook puts the stored token in place of this one when there is one.
  return { Authorization: token ? `Bearer ${token}` : '' };
}

const PUBLIC_CACHE = { 'Cache-Control': 'public, max-age=60' };
const PRIVATE_CACHE = { 'Cache-Control': 'private, max-age=60' };

// The local calendar date of a time zone, as YYYY-MM-DD; the device's own date when
// the zone is unknown to the platform.
export function todayIn(timeZone: string, now: Date = new Date()): string {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  }
}

// ---------------------------------------------------------------- sports data service

export async function getSportsTabList(params: QueryRecord = {}): Promise<Body | undefined> {
  try {
    const { data } = await oldApi.get('sports/sport', withQuery(params));
    return data;
  } catch (error) {
    logger.error('getSportsTabList error', error);
    return undefined;
  }
}

export async function getSportsDropdownlist({
  sportTypeId,
}: {
  sportTypeId?: number | string;
}): Promise<Body | undefined> {
  try {
    const { data } = await oldApi.get('sports/sport', withQuery({ sportTypeId }));
    return data;
  } catch (error) {
    logger.error('dropdownlist error', error);
    return undefined;
  }
}

export type ListQuery = {
  sportId?: number | string;
  offset?: number;
  limit?: number;
  search?: string;
  [field: string]: Scalar;
};

export async function getTournamentList(params: ListQuery = {}): Promise<Body | undefined> {
  try {
    const { data } = await oldApi.get('allsport/tournament', withQuery(params));
    return data;
  } catch (error) {
    logger.error('tournament list error', error);
    return undefined;
  }
}

export async function getTeamlist(params: ListQuery = {}): Promise<Body | undefined> {
  try {
    const { data } = await oldApi.get('allsport/team', withQuery(params));
    return data;
  } catch (error) {
    logger.error('TEAM list error', error);
    return undefined;
  }
}

// The prediction service is optional: any failure means no predictions, silently.
export async function getWinPrediction(
  entries: WinPredictionRequest[],
): Promise<WinPredictionRecord[]> {
  try {
    const { data } = await sportAiClient.post('/win-prediction', entries);
    return data ?? [];
  } catch {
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

export async function getSportsList({
  timezone = TIMEZONE,
  todate,
  limit = 200,
  offset = 0,
  status,
}: SportsListQuery = {}): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.get('public/sports/matchList', {
      ...withQuery({ todate: todate ?? todayIn(TIMEZONE), timezone, limit, offset, status }),
      headers: PUBLIC_CACHE,
    });
    return data;
  } catch (error) {
    logger.error('error getting sports list', error);
    return undefined;
  }
}

type EventArgs = { eventId: number | string; token?: string | null };

export async function getMatchDetailsById({
  eventId,
  token,
}: EventArgs): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.get(`public/sports/matchDetails/${seg(eventId)}`, {
      headers: { ...PUBLIC_CACHE, ...bearer(token) },
    });
    return data;
  } catch (error) {
    logger.error('error getting match details', error);
    return undefined;
  }
}

export async function getLayout({ token }: { token?: string | null } = {}): Promise<
  Body | undefined
> {
  try {
    const { data } = await sportsApi.get('private/layout/sports/list', {
      headers: { ...PRIVATE_CACHE, ...bearer(token) },
    });
    return data;
  } catch (error) {
    logger.error('error getting layout', error);
    return undefined;
  }
}

export async function getSportOdds({ eventId, token }: EventArgs): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.get(`public/sports/odd/${seg(eventId)}`, {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    logger.error('error getting sport odd data', error);
    return undefined;
  }
}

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
}: FlucsArgs): Promise<Body | undefined> {
  try {
    const path = `sports/${seg(sportsId)}/${seg(tournamentId)}/${seg(eventId)}/flucs`;
    const { data } = await sportsApi.get(path, {
      ...withQuery({ teamId, bookKeeperId, type }),
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    logger.error('error getting sport flucs data', error);
    return undefined;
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
}): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.get(`public/sports/teams/${seg(sportId)}/${seg(teamId)}`, {
      headers: { ...PUBLIC_CACHE, ...bearer(token) },
    });
    return data;
  } catch (error) {
    logger.error('error getting teams data', error);
    return undefined;
  }
}

const failureMessage = (error: unknown) => makeErrorMessage(error).message;

export async function getAllSportsAndLeagues({ token }: { token?: string | null } = {}): Promise<
  Body | undefined
> {
  try {
    const { data } = await sportsApi.get('public/sports/AllSportsAndLeagues', {
      headers: { ...PUBLIC_CACHE, ...bearer(token) },
    });
    return data;
  } catch (error) {
    logger.error('error getting sports and leagues', failureMessage(error));
    return undefined;
  }
}

export async function getFilters({ token }: { token?: string | null } = {}): Promise<
  Body | undefined
> {
  try {
    const { data } = await sportsApi.get('sports/filters', { headers: bearer(token) });
    return data;
  } catch (error) {
    logger.error('error getting filters data', failureMessage(error));
    return undefined;
  }
}

export async function updateFilters({ sports }: { sports: unknown }): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.put('sports/filters', { sports });
    return data;
  } catch (error) {
    logger.error('error putting filters data', error);
    return undefined;
  }
}

// The one sports call whose failure reaches the caller, so a note is never lost silently.
export async function AddSportsNote({
  eventId,
  note,
}: {
  eventId: number | string;
  note: string;
}): Promise<Body> {
  try {
    const { data } = await sportsApi.post(`sports/note/${seg(eventId)}`, { eventId, note });
    return data;
  } catch (error) {
    throw makeErrorMessage(error);
  }
}

export async function getSportsNote({
  eventId,
}: {
  eventId: number | string;
}): Promise<Body | undefined> {
  try {
    const { data } = await sportsApi.get(`sports/note/${seg(eventId)}`);
    return data;
  } catch (error) {
    logger.error('error getting sports note', error);
    return undefined;
  }
}

// ---------------------------------------------------------------- league calls

export type LeagueQuery = {
  limit?: number | string | null;
  page?: number | string | null;
  sort_by?: { field: string; order: string } | null;
  filter?: Record<string, Scalar> | null;
};

// "Set" means anything but missing, null, the number 0 and the empty text.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

export function buildLeagueQuery({ limit, page, sort_by, filter }: LeagueQuery = {}): Record<
  string,
  Scalar
> {
  const query: Record<string, Scalar> = {};
  const size = Number(limit);
  if (isSet(limit) && Number.isFinite(size)) query.limit = size;
  const pageNumber = Number(page);
  if (isSet(page) && isSet(limit) && Number.isFinite(size) && Number.isFinite(pageNumber)) {
    query.offset = (pageNumber - 1) * size;
  }
  if (sort_by?.field) query.sort_by = `${sort_by.field}:${sort_by.order}`;
  for (const [key, value] of Object.entries(filter ?? {})) query[`filter[${key}]`] = value;
  return query;
}

async function leagueCall<T>(path: string, params: LeagueQuery): Promise<{ data?: T[] } | null> {
  try {
    const { data } = await sportsApi.get(path, withQuery(buildLeagueQuery(params)));
    return data ?? null;
  } catch {
    return null;
  }
}

export async function getTournaments(
  params: LeagueQuery = {},
): Promise<{ data?: TournamentRecord[] } | null> {
  logger.log('getTournaments: ', params);
  return leagueCall<TournamentRecord>('/tournaments', params);
}

export async function getSeasons(
  params: LeagueQuery = {},
): Promise<{ data?: SeasonRecord[] } | null> {
  return leagueCall<SeasonRecord>('/seasons', params);
}

export async function getRounds(
  params: LeagueQuery = {},
): Promise<{ data?: RoundRecord[] } | null> {
  return leagueCall<RoundRecord>('/rounds', params);
}

// ---------------------------------------------------------------- ladder utilities

// Sport ids as text, as the league screen's route parameter carries them.
export const SPORTS_WITH_ROUND: ReadonlySet<string> = new Set(['9', '12']);
export const SPORTS_WITH_V2_STANDINGS: ReadonlySet<string> = new Set(['10', '11']);

function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export function sortByPriority<T extends Pick<TournamentRecord, 'sort_order'>>(
  leagues: readonly T[] | null | undefined,
): T[] {
  const order = (league: T) =>
    typeof league.sort_order === 'number' ? league.sort_order : Number.MAX_SAFE_INTEGER;
  return stableSort(leagues ?? [], (a, b) => {
    const topA = a.sort_order === 1 ? 0 : 1;
    const topB = b.sort_order === 1 ? 0 : 1;
    return topA - topB || order(a) - order(b);
  });
}

export function sortSeasonByDefault<T extends Pick<SeasonRecord, 'id' | 'is_default' | 'year'>>(
  seasons: readonly T[] | null | undefined,
): T[] {
  const year = (season: T) => {
    const value = Number(season.year ?? 0);
    return Number.isFinite(value) ? value : 0;
  };
  return stableSort(seasons ?? [], (a, b) => {
    const defaultA = a.is_default === 1 ? 0 : 1;
    const defaultB = b.is_default === 1 ? 0 : 1;
    return defaultA - defaultB || year(b) - year(a) || Number(b.id) - Number(a.id);
  });
}

type RawRow = Record<string, unknown>;

function firstTruthy(row: RawRow, keys: string[]): unknown {
  for (const key of keys) if (row[key]) return row[key];
  return undefined;
}

function firstPresent(row: RawRow, keys: string[]): unknown {
  for (const key of keys) if (row[key] !== undefined && row[key] !== null) return row[key];
  return undefined;
}

function asNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
}

const OPTIONAL_FIELDS: [keyof LadderRow, string[]][] = [
  ['percentage', ['percentage']],
  ['home_record', ['home_record']],
  ['away_record', ['away_record']],
  ['form', ['form', 'recent_form']],
  ['win_percentage', ['win_percentage', 'pct', 'win_pct']],
  ['games_behind', ['games_behind', 'gb']],
  ['division_record', ['division_record', 'div_record']],
  ['conference_record', ['conference_record', 'conf_record']],
  ['last_ten', ['last_ten', 'last_10']],
  ['rank_position', ['rank_position']],
  ['rating', ['rating']],
  ['matches_played', ['matches_played']],
  ['trend', ['trend']],
  ['difference', ['difference']],
];

// One row shape for the many ladder, standings and ranking replies.
export function normalizeLadderRows(rows: readonly unknown[] | null | undefined): LadderRow[] {
  return (rows ?? []).map((raw, i) => {
    const row: RawRow = typeof raw === 'object' && raw !== null ? (raw as RawRow) : {};
    const normal: LadderRow = {
      id: firstTruthy(row, ['id', 'team_id']) ?? i + 1,
      team_id: firstTruthy(row, ['team_id', 'id']) ?? i + 1,
      name: row.name ? String(row.name) : '',
      flag: firstTruthy(row, ['flag', 'logo']) ?? null,
      points: asNumber(firstPresent(row, ['pts', 'points'])),
      games_played: firstPresent(row, ['games_played', 'played', 'gp']) ?? 0,
      wins: firstPresent(row, ['wins', 'win']) ?? 0,
      losses: firstPresent(row, ['losses', 'loss']) ?? 0,
      draws: firstPresent(row, ['draws', 'draw']) ?? 0,
      byes: firstPresent(row, ['byes']) ?? 0,
      points_for: asNumber(firstPresent(row, ['gf', 'points_for', 'goals_for'])),
      points_against: asNumber(firstPresent(row, ['ga', 'points_against', 'goals_against'])),
      points_difference: asNumber(
        firstPresent(row, ['gd', 'points_difference', 'goal_difference', 'dif']),
      ),
      streak: row.streak || '-',
      average_losing_margin: firstPresent(row, ['average_losing_margin']) ?? 0,
      average_winning_margin: firstPresent(row, ['average_winning_margin']) ?? 0,
    };
    for (const [field, keys] of OPTIONAL_FIELDS) {
      const value = keys.length === 1 ? row[keys[0]] : firstPresent(row, keys);
      if (value !== undefined) Object.assign(normal, { [field]: value });
    }
    return normal;
  });
}
