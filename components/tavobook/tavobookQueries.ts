import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import type { DayPill } from '@/components/dizarizez/dizarizezScreenRules';
import type { FilterOption } from '@/components/dizarizez/FilterOptionSelector';
import { apiQueryKeys } from '@/core/queryKeys';
import { readOrNothing, unwrap } from '@/core/readReply';
import type { DizarIzezFavoriteRecord } from '@/services/dizarizez';
import {
  getFavoriteSports,
  getSportsFilters,
  getTavoBookEventCount,
  getTavoBookEvents,
  getTeamsFilters,
  getTournamentsFilters,
  type FilterEntry,
  type TavoBookEventRecord,
} from '@/services/tavobook';

import {
  TAVOBOOK_PAGE_SIZE,
  nextTavoBookPage,
  parseTavoBookSortValue,
  windowOf,
  type TavoBookStatus,
} from './tavobookScreenRules';

// The sports watchlist's reads. A null from the service is thrown to the cache, so a failed
// read shows the error state with a retry instead of "No TavoBook items found".

const optionsOf = (rows: readonly FilterEntry[] | undefined): FilterOption[] =>
  (rows ?? []).map((row) => ({ label: row.name, value: String(row.id) }));

/** What every list asks with; the id texts are joined once by the screen. */
export type TavoBookRequest = {
  status: TavoBookStatus;
  sports: string;
  leagues: string;
  teams: string;
  sortValue: string;
  commentsEnabled: boolean;
  pill: DayPill;
  timeZone: string;
};

const orAbsent = (text: string) => (text === '' ? undefined : text);

export function useTavoBookSportsFilter(timeZone: string) {
  return useQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_SPORTS_FILTERS, timeZone],
    queryFn: async () => optionsOf(unwrap(await getSportsFilters({ timeZone }), 'sports').sports),
  });
}

export function useTavoBookLeaguesFilter(r: TavoBookRequest) {
  return useQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_LEAGUES, r.sports, r.status, r.timeZone],
    queryFn: async () =>
      optionsOf(
        unwrap(await getTournamentsFilters({ sportId: r.sports, timeZone: r.timeZone }), 'leagues')
          .tournaments,
      ),
    enabled: r.status !== 'tavobook' && r.sports !== '',
  });
}

export function useTavoBookTeamsFilter(r: TavoBookRequest) {
  return useQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_TEAMS, r.sports, r.leagues, r.status, r.timeZone],
    queryFn: async () =>
      optionsOf(
        unwrap(
          await getTeamsFilters({
            sportId: r.sports,
            tournamentId: r.leagues,
            timeZone: r.timeZone,
          }),
          'teams',
        ).teams,
      ),
    enabled: r.status !== 'tavobook' && r.sports !== '' && r.leagues !== '',
  });
}

export function useTavoBookDayCounts(r: TavoBookRequest) {
  return useQuery({
    queryKey: [
      ...apiQueryKeys.TAVOBOOK_EVENT_COUNT,
      r.status,
      r.sports,
      r.leagues,
      r.teams,
      r.timeZone,
    ],
    // A reply with a falsy status means no counts: the pills show none, and it is not retried.
    queryFn: async () =>
      (
        await readOrNothing(() =>
          getTavoBookEventCount({
            SportId: orAbsent(r.sports),
            tournamentId: orAbsent(r.leagues),
            teamId: orAbsent(r.teams),
            status: r.status,
            timeZone: r.timeZone,
          }),
        )
      )?.count ?? null,
    enabled: r.status === 'upcoming',
  });
}

export function useTavoBookSavedTargets(r: TavoBookRequest) {
  return useQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_SAVED_TARGETS, r.sports, r.timeZone],
    queryFn: async (): Promise<DizarIzezFavoriteRecord[]> =>
      unwrap(
        await getFavoriteSports({
          SportId: r.sports,
          comment: false,
          sort: 'updatedAt',
          orderBy: 'desc',
          limit: 500,
          page: 1,
          timeZone: r.timeZone,
        }),
        'saved items',
      ).result.result,
    enabled: r.status !== 'tavobook',
  });
}

export type TavoBookRow = TavoBookEventRecord | DizarIzezFavoriteRecord;

async function listPage(r: TavoBookRequest, page: number): Promise<TavoBookRow[]> {
  const parsed = parseTavoBookSortValue(r.sortValue);
  if (r.status === 'tavobook') {
    const reply = await getFavoriteSports({
      SportId: r.sports,
      comment: r.commentsEnabled,
      sort: parsed.sort === 'name' ? 'name' : 'updatedAt',
      orderBy: parsed.orderBy,
      limit: TAVOBOOK_PAGE_SIZE,
      page,
      timeZone: r.timeZone,
    });
    return unwrap(reply, 'saved items').result.result;
  }
  // The window is worked out with the page, so a new day asks for the new day's fixtures.
  const window = windowOf(r.status, r.pill, r.timeZone);
  const reply = await getTavoBookEvents({
    SportId: orAbsent(r.sports),
    tournamentId: orAbsent(r.leagues),
    teamId: orAbsent(r.teams),
    comment: r.commentsEnabled,
    startDate: window?.startDate,
    endDate: window?.endDate,
    orderBy: parsed.orderBy,
    sort: parsed.sort,
    limit: TAVOBOOK_PAGE_SIZE,
    page,
    status: r.status,
    timeZone: r.timeZone,
  });
  return unwrap(reply, 'fixtures').result.result;
}

export const tavoBookListKey = (r: TavoBookRequest) =>
  [
    ...apiQueryKeys.TAVOBOOK_LIST,
    r.status,
    r.sports,
    r.leagues,
    r.teams,
    r.sortValue,
    r.commentsEnabled,
    r.pill,
    r.timeZone,
  ] as const;

export function useTavoBookList(r: TavoBookRequest) {
  return useInfiniteQuery({
    queryKey: tavoBookListKey(r),
    queryFn: ({ pageParam }) => listPage(r, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextTavoBookPage(lastPage, pages.length),
  });
}

/** Marks the named entries stale and refetches the active ones; done when all are. */
export function useTavoBookRefresh() {
  const client = useQueryClient();
  return (keys: readonly (readonly string[])[]) =>
    Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey: [...queryKey] })));
}

export const AFTER_NOTE = [apiQueryKeys.TAVOBOOK_LIST] as const;

// A delete also drops the saved marks and the search sheet's answers, so no card keeps the
// clip of an item that is gone.
export const AFTER_DELETE = [
  apiQueryKeys.TAVOBOOK_LIST,
  apiQueryKeys.TAVOBOOK_EVENT_COUNT,
  apiQueryKeys.TAVOBOOK_SAVED_TARGETS,
  apiQueryKeys.TAVOBOOK_SEARCH_MODAL,
] as const;

export const AFTER_ADD = [
  apiQueryKeys.TAVOBOOK_LIST,
  apiQueryKeys.TAVOBOOK_SAVED_TARGETS,
  apiQueryKeys.TAVOBOOK_EVENT_COUNT,
] as const;
