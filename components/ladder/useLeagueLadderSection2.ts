/*
 * Gathers the state, data and handlers behind a ladder view and hands them back as one flat
 * object. Data flows down a chain: the sport gives leagues, the league gives seasons, the season
 * and sometimes a round give standings, and each query waits for the ids above it. Cricket and
 * soccer can show world rankings instead, which need no season. Between the queries the render
 * itself corrects the picks, so the order of the hooks and the checks between them matters. The
 * standings end up either as grouped sections or as sorted and paged rows, both driven by the same
 * mode and sort state as the columns.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { FilterOption } from '@/components/FilterSelectionModal';
import { SPORTS_WITH_ROUND, SPORTS_WITH_V2_STANDINGS, standingsEntries } from '@/services/ladder';
import { useTheme } from '@/theme';

import type { SortOrder } from '../SortIcon';
import { buildLadderColumns, type LadderColumnStyles } from './ladderColumns';
import {
  fixedColumnsOf,
  getLadderMode,
  ladderLegendOf,
  type CricketRankingMode,
  type SoccerRankingMode,
} from './ladderModes';
import {
  fetchLadderLeagues,
  fetchLadderRounds,
  fetchLadderSeasons,
  fetchLadderStandings,
  isFifaMode,
  isIccMode,
  ladderKeys,
  type CricketFormat,
  type RankingType,
  type StandingsChoice,
} from './ladderQueries';
import {
  defaultLeague,
  defaultRound,
  defaultSeason,
  flatRowsOf,
  groupedSectionsOf,
  labelOf,
  lastPageOf,
  leagueOptionsOf,
  pageRowsOf,
  roundOptionsOf,
  seasonOptionsOf,
  sortLadderRows,
} from './ladderRows';

export type LadderSectionInput = {
  sportId?: string;
  initialTournamentId?: number;
  styles?: LadderColumnStyles;
  renderFormBadges: (form: unknown) => ReactNode;
  /** A single league's screen: cricket and soccer show its standings, never world rankings. */
  forceRegularRanking?: boolean;
};

export type FormatOption = FilterOption & { value: CricketFormat };

const RANKING_TYPE_OPTIONS: FilterOption[] = [
  { id: 1, label: 'Men' },
  { id: 2, label: 'Women' },
];
/**
 * The picker works with id and label, while value is what the cricketFormat state holds and what
 * the label lookup at the end of the hook matches on.
 */
const CRICKET_FORMAT_OPTIONS: FormatOption[] = [
  { id: 1, label: 'ODI', value: 'odi' },
  { id: 2, label: 'Test', value: 'test' },
  { id: 3, label: 'T20', value: 't20' },
];
// Women's Test rankings are not offered.
const WOMEN_FORMAT_OPTIONS = CRICKET_FORMAT_OPTIONS.filter((option) => option.value !== 'test');
/**
 * The world ranking entry must stay first here and in the soccer list, because the hook reads its
 * mode label from index 0 while an external ranking is showing.
 */
const CRICKET_RANKING_OPTIONS: FilterOption[] = [
  { id: 1, label: 'ICC Rankings' },
  { id: 2, label: 'Rankings' },
];
const SOCCER_RANKING_OPTIONS: FilterOption[] = [
  { id: 1, label: 'FIFA Rankings' },
  { id: 2, label: 'Rankings' },
];

/**
 * One shared array, so a query without data yields the same reference on each render. A fresh []
 * would change the memo dependencies every time and rebuild the options and rows for nothing.
 */
const NO_ROWS: never[] = [];

export function useLeagueLadderSection2({
  sportId,
  initialTournamentId,
  styles,
  renderFormBadges,
  forceRegularRanking = false,
}: LadderSectionInput) {
  const { theme } = useTheme();
  // An empty id is folded into undefined, so the enabled checks and the mode reset see a single
  // form of "no sport".
  const sport = sportId || undefined;

  // useState reads the initial id on mount only. A later change of the prop has an effect only
  // through defaultLeague below.
  const [selectedTournamentId, setSelectedTournamentId] = useState<number | undefined>(
    initialTournamentId,
  );
  const [selectedSeasonId, setSelectedSeasonId] = useState<number | undefined>();
  const [selectedRound, setSelectedRound] = useState<number | undefined>();
  const [showLeaguePicker, setShowLeaguePicker] = useState(false);
  const [showSeasonPicker, setShowSeasonPicker] = useState(false);
  const [showRoundPicker, setShowRoundPicker] = useState(false);
  const [showRankingModePicker, setShowRankingModePicker] = useState(false);
  const [showRankingTypePicker, setShowRankingTypePicker] = useState(false);
  const [showCricketFormatPicker, setShowCricketFormatPicker] = useState(false);
  const [page, setPage] = useState(1);
  const [perPage, setPerPage] = useState(10);
  // Key and order both stay undefined until a header is first pressed, and handleSort sets them
  // together, so a key never stands without an order.
  const [activeSortKey, setActiveSortKey] = useState<string | undefined>();
  const [activeSortOrder, setActiveSortOrder] = useState<SortOrder | undefined>();
  const [cricketRankingMode, setCricketRankingMode] = useState<CricketRankingMode>(
    forceRegularRanking ? 'regular' : 'icc',
  );
  const [soccerRankingMode, setSoccerRankingMode] = useState<SoccerRankingMode>(
    forceRegularRanking ? 'regular' : 'fifa',
  );
  const [rankingType, setRankingType] = useState<RankingType>('men');
  const [cricketFormat, setCricketFormat] = useState<CricketFormat>('odi');

  const isCricket = sport === '4';
  const isSoccer = sport === '8';
  const isBasketballStandings = sport === '10';
  const isBaseballStandings = sport === '11';
  const usesRoundFilter = !!sport && SPORTS_WITH_ROUND.has(sport);
  const shouldRenderGroupedStandings = !!sport && SPORTS_WITH_V2_STANDINGS.has(sport);
  const isCricketIccMode = isIccMode({ sportId: sport, cricketRankingMode });
  const isSoccerFifaMode = isFifaMode({ sportId: sport, soccerRankingMode });
  const isExternalRankingMode = isCricketIccMode || isSoccerFifaMode;
  // Grouped standings and world rankings are shown whole. This flag turns off the slicing and also
  // pins the page to 1 further down.
  const disablePagination = shouldRenderGroupedStandings || isExternalRankingMode;
  const mode = getLadderMode({ sportId: sport, cricketRankingMode, soccerRankingMode });

  // ---------------------------------------------------------------- mode resets

  // The picks follow their inputs while this render runs, so no request goes out for a
  // choice that is about to be replaced. A change of sport puts the other sports' modes
  // back and the category to Men; a single league's screen never shows world rankings.
  const [modeInputs, setModeInputs] = useState({ sport, forceRegularRanking });
  // Setting state during render makes React drop this pass and run the hook again at once. Storing
  // the new inputs first is what makes the condition false on the next pass; without it the render
  // would loop. Going from sport '4' to '8', for example, puts cricket back to 'icc' and 'odi' and
  // leaves the soccer mode alone.
  if (modeInputs.sport !== sport || modeInputs.forceRegularRanking !== forceRegularRanking) {
    setModeInputs({ sport, forceRegularRanking });
    if (sport !== '4') {
      setCricketRankingMode(forceRegularRanking ? 'regular' : 'icc');
      setCricketFormat('odi');
    }
    if (sport !== '8') setSoccerRankingMode(forceRegularRanking ? 'regular' : 'fifa');
    setRankingType('men');
    // The two branches above skip the sport being shown. If the flag turns on while sport stays
    // '4', cricket would keep 'icc' without this step, so both modes are set here whatever the
    // sport.
    if (forceRegularRanking && modeInputs.forceRegularRanking !== forceRegularRanking) {
      setCricketRankingMode('regular');
      setSoccerRankingMode('regular');
    }
  }
  // Women's Test rankings are not offered.
  if (rankingType === 'women' && cricketFormat === 'test') setCricketFormat('odi');

  // ---------------------------------------------------------------- queries and defaults

  const leagues = useQuery({
    queryKey: ladderKeys.tournaments(sport),
    queryFn: () => fetchLadderLeagues(sport),
    enabled: !!sport,
  });
  const leagueList = leagues.data ?? NO_ROWS;
  const league = defaultLeague(leagueList, selectedTournamentId, initialTournamentId);
  // The same pattern repeats for season and round. It settles only if the default helper, given
  // the value it has just returned, returns that value again; a helper that kept changing its
  // answer would make React stop with a re-render error.
  if (league !== selectedTournamentId) setSelectedTournamentId(league);

  // The league id is part of the key, so each league has its own cache entry and switching back
  // can show its seasons from there.
  const seasons = useQuery({
    queryKey: ladderKeys.seasons(sport, selectedTournamentId),
    queryFn: () => fetchLadderSeasons(sport, selectedTournamentId),
    enabled: !!sport && !!selectedTournamentId,
  });
  const seasonList = seasons.data ?? NO_ROWS;
  const season = defaultSeason(seasonList, selectedSeasonId, sport);
  if (season !== selectedSeasonId) setSelectedSeasonId(season);

  const rounds = useQuery({
    queryKey: ladderKeys.rounds(sport, selectedTournamentId, selectedSeasonId),
    queryFn: () => fetchLadderRounds(sport, selectedTournamentId, selectedSeasonId),
    enabled: usesRoundFilter && !!selectedTournamentId && !!selectedSeasonId,
  });
  const roundList = rounds.data ?? NO_ROWS;
  // Sports without rounds pass their current value straight through, so the check on the next line
  // cannot fire for them.
  const round = usesRoundFilter ? defaultRound(roundList, selectedRound) : selectedRound;
  if (round !== selectedRound) setSelectedRound(round);

  // One object feeds both the query key and the fetch. A new field that affects the request
  // belongs here, so that two different requests cannot share a cache entry.
  const choice: StandingsChoice = {
    sportId: sport,
    tournamentId: selectedTournamentId,
    seasonId: selectedSeasonId,
    round: selectedRound,
    cricketRankingMode,
    soccerRankingMode,
    rankingType,
    cricketFormat,
  };
  // World rankings need just a sport. Regular standings wait for a season, which in turn waits for
  // a league.
  const standings = useQuery({
    queryKey: ladderKeys.standings(choice),
    queryFn: () => fetchLadderStandings(choice),
    enabled: !!sport && (!!selectedSeasonId || isExternalRankingMode),
  });

  // ---------------------------------------------------------------- rows

  const entries = useMemo(() => standingsEntries(standings.data), [standings.data]);
  // Of this memo and the next, the one that does not fit the sport returns NO_ROWS, so the work is
  // done once. Sorting happens before paging, so a sort covers the whole ladder and not just the
  // visible page.
  const sortedRows = useMemo(
    () =>
      shouldRenderGroupedStandings
        ? NO_ROWS
        : sortLadderRows(flatRowsOf(mode, entries), activeSortKey, activeSortOrder),
    [shouldRenderGroupedStandings, mode, entries, activeSortKey, activeSortOrder],
  );
  const groupedSections = useMemo(
    () =>
      shouldRenderGroupedStandings
        ? groupedSectionsOf(mode, entries, activeSortKey, activeSortOrder)
        : NO_ROWS,
    [shouldRenderGroupedStandings, mode, entries, activeSortKey, activeSortOrder],
  );
  const tableRows = useMemo(
    () => pageRowsOf(sortedRows, page, perPage, !disablePagination),
    [sortedRows, page, perPage, disablePagination],
  );
  // A section that has a heading but no rows does not count as visible.
  const hasVisibleRows = shouldRenderGroupedStandings
    ? groupedSections.some((section) => section.rows.length > 0)
    : tableRows.length > 0;

  // A page past the end (fewer rows, a larger page size) shows the last one instead.
  const inRange = disablePagination ? 1 : Math.min(page, lastPageOf(sortedRows.length, perPage));
  // With page 5 and a last page of 2, Math.min gives 2 and the hook runs again with page 2 before
  // anything is drawn. Without pagination the result is 1, so a page left over from another sport
  // is dropped.
  if (inRange !== page) setPage(inRange);

  // ---------------------------------------------------------------- handlers

  const handleSort = useCallback(
    (key: string) => {
      // A new column starts ascending, and pressing it again flips between 'asc' and 'desc'; there
      // is no way back to unsorted. The page returns to 1 because the old position means nothing
      // in the new order.
      if (key === activeSortKey) setActiveSortOrder(activeSortOrder === 'asc' ? 'desc' : 'asc');
      else {
        setActiveSortKey(key);
        setActiveSortOrder('asc');
      }
      setPage(1);
    },
    [activeSortKey, activeSortOrder],
  );

  // Page and size are set together. If the pair does not fit the rows, the range check above
  // corrects it in the next render.
  const handlePageChange = useCallback((nextPage: number, size: number) => {
    setPage(nextPage);
    setPerPage(size);
  }, []);

  const leagueOptions = useMemo(() => leagueOptionsOf(leagueList), [leagueList]);
  const seasonOptions = useMemo(() => seasonOptionsOf(seasonList), [seasonList]);
  const roundOptions = useMemo(() => roundOptionsOf(roundList), [roundList]);

  // The index is found in roundOptions but used on roundList, so roundOptionsOf must keep one
  // option per round in the same order. It is -1 when the selected round is not listed, and then
  // both steps below do nothing.
  const roundIndex = roundOptions.findIndex((option) => option.id === selectedRound);
  const goToPrevRound = () => {
    if (usesRoundFilter && roundIndex > 0) setSelectedRound(roundList[roundIndex - 1].round);
  };
  // With three rounds the last index is 2, and 2 < 2 is false, so the step stops at the end and
  // does not wrap round.
  const goToNextRound = () => {
    if (usesRoundFilter && roundIndex >= 0 && roundIndex < roundList.length - 1) {
      setSelectedRound(roundList[roundIndex + 1].round);
    }
  };

  // styles and renderFormBadges are compared by reference, so a caller that creates them inline
  // has the columns rebuilt on each render.
  const tableColumns = useMemo(
    () =>
      buildLadderColumns({
        mode,
        activeSortKey,
        activeSortOrder,
        handleSort,
        styles,
        renderFormBadges,
      }),
    [mode, activeSortKey, activeSortOrder, handleSort, styles, renderFormBadges],
  );

  // A failed read is not an empty ladder; the header lists matter only while nothing shows.
  const headerQueries = usesRoundFilter ? [leagues, seasons, rounds] : [leagues, seasons];
  const isError =
    standings.isError || (!hasVisibleRows && headerQueries.some((query) => query.isError));
  // Only failed queries are read again, so good data stays in place and a query still waiting for
  // its ids is not started early.
  const retry = () => {
    for (const query of [leagues, seasons, rounds, standings]) {
      if (query.isError) void query.refetch();
    }
  };

  const rankingModeOptions = isCricket ? CRICKET_RANKING_OPTIONS : SOCCER_RANKING_OPTIONS;
  const cricketFormatOptions =
    rankingType === 'women' ? WOMEN_FORMAT_OPTIONS : CRICKET_FORMAT_OPTIONS;

  // The raw setters go out beside the handlers. Values set through them pass the same checks on
  // the next render, so a page past the end or women with Test is corrected there too.
  return {
    theme,
    isCricket,
    isSoccer,
    isBasketballStandings,
    isBaseballStandings,
    isCricketIccMode,
    isSoccerFifaMode,
    isExternalRankingMode,
    disablePagination,
    usesRoundFilter,
    shouldRenderGroupedStandings,
    selectedTournamentId,
    selectedSeasonId,
    selectedRound,
    showLeaguePicker,
    showSeasonPicker,
    showRoundPicker,
    showRankingModePicker,
    showRankingTypePicker,
    showCricketFormatPicker,
    page,
    perPage,
    rankingType,
    cricketRankingMode,
    soccerRankingMode,
    cricketFormat,
    leagueOptions,
    seasonOptions,
    roundOptions,
    selectedTournamentLabel: labelOf(leagueOptions, selectedTournamentId, 'League'),
    selectedSeasonLabel: labelOf(seasonOptions, selectedSeasonId, 'Season'),
    selectedRoundLabel: labelOf(roundOptions, selectedRound, 'Round -'),
    rankingModeOptions,
    rankingTypeOptions: RANKING_TYPE_OPTIONS,
    cricketFormatOptions,
    selectedRankingModeLabel: isExternalRankingMode ? rankingModeOptions[0].label : 'Rankings',
    selectedRankingTypeLabel: rankingType === 'women' ? 'Women' : 'Men',
    selectedCricketFormatLabel:
      CRICKET_FORMAT_OPTIONS.find((option) => option.value === cricketFormat)?.label ?? 'ODI',
    groupedSections,
    sortedRows,
    tableRows,
    hasVisibleRows,
    isLoadingHeaderData:
      leagues.isLoading || seasons.isLoading || (usesRoundFilter && rounds.isLoading),
    isLoadingStandings: standings.isLoading,
    isFetching: standings.isFetching,
    isError,
    retry,
    tableColumns,
    legendOptions: ladderLegendOf(mode),
    fixedColumns: fixedColumnsOf(mode),
    handlePageChange,
    goToPrevRound,
    goToNextRound,
    setShowLeaguePicker,
    setShowSeasonPicker,
    setShowRoundPicker,
    setShowRankingModePicker,
    setShowRankingTypePicker,
    setShowCricketFormatPicker,
    setSelectedTournamentId,
    setSelectedSeasonId,
    setSelectedRound,
    setCricketRankingMode,
    setSoccerRankingMode,
    setRankingType,
    setCricketFormat,
    setPage,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here without a second edit.
 */
export type LadderSectionState = ReturnType<typeof useLeagueLadderSection2>;
