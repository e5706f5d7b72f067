/*
 * Turns the watchlist screen's request into cached reads: paged races for UPCOMING and RESULTS,
 * paged saved items for DIZARIZEZ, day counts, filter options and the note dialog's details. The
 * keys carry the inputs that are sent, so a changed filter lands in its own entry. The tab decides
 * which list is enabled, so a screen can call the hooks unconditionally. After a write, the caller
 * hands a group of key prefixes to the refresher, which makes the entries under them stale.
 */
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { CACHE_TIME, STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import {
  getDizarIzezRaceData,
  getEditModalData,
  getFavoriteData,
  getPublicCountries,
  getPublicStatesV2,
  getRaceCount,
  type DizarIzezFavoriteRecord,
  type DizarIzezRaceDataRow,
} from '@/services/dizarizez';

import {
  PAGE_SIZE,
  getDateWindow,
  nextPageAfter,
  parseDizarIzezSortValue,
  type DayPill,
  type DizarIzezTab,
} from './dizarizezScreenRules';
import type { FilterOption } from './FilterOptionSelector';

// The racing watchlist's reads. Every service read answers null on a failure or a reply of
// the wrong shape; here that is thrown to the cache, so the list shows its error state (a
// failure the cache retries if it was an outage) instead of a fresh "No races found".

/** What the lists ask with: the texts joined once by the screen. */
export type DizarIzezRequest = {
  tab: DizarIzezTab;
  pill: DayPill;
  raceCodes: string;
  countries: string;
  states: string;
  types: string;
  /**
   * A "field:direction" text such as "name:asc", split only when a list is read.
   */
  sortValue: string;
  /**
   * Either "last30days" or a month such as "month:2026-11"; it moves the dates on RESULTS only.
   */
  period: string;
  commentsEnabled: boolean;
  timeZone: string;
};

/**
 * The pill is left out because one counts object serves all the day pills, so pressing another
 * pill reuses the entry.
 */
export const raceCountKey = (r: DizarIzezRequest) =>
  [
    ...apiQueryKeys.DIZARIZEZ_RACE_COUNT,
    r.types,
    r.countries,
    r.states,
    r.raceCodes,
    r.timeZone,
  ] as const;

/**
 * Takes the window from the caller so that the key and the service call hold the same two dates.
 * Working it out again in here could fall on the other side of midnight and file one day's races
 * under another.
 */
export function raceDataKey(r: DizarIzezRequest, startDate: string, endDate: string) {
  return [
    ...apiQueryKeys.DIZARIZEZ_RACE_DATA,
    r.tab,
    r.raceCodes,
    r.countries,
    r.states,
    r.types,
    r.pill,
    r.period,
    r.sortValue,
    r.commentsEnabled,
    r.timeZone,
    startDate,
    endDate,
  ] as const;
}

/**
 * Tab, pill, places, period and time zone are left out because the saved-items read sends none of
 * them; adding one would split the same reply over several entries. A new filter in useFavorites
 * has to be added here too.
 */
export const favoritesKey = (r: DizarIzezRequest) =>
  [
    ...apiQueryKeys.DIZARIZEZ_FAVORITES,
    r.types,
    r.sortValue,
    r.commentsEnabled,
    r.raceCodes,
  ] as const;

/**
 * Off UPCOMING the hook sends nothing by itself, but still hands back counts already cached under
 * the key.
 */
export function useRaceCount(request: DizarIzezRequest) {
  return useQuery({
    queryKey: raceCountKey(request),
    queryFn: async () =>
      unwrap(
        await getRaceCount({
          type: request.types,
          countryId: request.countries,
          stateId: request.states,
          sportId: request.raceCodes,
          timeZone: request.timeZone,
        }),
        'day counts',
      ).count,
    enabled: request.tab === 'UPCOMING',
  });
}

export function useRaceEntries(request: DizarIzezRequest) {
  // The window is worked out when the key is, so a new day asks for the new day's races.
  const { startDate, endDate } = getDateWindow(request.tab, request.pill, request.period);
  const { sort, orderBy } = parseDizarIzezSortValue(request.sortValue);
  return useInfiniteQuery({
    queryKey: raceDataKey(request, startDate, endDate),
    queryFn: async ({ pageParam }): Promise<DizarIzezRaceDataRow[]> =>
      unwrap(
        await getDizarIzezRaceData({
          startDate,
          endDate,
          sort,
          orderBy,
          type: request.types,
          countryId: request.countries,
          stateId: request.states,
          comment: request.commentsEnabled,
          limit: PAGE_SIZE,
          page: pageParam,
          timeZone: request.timeZone,
          isResult: request.tab === 'RESULTS',
          sportId: request.raceCodes,
        }),
        'races',
      ).result,
    initialPageParam: 1,
    // With two full pages of 30 loaded this asks for page 3; a last page of 29 gives undefined,
    // which ends the list. The limit sent must stay PAGE_SIZE, or full pages would be taken for
    // short ones.
    getNextPageParam: (lastPage, pages) => nextPageAfter(lastPage, pages.length),
    enabled: request.tab !== 'DIZARIZEZ',
  });
}

/**
 * Pages like the race list but has no date window. It is enabled on exactly the tab the race list
 * excludes, so the two never fetch for the same request.
 */
export function useFavorites(request: DizarIzezRequest) {
  const { sort, orderBy } = parseDizarIzezSortValue(request.sortValue);
  return useInfiniteQuery({
    queryKey: favoritesKey(request),
    queryFn: async ({ pageParam }): Promise<DizarIzezFavoriteRecord[]> =>
      unwrap(
        await getFavoriteData({
          sort,
          orderBy,
          type: request.types,
          comment: request.commentsEnabled,
          sportId: request.raceCodes,
          limit: PAGE_SIZE,
          page: pageParam,
        }),
        'saved items',
      ).result.Favorites,
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageAfter(lastPage, pages.length),
    enabled: request.tab === 'DIZARIZEZ',
  });
}

export function useDizarIzezCountries() {
  return useQuery({
    queryKey: [...apiQueryKeys.DIZARIZEZ_COUNTRIES],
    // Ids become text to match the applied filters, which hold strings such as "13".
    queryFn: async (): Promise<FilterOption[]> =>
      unwrap(await getPublicCountries(), 'countries').result.rows.map((row) => ({
        label: String(row.country),
        value: String(row.id),
      })),
    staleTime: STALE.DAY,
    gcTime: CACHE_TIME.DAY,
  });
}

export function useDizarIzezStates(countryText: string) {
  return useQuery({
    queryKey: [...apiQueryKeys.DIZARIZEZ_STATES, countryText],
    // "13,14" is sent as two ids. Splitting an empty text would give one empty id, not none, which
    // is why the query is disabled without a country.
    queryFn: async (): Promise<FilterOption[]> =>
      unwrap(await getPublicStatesV2(countryText.split(',')), 'states').result.rows.map((row) => ({
        label: String(row.state),
        value: String(row.id),
      })),
    enabled: countryText !== '',
    staleTime: STALE.DAY,
    gcTime: CACHE_TIME.DAY,
  });
}

const hasTargetId = (id: unknown) => id !== null && id !== undefined && id !== '' && id !== 0;

/** The note dialog's details, only while it is open and there is an id to ask for. */
export function usePopupDetails(type: string, targetId: unknown, open: boolean) {
  return useQuery({
    queryKey: [...apiQueryKeys.DIZARIZEZ_POPUP_DATA, type, targetId],
    // The null fallback matters: TanStack Query treats undefined from a query function as an
    // error, while null is stored as an answer.
    queryFn: async () => (await getEditModalData({ type, id: targetId }))?.result ?? null,
    enabled: open && hasTargetId(targetId),
  });
}

/** Marks the given watchlist lists stale and refetches the ones on screen. */
export function refreshLists(
  client: QueryClient,
  keys: readonly (readonly string[])[],
): Promise<unknown> {
  // A prefix matches each key that begins with it, so one call reaches every filter combination
  // and date window cached under it. The promise waits for the refetches it starts.
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey: [...queryKey] })));
}

export const AFTER_DELETE = [
  apiQueryKeys.DIZARIZEZ_RACE_DATA,
  apiQueryKeys.DIZARIZEZ_FAVORITES,
  apiQueryKeys.DIZARIZEZ_RACE_COUNT,
] as const;

/**
 * Day counts are not in this group, so saving a note leaves them as they are.
 */
export const AFTER_NOTE = [
  apiQueryKeys.DIZARIZEZ_RACE_DATA,
  apiQueryKeys.DIZARIZEZ_FAVORITES,
] as const;

/**
 * The returned function is new on each render, so an effect that lists it as a dependency would
 * run again every time.
 */
export function useRefreshLists() {
  const client = useQueryClient();
  return (keys: readonly (readonly string[])[]) => refreshLists(client, keys);
}
