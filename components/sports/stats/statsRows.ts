import type { FilterOption } from '@/components/FilterSelectionModal';
import type { SortOrder } from '@/components/SortIcon';
import { getMedia, isRemoteUrl } from '@/core/media';
import type { JsonRecord } from '@/services/replyShape';
import type { SeasonRecord } from '@/services/sports';
import type { StatsMeta } from '@/services/sportsStats';

import type { StatsType } from './columns';

export type StatsRow = JsonRecord;
export type DisplayRow = StatsRow & { _rowNumber: number; _rowKey: string };

export const CRICKET = '4';
// Only these sports ask for a round list and send a round.
export const SPORTS_WITH_ROUNDS: ReadonlySet<string> = new Set(['9', '12']);

export const initialStatsType = (sportId?: string): StatsType =>
  sportId === CRICKET ? 'batting' : 'player';

export const STATS_TYPE_TABS: Readonly<
  Record<'cricket' | 'other', readonly { label: string; value: StatsType }[]>
> = {
  cricket: [
    { label: 'BATTING', value: 'batting' },
    { label: 'BOWLING', value: 'bowling' },
    { label: 'TEAM', value: 'team' },
  ],
  other: [
    { label: 'PLAYER STATS', value: 'player' },
    { label: 'TEAM STATS', value: 'team' },
  ],
};

export const statsTypeTabs = (sportId?: string) =>
  STATS_TYPE_TABS[sportId === CRICKET ? 'cricket' : 'other'];

/** A number as given; a non-blank text that reads as one; anything else 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const PLAYER_DEFAULT_SORT: Readonly<Record<string, string>> = {
  '9': 'disposals',
  '10': 'points',
  '11': 'points',
  '12': 'points',
  '8': 'goals',
};

export function getDefaultSortField(sportId?: string, statsType?: string): string {
  if (statsType === 'team') return 'points';
  if (sportId === CRICKET) return statsType === 'bowling' ? 'wickets' : 'runs';
  return (sportId !== undefined && PLAYER_DEFAULT_SORT[sportId]) || 'points';
}

/** A press on the current field flips its order; any other field starts descending. */
export function nextSort(
  current: { field: string; order: SortOrder },
  pressed: string,
): { field: string; order: SortOrder } {
  if (pressed !== current.field) return { field: pressed, order: 'desc' };
  return { field: pressed, order: current.order === 'asc' ? 'desc' : 'asc' };
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

export function compareRows(a: StatsRow, b: StatsRow, field: string, order: SortOrder): number {
  const x = toNumber(a[field]);
  const y = toNumber(b[field]);
  if (x !== 0 || y !== 0) return order === 'asc' ? x - y : y - x;
  const left = textOf(a[field]);
  const right = textOf(b[field]);
  if (left === right) return 0;
  const ascending = left > right ? 1 : -1;
  return order === 'asc' ? ascending : -ascending;
}

const keyPart = (value: unknown) =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0');

/**
 * One page of rows, sorted on the page only (ties keep the reply's order), each with the
 * number the NO column shows and a key for the table.
 */
export function displayRows(
  rows: readonly StatsRow[],
  sort: { field: string; order: SortOrder },
  page: number,
  pageSize: number,
): DisplayRow[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compareRows(a.row, b.row, sort.field, sort.order) || a.index - b.index)
    .map(({ row }, i) => {
      const serverRank = toNumber(row.rowNumber) || toNumber(row.row_number);
      const keyField = [row.id, row.team_id, row.player_id].find(keyPart);
      return {
        ...row,
        _rowNumber: serverRank || (page - 1) * pageSize + i + 1,
        _rowKey: keyField === undefined ? `${page}-${i}` : String(keyField),
      };
    });
}

/** The pager's total: the first total the reply's meta holds, else the rows on the page. */
export function totalOf(meta: StatsMeta | undefined, rowCount: number): number {
  for (const name of ['total', 'total_players', 'total_teams'] as const) {
    const value = meta?.[name];
    if (value !== undefined && value !== null) return Math.max(0, toNumber(value));
  }
  return rowCount;
}

/** Default seasons first, then the rest, each group newest id first. */
export function sortSeasonByDefaultThenId<T extends Pick<SeasonRecord, 'id' | 'is_default'>>(
  seasons: readonly T[],
): T[] {
  const group = (season: T) => (season.is_default === 1 ? 0 : 1);
  return [...seasons].sort((a, b) => group(a) - group(b) || toNumber(b.id) - toNumber(a.id));
}

const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export function seasonLabel(season: Pick<SeasonRecord, 'id' | 'name' | 'year'>): string {
  if (hasText(season.name)) return String(season.name);
  if (hasText(season.year)) return `Season ${season.year}`;
  return `Season ${season.id}`;
}

export const seasonOptionsOf = (seasons: readonly SeasonRecord[]): FilterOption[] =>
  seasons.map((season) => ({ id: season.id, label: seasonLabel(season) }));

/** A picture address: absolute ones as given, media paths under the media root. */
export function getRemoteUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return isRemoteUrl(path) ? path : getMedia(path);
}

/** What a stat cell shows: a finite number or a non-blank text as it is, else "-". */
export function cellText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/** A route value as an id: a whole positive number, anything else counts as absent. */
export function routeIdOf(value: string | string[] | undefined): number | undefined {
  const text = (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
