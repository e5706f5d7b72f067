import { addDays, endOfDay, format, startOfDay, subDays } from 'date-fns';

import type { DayPill } from '@/components/dizarizez/dizarizezScreenRules';
import type { DizarIzezFavoriteRecord } from '@/services/dizarizez';

// The sports watchlist screen's own rules: tabs, windows, sort, filter mark and saved marks.

export const TAVOBOOK_TABS = [
  { label: 'UPCOMING', value: 'upcoming' },
  { label: 'LIVE', value: 'inprogress' },
  { label: 'RESULTS', value: 'finished' },
  { label: 'TAVOBOOK', value: 'tavobook' },
] as const;
export type TavoBookStatus = (typeof TAVOBOOK_TABS)[number]['value'];

export const TAVOBOOK_PAGE_SIZE = 20;
export const DEFAULT_TAVOBOOK_SORT = 'start_time:desc';

export type TavoBookSort = { sort: 'start_time' | 'name'; orderBy: 'asc' | 'desc' };

export function parseTavoBookSortValue(value: string): TavoBookSort {
  const [field, direction] = value.split(':');
  if (
    (field === 'start_time' || field === 'name') &&
    (direction === 'asc' || direction === 'desc')
  ) {
    return { sort: field, orderBy: direction };
  }
  return { sort: 'start_time', orderBy: value === 'asc' ? 'asc' : 'desc' };
}

/** Local midnight of today's calendar date in the zone, or the present moment. */
export function getDateInTimeZone(timeZone: string, now: Date = new Date()): Date {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(now);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const [year, month, day] = [part('year'), part('month'), part('day')];
    if (year && month && day) return new Date(year, month - 1, day);
  } catch {
    // An unknown zone name: the present moment stands in.
  }
  return now;
}

const OFFSETS: Partial<Record<DayPill, number>> = {
  today: 0,
  tomorrow: 1,
  nextDay: 2,
  secondNext: 3,
};

export type DayWindow = { startDate: string; endDate: string } | null;

export function getDateRangeFromFilter(pill: DayPill, timeZone: string, now?: Date): DayWindow {
  const offset = OFFSETS[pill];
  if (offset === undefined) return null;
  const day = addDays(getDateInTimeZone(timeZone, now), offset);
  if (Number.isNaN(day.getTime())) return null;
  return { startDate: startOfDay(day).toISOString(), endDate: endOfDay(day).toISOString() };
}

export function getLastDaysRange(days: number, timeZone: string, now?: Date): DayWindow {
  const today = getDateInTimeZone(timeZone, now);
  return {
    startDate: format(subDays(today, days), 'yyyy-MM-dd'),
    endDate: format(today, 'yyyy-MM-dd'),
  };
}

export function windowOf(
  status: TavoBookStatus,
  pill: DayPill,
  timeZone: string,
  now?: Date,
): DayWindow {
  if (status === 'upcoming') return getDateRangeFromFilter(pill, timeZone, now);
  if (status === 'finished') return getLastDaysRange(7, timeZone, now);
  return null;
}

export type TavoBookFilters = {
  sportIds: string[];
  leagueIds: string[];
  teamIds: string[];
  sortValue: string;
  commentsEnabled: boolean;
};

export const DEFAULT_TAVOBOOK_FILTERS: TavoBookFilters = {
  sportIds: [],
  leagueIds: [],
  teamIds: [],
  sortValue: DEFAULT_TAVOBOOK_SORT,
  commentsEnabled: true,
};

export const isTavoBookFilterActive = (f: TavoBookFilters): boolean =>
  f.sportIds.length > 0 ||
  f.leagueIds.length > 0 ||
  f.teamIds.length > 0 ||
  f.sortValue !== DEFAULT_TAVOBOOK_SORT ||
  !f.commentsEnabled;

const idText = (value: unknown): string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;

export type SavedIdSets = { teams: Set<string>; leagues: Set<string> };

/** The saved teams and leagues, as id texts so a number and its text match. */
export function buildSavedIdSets(rows: readonly DizarIzezFavoriteRecord[]): SavedIdSets {
  const teams = new Set<string>();
  const leagues = new Set<string>();
  for (const row of rows) {
    const kind = typeof row.type === 'string' ? row.type.toLowerCase() : '';
    const id = idText(row.Favorite?.id) ?? idText(row.dataId) ?? idText(row.FavoriteId);
    if (id === null) continue;
    if (kind === 'team') teams.add(id);
    else if (kind === 'tournament' || kind === 'league') leagues.add(id);
  }
  return { teams, leagues };
}

export function nextTavoBookPage(
  lastPage: readonly unknown[],
  pagesLoaded: number,
): number | undefined {
  return lastPage.length < TAVOBOOK_PAGE_SIZE ? undefined : pagesLoaded + 1;
}

type KeyedRow = { tableId?: unknown; dataId?: unknown; FavoriteId?: unknown };

export const tavoBookRowKey = (row: KeyedRow, index: number): string =>
  [row.tableId, row.dataId, row.FavoriteId ?? 'na', index].map((part) => String(part)).join('-');
