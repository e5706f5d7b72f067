/*
 * Holds the state of a sport's statistics section and returns the rows, columns, labels and
 * actions its view needs. Requests form a chain: the leagues settle a league, the league enables
 * the seasons, the season enables the rounds for sports that have them, and then the table is
 * fetched. Selections that no longer fit are corrected while rendering, so the corrected value is
 * in place before anything is drawn. Sorting works on the fetched page and sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SortOrder } from '@/components/SortIcon';

import { getPlayerColumns, getTeamColumns, type StatsType } from './columns';
import {
  fetchStatsLeagues,
  fetchStatsRounds,
  fetchStatsSeasons,
  fetchStatsTable,
  statsKeys,
  type TableChoice,
} from './statsQueries';
import {
  displayRows,
  getDefaultSortField,
  initialStatsType,
  nextSort,
  seasonOptionsOf,
  SPORTS_WITH_ROUNDS,
  statsTypeTabs,
  totalOf,
} from './statsRows';

export const SEARCH_PAUSE_MS = 250;
const FIRST_PAGE_SIZE = 10;

export type LeagueStatsInput = { sportId?: string; initialTournamentId?: number };

type Sort = { field: string; order: SortOrder };

const defaultSort = (sportId: string | undefined, statsType: StatsType): Sort => ({
  field: getDefaultSortField(sportId, statsType),
  order: 'desc',
});

/** The next id of a list when the held one is missing from it; the held one otherwise. */
function settle<T>(list: readonly T[], held: T | undefined, preferred?: T): T | undefined {
  // An empty list returns the held id, so a selection survives while its list loads or after the
  // read failed. With [5, 7] and 9 held the result is 5, or 7 when 7 is preferred; with an empty
  // list it stays 9.
  if (list.length === 0 || (held !== undefined && list.includes(held))) return held;
  return preferred !== undefined && list.includes(preferred) ? preferred : list[0];
}

export function useLeagueStatsSection({ sportId, initialTournamentId }: LeagueStatsInput) {
  // An empty id becomes undefined, so the checks below deal with one kind of absence.
  const sport = sportId || undefined;
  const hasRounds = !!sport && SPORTS_WITH_ROUNDS.has(sport);

  const [statsType, setStatsType] = useState<StatsType>(() => initialStatsType(sport));
  const [sort, setSort] = useState<Sort>(() => defaultSort(sport, initialStatsType(sport)));
  const [searchText, setSearchText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const [leagueId, setLeagueId] = useState<number | undefined>(initialTournamentId);
  const [seasonId, setSeasonId] = useState<number | undefined>();
  const [round, setRound] = useState<number | undefined>();
  const [seasonSheetOpen, setSeasonSheetOpen] = useState(false);

  // Another sport starts over with its own first tab, default sort and seasons, before any
  // request mixes it with the last sport's season.
  const [seenSport, setSeenSport] = useState(sport);
  // Setting state while rendering makes React render again at once. Recording the seen sport is
  // what ends this: the repeated render finds both equal. The search text and page size are kept.
  if (seenSport !== sport) {
    setSeenSport(sport);
    setStatsType(initialStatsType(sport));
    setSort(defaultSort(sport, initialStatsType(sport)));
    setLeagueId(initialTournamentId);
    setSeasonId(undefined);
    setRound(undefined);
  }

  // The league screen's filter can name another league while the tab is open: follow it.
  const [seenLeague, setSeenLeague] = useState(initialTournamentId);
  if (seenLeague !== initialTournamentId) {
    setSeenLeague(initialTournamentId);
    // When the route stops naming a league, the current one stays selected.
    if (initialTournamentId !== undefined) {
      setLeagueId(initialTournamentId);
      setSeasonId(undefined);
      setRound(undefined);
    }
  }

  // The typed text becomes the search term once typing pauses; closing cancels the wait.
  useEffect(() => {
    const term = searchText.trim();
    // The effect also runs after the term was set, and this check ends it there. It also skips
    // changes that trimming removes: 'smith ' with the term 'smith' starts no timer.
    if (term === searchTerm) return undefined;
    const timer = setTimeout(() => setSearchTerm(term), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchText, searchTerm]);

  // ---------------------------------------------------------------- league, season, round

  const leagues = useQuery({
    queryKey: statsKeys.tournaments(sport),
    queryFn: () => fetchStatsLeagues(sport),
    enabled: !!sport,
  });
  const leagueIds = useMemo(() => (leagues.data ?? []).map((row) => row.id), [leagues.data]);
  // Until the leagues arrive the initial league stands, even if the list later turns out not to
  // hold it; then the first league replaces it.
  const league = settle(leagueIds, leagueId, initialTournamentId);
  // This cannot loop: the new id is in the list, so the next render settles on the same one.
  if (league !== leagueId) setLeagueId(league);

  const seasons = useQuery({
    queryKey: statsKeys.seasons(sport, leagueId),
    queryFn: () => fetchStatsSeasons(sport, leagueId),
    enabled: !!sport && !!leagueId,
  });
  // The memo keeps one empty array while there is no data; a new one per render would make the
  // season options be rebuilt each time.
  const seasonList = useMemo(() => seasons.data ?? [], [seasons.data]);
  const season = settle(
    seasonList.map((row) => row.id),
    seasonId,
  );
  // After a league change the season is undefined until the new list arrives, which holds back the
  // rounds and table requests.
  if (season !== seasonId) setSeasonId(season);

  const rounds = useQuery({
    queryKey: statsKeys.rounds(sport, seasonId),
    queryFn: () => fetchStatsRounds(sport, seasonId),
    enabled: hasRounds && !!seasonId,
  });
  const roundList = rounds.data ?? [];
  // The newest round comes first; there is no round control, so the table follows it.
  const newestRound = settle(roundList, round);
  if (hasRounds && newestRound !== round) setRound(newestRound);
  // A round list that arrived, empty or not, or failed, settles the round.
  const roundSettled = !hasRounds || rounds.isSuccess || rounds.isError;

  // ---------------------------------------------------------------- page resets

  const resetKey = `${statsType}|${searchTerm}|${seasonId}|${round}|${pageSize}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    setPage(1);
  }

  // ---------------------------------------------------------------- table

  const choice: TableChoice = {
    sportId: sport,
    seasonId,
    round: hasRounds ? round : undefined,
    page,
    pageSize,
    searchTerm,
    statsType,
  };
  // Waiting for the round avoids asking for the table once without a round and again with it. A
  // failed round list also lets the request go, with no round.
  const table = useQuery({
    queryKey: statsKeys.table(choice),
    queryFn: () => fetchStatsTable(choice),
    enabled: !!sport && !!seasonId && roundSettled,
  });

  const rows = useMemo(
    () => displayRows(table.data?.data ?? [], sort, page, pageSize),
    [table.data, sort, page, pageSize],
  );
  const total = totalOf(table.data?.meta, table.data?.data.length ?? 0);

  const statColumns =
    statsType === 'team' ? getTeamColumns(sport) : getPlayerColumns(sport, statsType);

  // ---------------------------------------------------------------- what the table area shows

  const waitingForRound = !!seasonId && !roundSettled;
  // isFetching also covers a refetch of a table already in the cache. The wait for a round is
  // added because the table query is disabled then and reports no fetching.
  const isLoading = seasons.isLoading || table.isFetching || waitingForRound;
  // A failed league or season read counts only when no id is held, since with an id the chain can
  // still reach the table.
  const isError = table.isError || (seasons.isError && !seasonId) || (leagues.isError && !leagueId);
  const retry = useCallback(() => {
    for (const query of [leagues, seasons, rounds, table]) {
      // Only the failed queries are asked again. The promise can be ignored because refetch
      // reports failure in the query's state by default.
      if (query.isError) void query.refetch();
    }
  }, [leagues, seasons, rounds, table]);

  // ---------------------------------------------------------------- actions

  const chooseStatsType = useCallback(
    (next: StatsType) => {
      // The sort is reset along with the type, as the field sorted by need not be among the new
      // type's columns.
      setStatsType(next);
      setSort(defaultSort(sport, next));
    },
    [sport],
  );
  const pressHeader = useCallback((field: string) => setSort((now) => nextSort(now, field)), []);
  // A new page size changes the reset key, so the page given with it is overridden: from size 10,
  // changePage(3, 50) ends on page 1, while changePage(3, 10) goes to page 3.
  const changePage = useCallback((nextPage: number, size: number) => {
    setPage(nextPage);
    setPageSize(size);
  }, []);
  const applySeason = useCallback((id: number | string | undefined) => {
    if (typeof id !== 'number') return;
    setSeasonId(id);
    // Without this, a round number found in both seasons would be kept: with round 5 held and a
    // new list [27, 26, 5], the table would stay on 5 instead of taking 27.
    setRound(undefined);
  }, []);

  const seasonOptions = useMemo(() => seasonOptionsOf(seasonList), [seasonList]);
  const seasonLabel = seasonOptions.find((option) => option.id === seasonId)?.label ?? 'Season';

  return {
    statsType,
    tabs: statsTypeTabs(sport),
    chooseStatsType,
    searchText,
    setSearchText,
    seasonId,
    seasonLabel,
    seasonOptions,
    seasonSheetOpen,
    openSeasonSheet: () => setSeasonSheetOpen(true),
    closeSeasonSheet: () => setSeasonSheetOpen(false),
    applySeason,
    sort,
    pressHeader,
    statColumns,
    rows,
    total,
    page,
    pageSize,
    changePage,
    isLoading,
    isError,
    retry,
  };
}

export type LeagueStatsState = ReturnType<typeof useLeagueStatsSection>;
