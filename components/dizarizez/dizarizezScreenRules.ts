import { addDays, addMonths, endOfMonth, format, startOfMonth, subDays } from 'date-fns';

import type { PillOption } from '@/components/WeeklyPillFilter';
import type { DizarIzezDayCounts } from '@/services/dizarizez';

// The racing watchlist screen's own rules: tabs, day pills, date windows, sort and the filter
// mark. Pure, so the sports watchlist can take the day pills too.

export const DIZARIZEZ_TABS = ['UPCOMING', 'RESULTS', 'DIZARIZEZ'] as const;
export type DizarIzezTab = (typeof DIZARIZEZ_TABS)[number];

export const DAY_PILLS = ['all', 'today', 'tomorrow', 'nextDay', 'secondNext'] as const;
export type DayPill = (typeof DAY_PILLS)[number];

export const ALL_RACE_CODES = ['1', '2', '3'] as const;
export const DEFAULT_SORT_VALUE = 'startDate:desc';
export const LAST_30_DAYS = 'last30days';
export const PAGE_SIZE = 30;

const DAY_OFFSETS: Record<Exclude<DayPill, 'all'>, number> = {
  today: 0,
  tomorrow: 1,
  nextDay: 2,
  secondNext: 3,
};

const COUNT_FIELDS: Record<DayPill, keyof DizarIzezDayCounts> = {
  all: 'allCount',
  today: 'todayCount',
  tomorrow: 'tomorrowCount',
  nextDay: 'nextDayCount',
  secondNext: 'secondNextCount',
};

const DAY = 'yyyy-MM-dd';

/** The weekday n calendar days from now in a zone, in capitals ("SATURDAY"). */
export function getDayNameByOffset(days: number, timeZone: string, now: Date = new Date()): string {
  const when = addDays(now, days);
  try {
    return new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone })
      .format(when)
      .toUpperCase();
  } catch {
    // An unknown zone name: the device's own calendar is the next best.
    return new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(when).toUpperCase();
  }
}

const countOf = (counts: DizarIzezDayCounts | null | undefined, pill: DayPill): number | null => {
  const value = counts?.[COUNT_FIELDS[pill]];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** The five day pills; a count only once the counts have come (a 0 is a count). */
export function getDayPillOptions(
  counts: DizarIzezDayCounts | null | undefined,
  timeZone: string,
  now: Date = new Date(),
): PillOption[] {
  const labels: Record<DayPill, string> = {
    all: 'ALL',
    today: 'TODAY',
    tomorrow: 'TOMORROW',
    nextDay: getDayNameByOffset(2, timeZone, now),
    secondNext: getDayNameByOffset(3, timeZone, now),
  };
  return DAY_PILLS.map((pill) => ({
    label: labels[pill],
    value: pill,
    count: countOf(counts, pill),
  }));
}

export type SortChoice = { sort: string; orderBy: 'asc' | 'desc' };

export function parseDizarIzezSortValue(value: string, dateField = 'startDate'): SortChoice {
  const [field, direction] = value.split(':');
  if ((field === dateField || field === 'name') && (direction === 'asc' || direction === 'desc')) {
    return { sort: field, orderBy: direction };
  }
  return { sort: dateField, orderBy: value === 'asc' ? 'asc' : 'desc' };
}

export type PeriodOption = { label: string; value: string };

/** "Last 30 days", then the 24 months back from this one, newest first. */
export function getDizarIzezResultsPeriodOptions(now: Date = new Date()): PeriodOption[] {
  const months = Array.from({ length: 24 }, (_, i) => {
    const month = addMonths(now, -i);
    return { label: format(month, 'MMMM yyyy'), value: `month:${format(month, 'yyyy-MM')}` };
  });
  return [{ label: 'Last 30 days', value: LAST_30_DAYS }, ...months];
}

export type DateWindow = { startDate: string; endDate: string };

function last30Days(now: Date): DateWindow {
  return { startDate: format(subDays(now, 29), DAY), endDate: format(now, DAY) };
}

export function getDizarIzezResultsDateRange(period: string, now: Date = new Date()): DateWindow {
  const match = /^month:(\d{4})-(\d{1,2})$/.exec(period);
  if (!match) return last30Days(now);
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return last30Days(now);
  const first = startOfMonth(new Date(year, month - 1, 1));
  const current = year === now.getFullYear() && month === now.getMonth() + 1;
  return { startDate: format(first, DAY), endDate: format(current ? now : endOfMonth(first), DAY) };
}

/** The race-data window of a tab: a day or open-ended on UPCOMING, a period on RESULTS. */
export function getDateWindow(
  tab: DizarIzezTab,
  pill: DayPill,
  period: string,
  now: Date = new Date(),
): DateWindow {
  if (tab === 'DIZARIZEZ') return { startDate: '', endDate: '' };
  if (tab === 'RESULTS') return getDizarIzezResultsDateRange(period, now);
  if (pill === 'all') return { startDate: format(now, DAY), endDate: '' };
  const day = format(addDays(now, DAY_OFFSETS[pill]), DAY);
  return { startDate: day, endDate: day };
}

export type AppliedFilters = {
  raceCodes: string[];
  countries: string[];
  states: string[];
  types: string[];
  sortValue: string;
  period: string;
  commentsEnabled: boolean;
};

export const DEFAULT_FILTERS: AppliedFilters = {
  raceCodes: [...ALL_RACE_CODES],
  countries: [],
  states: [],
  types: [],
  sortValue: DEFAULT_SORT_VALUE,
  period: LAST_30_DAYS,
  commentsEnabled: true,
};

/** The race codes as sent: an empty choice asks for all three. */
export const raceCodeText = (codes: readonly string[]): string =>
  codes.length === 0 ? ALL_RACE_CODES.join(',') : codes.join(',');

const isAllCodes = (codes: readonly string[]) =>
  codes.length === ALL_RACE_CODES.length && ALL_RACE_CODES.every((code) => codes.includes(code));

/** Whether any applied choice differs from the default (the filter button's mark). */
export function isFilterActive(applied: AppliedFilters): boolean {
  return (
    !isAllCodes(applied.raceCodes) ||
    applied.countries.length > 0 ||
    applied.states.length > 0 ||
    applied.types.length > 0 ||
    applied.sortValue !== DEFAULT_SORT_VALUE ||
    applied.period !== LAST_30_DAYS ||
    !applied.commentsEnabled
  );
}

/** The next page number, or none after a short page. */
export function nextPageAfter(
  lastPage: readonly unknown[],
  pagesLoaded: number,
): number | undefined {
  return lastPage.length < PAGE_SIZE ? undefined : pagesLoaded + 1;
}
