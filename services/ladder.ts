import type { SeasonRecord, TournamentRecord } from './sports';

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
