import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { useUserStore } from '@/core/userStore';
import {
  getCompetitionTournaments,
  getJoinComps,
  getMyCompetition,
  getSports,
  getTeamList,
  wholeId,
  type CompetitionListReply,
  type CompetitionRecord,
  type TeamListQuery,
} from '@/services/tipping';

import {
  filterParams,
  useDavoRoruStore,
  type CompListKind,
  type ListFilterParams,
} from './filterStore';

export function useTippingSports(enabled: boolean) {
  return useQuery({
    queryKey: [...apiQueryKeys.TIPPING_SPORTS],
    queryFn: async () => unwrap(await getSports(), 'sports'),
    enabled,
  });
}

export function useCompetitionLeagues(sportId: number | undefined, enabled: boolean) {
  return useQuery({
    queryKey: [...apiQueryKeys.TIPPING_TOURNAMENTS, sportId ?? null],
    queryFn: async () => unwrap(await getCompetitionTournaments(sportId), 'leagues'),
    enabled: enabled && sportId !== undefined,
  });
}

type ListSetup = {
  key: string;
  call: typeof getMyCompetition;
  /** Over the store's filters: what this list always asks. */
  fixed: (filters: ListFilterParams) => ListFilterParams;
  /** The join list changes with the member (joined rows), the others belong to one. */
  perMember: boolean;
};

export const LIST_SETUPS: Record<CompListKind, ListSetup> = {
  // "All Comps" leaves the privacy unset: the list's own "private" (all of the member's) then goes.
  'my-comps': {
    key: apiQueryKeys.MY_COMPS,
    call: getMyCompetition,
    fixed: (filters) => ({ privacy: filters.privacy ?? 'private' }),
    perMember: false,
  },
  'archive-comps': {
    key: apiQueryKeys.ARCHIVE_COMPS,
    call: getMyCompetition,
    fixed: () => ({ privacy: 'private', archive: true }),
    perMember: false,
  },
  'join-comps': {
    key: apiQueryKeys.JOIN_COMPS,
    call: getJoinComps,
    fixed: () => ({ privacy: 'public', archive: true }),
    perMember: true,
  },
};

/** The next page's number, or undefined when the last one came back short. */
export function nextPageOf(
  lastPage: CompetitionListReply,
  pages: readonly CompetitionListReply[],
  limit: number,
): number | undefined {
  return lastPage.result.length < limit ? undefined : pages.length + 1;
}

export function useCompetitionList(kind: CompListKind, enabled = true) {
  const setup = LIST_SETUPS[kind];
  const filters = useDavoRoruStore(kind, useShallow(filterParams));
  const limit = useDavoRoruStore(kind, (state) => state.limit) || 10;
  const userId = useUserStore((state) => state.user?.id ?? null);
  const params = { ...filters, ...setup.fixed(filters), limit };
  return useInfiniteQuery({
    queryKey: setup.perMember ? [setup.key, userId, params] : [setup.key, params],
    queryFn: async ({ pageParam }) =>
      unwrap(await setup.call({ ...params, page: pageParam, limit }), 'competitions'),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageOf(lastPage, pages, limit),
    enabled,
  });
}

/** The rows of every loaded page, in order. */
export function rowsOf(pages: readonly CompetitionListReply[] | undefined): CompetitionRecord[] {
  return (pages ?? []).flatMap((page) => page.result);
}

export const JOIN_SHEET_TEAM_LIMIT = 50;

/** The team-list request of a competition, or null when its ids are not whole numbers. */
export function teamListRequest(
  comp: CompetitionRecord | null | undefined,
  limit: number,
): TeamListQuery | null {
  const SportId = wholeId(comp?.SportId);
  const tournamentId = wholeId(comp?.Tournament?.id);
  if (SportId === null || tournamentId === null) return null;
  return { SportId, tournamentId, seasonId: wholeId(comp?.seasonId), limit, offset: 0 };
}

/** Each distinct request its own entry: the sheet's 50 teams are not the owner's 500. */
export const teamListKey = (request: TeamListQuery | null) => [
  apiQueryKeys.GET_JOIN_COMP_TEAMLIST,
  request,
];

export function useTeamList(comp: CompetitionRecord | null | undefined, limit: number) {
  const request = teamListRequest(comp, limit);
  return useQuery({
    queryKey: teamListKey(request),
    queryFn: async () => (request ? unwrap(await getTeamList(request), 'team list') : null),
    // Only needed once the sheet holds a competition.
    enabled: request !== null,
  });
}
