import { sportsApi, sportsV2Api } from '@/core/http';

import { isRecord, readRows, type JsonRecord, type ReplyEnvelope } from './replyShape';
import { encodeQuery, type SeasonRecord, type TournamentRecord } from './sports';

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

const readsAsNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** Soccer's table points: three a win and one a draw. */
export function soccerPointsOf(raw: Readonly<Record<string, unknown>>): number {
  const row = raw as RawRow;
  return (
    asNumber(firstPresent(row, ['wins', 'win'])) * 3 +
    asNumber(firstPresent(row, ['draws', 'draw']))
  );
}

export type NormalizeOptions = {
  /** The points of a row whose server sent none that reads as a number; 0 without it. */
  pointsWhenMissing?: (raw: Readonly<Record<string, unknown>>) => number;
};

// One row shape for the many ladder, standings and ranking replies.
export function normalizeLadderRows(
  rows: readonly unknown[] | null | undefined,
  { pointsWhenMissing }: NormalizeOptions = {},
): LadderRow[] {
  return (rows ?? []).map((raw, i) => {
    const row: RawRow = typeof raw === 'object' && raw !== null ? (raw as RawRow) : {};
    const points = firstPresent(row, ['pts', 'points']);
    const normal: LadderRow = {
      id: firstTruthy(row, ['id', 'team_id']) ?? i + 1,
      team_id: firstTruthy(row, ['team_id', 'id']) ?? i + 1,
      name: row.name ? String(row.name) : '',
      flag: firstTruthy(row, ['flag', 'logo']) ?? null,
      points:
        pointsWhenMissing && !readsAsNumber(points) ? pointsWhenMissing(row) : asNumber(points),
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

// ---------------------------------------------------------------- standings and rankings calls

export type SortChoice = { field: string; order: string };

export type StandingsQuery = {
  limit?: number | string | null;
  page?: number | string | null;
  sort_by?: SortChoice | null;
  [member: string]: unknown;
};

export type RankingsQuery = StandingsQuery & {
  filter?: Record<string, string | number | boolean | null | undefined> | null;
};

/** One entry of a standings or rankings list: a team row, or a group holding team rows. */
export type StandingsEntry = JsonRecord;

/** The list sits in `data`, or one level deeper in `data.data`. */
export type StandingsReply = ReplyEnvelope & {
  data: StandingsEntry[] | (JsonRecord & { data: StandingsEntry[] });
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// The limit as a number, and an offset only when a page comes with it; a page of 1 is offset 0.
function paging(limit: unknown, page: unknown): { limit?: number; offset?: number } {
  const size = given(limit) ? Number(limit) : Number.NaN;
  const result: { limit?: number; offset?: number } = {};
  if (!Number.isFinite(size)) return result;
  result.limit = size;
  const offset = given(page) ? (Number(page) - 1) * size : Number.NaN;
  // A page before the first would ask for a negative offset: no offset is sent then.
  if (Number.isFinite(offset) && offset >= 0) result.offset = offset;
  return result;
}

const sortText = (sort: SortChoice | null | undefined) =>
  sort?.field ? `${sort.field}:${sort.order}` : undefined;

export function buildRankingsQuery({
  limit,
  page,
  sort_by,
  filter,
  ...rest
}: RankingsQuery = {}): Record<string, unknown> {
  // The caller's other members first, so the computed paging replaces members of its names.
  const query: Record<string, unknown> = { ...rest };
  const paged = paging(limit, page);
  for (const key of ['limit', 'offset'] as const) {
    if (paged[key] === undefined) continue;
    delete query[key];
    query[key] = paged[key];
  }
  query.sort_by = sortText(sort_by);
  for (const [key, value] of Object.entries(filter ?? {})) query[`filter[${key}]`] = value;
  return query;
}

export function buildStandingsQuery({ limit, page, sort_by, ...rest }: StandingsQuery = {}): Record<
  string,
  unknown
> {
  return { ...paging(limit, page), ...rest, sort_by: sortText(sort_by) };
}

const isEntryList = (value: unknown): value is StandingsEntry[] => readRows(value) !== null;

/** A reply whose list is not a list of records is a failed read. */
export function readStandings(body: unknown): StandingsReply | null {
  if (!isRecord(body)) return null;
  const { data } = body;
  if (isEntryList(data) || (isRecord(data) && isEntryList(data.data))) {
    return body as StandingsReply;
  }
  return null;
}

/** The entries of a standings or rankings reply; none for a failed read. */
export function standingsEntries(reply: StandingsReply | null | undefined): StandingsEntry[] {
  const data = reply?.data;
  if (isEntryList(data)) return data;
  return isRecord(data) && isEntryList(data.data) ? data.data : [];
}

async function standingsCall(
  client: typeof sportsApi,
  path: string,
  params: Record<string, unknown>,
): Promise<StandingsReply | null> {
  try {
    const { data } = await client.get<unknown>(path, {
      params,
      paramsSerializer: { serialize: encodeQuery },
    });
    return readStandings(data);
  } catch {
    return null;
  }
}

/** The ICC (cricket) and FIFA (soccer) team rankings. */
export function getTeamRankings(params: RankingsQuery = {}): Promise<StandingsReply | null> {
  return standingsCall(sportsApi, '/sport-rankings', buildRankingsQuery(params));
}

/** Standings of the first version: by round, with recent form. */
export function getStandings(params: StandingsQuery = {}): Promise<StandingsReply | null> {
  return standingsCall(sportsApi, '/standings', buildStandingsQuery(params));
}

/** Standings of the second version: the grouped sports, cricket and soccer. */
export function getV2Standings(params: StandingsQuery = {}): Promise<StandingsReply | null> {
  return standingsCall(sportsV2Api, '/standings', buildStandingsQuery(params));
}
