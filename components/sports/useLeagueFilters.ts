/*
 * Keeps the league and team selections of a screen's filters and derives from them the options,
 * labels and league ids the screen uses. The selected leagues decide which team list is queried,
 * and each time that list changes the selected teams are cut down to those it holds. Both
 * adjustments happen while rendering and keep the last seen value in state, which stops them from
 * repeating.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FilterId, FilterOption } from '@/components/FilterSelectionModal';

import { ALL_LEAGUES_TITLE, isWholeId } from './leagueRules';
import { useLeagueFilterOptions, useTeamFilterOptions } from './sportsQueries';

export type LeagueFilterOption = FilterOption & { id: number };

export type LeagueFilters = {
  selectedLeagueIds: number[];
  selectedTeamIds: number[];
  setSelectedLeagueIds: (ids: readonly FilterId[]) => void;
  setSelectedTeamIds: (ids: readonly FilterId[]) => void;
  leagueOptions: LeagueFilterOption[];
  teamOptions: LeagueFilterOption[];
  leagueFilterLabel: string;
  teamFilterLabel: string;
  /**
   * The name of the one selected league; undefined with none or several selected, or when the
   * options do not hold it.
   */
  selectedLeagueSearch: string | undefined;
  activeTournamentIds: number[];
  /**
   * The one selected league; with none or several selected, the route's league, which may be
   * undefined.
   */
  activeTournamentForSingle: number | undefined;
};

/** Options in reply order; a repeated id keeps its first row, as one id is one choice. */
export function filterOptionsOf(
  rows: readonly { id?: unknown; name?: unknown }[] | undefined,
): LeagueFilterOption[] {
  const seen = new Set<number>();
  const options: LeagueFilterOption[] = [];
  for (const row of rows ?? []) {
    // A null row becomes an empty object, so it fails the id check and is skipped instead of
    // throwing.
    const { id, name } = row ?? {};
    // An id is marked as seen only when its row is kept, so a row with a blank name does not block
    // a later row with the same id and a usable name.
    if (!isWholeId(id) || typeof name !== 'string' || name.trim() === '' || seen.has(id)) continue;
    seen.add(id);
    options.push({ id, label: name });
  }
  return options;
}

const wholeIds = (ids: readonly FilterId[]): number[] => ids.filter(isWholeId);

/**
 * Order counts: [3, 5] and [5, 3] differ.
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function singleLabel(ids: readonly number[], options: readonly LeagueFilterOption[]) {
  return ids.length === 1 ? options.find((option) => option.id === ids[0])?.label : undefined;
}

function filterLabel(
  ids: readonly number[],
  single: string | undefined,
  many: string,
  all: string,
) {
  // A single id with no matching option falls through to the general label: [99] without a name
  // gives 'All Leagues', [3, 5] gives '2 leagues'.
  if (single !== undefined) return single;
  return ids.length >= 2 ? `${ids.length} ${many}` : all;
}

/**
 * The league screen's two filters: options of both, the route's league preselected, teams kept
 * only while the team list holds them, and the labels and leagues the sections are given.
 */
export function useLeagueFilters({
  sportId,
  initialTournamentId,
}: {
  sportId: string | undefined;
  initialTournamentId: number | undefined;
}): LeagueFilters {
  const [selectedLeagueIds, setLeagueIds] = useState<number[]>(() =>
    initialTournamentId === undefined ? [] : [initialTournamentId],
  );
  const [selectedTeamIds, setTeamIds] = useState<number[]>([]);

  const leagueQuery = useLeagueFilterOptions(sportId);
  const teamQuery = useTeamFilterOptions(sportId, selectedLeagueIds);
  const leagueOptions = useMemo(() => filterOptionsOf(leagueQuery.data), [leagueQuery.data]);
  // The memo is required, not just faster: filterOptionsOf returns a new array on each call, and
  // the identity check on teamOptions below would then set state on every render without end.
  const teamOptions = useMemo(() => filterOptionsOf(teamQuery.data?.result.rows), [teamQuery.data]);

  // Both rules follow a change of what they watch, adjusted while drawing (no effect round).
  const [seenInitial, setSeenInitial] = useState(initialTournamentId);
  if (seenInitial !== initialTournamentId) {
    setSeenInitial(initialTournamentId);
    const wanted = initialTournamentId === undefined ? [] : [initialTournamentId];
    // The route's league replaces whatever was chosen. Equal ids are left alone, so the team query
    // keeps the same array.
    if (!sameIds(selectedLeagueIds, wanted)) setLeagueIds(wanted);
  }

  const [seenTeams, setSeenTeams] = useState<readonly LeagueFilterOption[] | null>(null);
  if (seenTeams !== teamOptions) {
    setSeenTeams(teamOptions);
    // While a team list loads, or after its read failed, there are no options and the selection
    // becomes empty. With 2101 and 2013 selected and only 2101 on offer, [2101] is kept.
    const kept = selectedTeamIds.filter((id) => teamOptions.some((option) => option.id === id));
    if (!sameIds(selectedTeamIds, kept)) setTeamIds(kept);
  }

  const setSelectedLeagueIds = useCallback(
    (ids: readonly FilterId[]) => setLeagueIds(wholeIds(ids)),
    [],
  );
  const setSelectedTeamIds = useCallback(
    (ids: readonly FilterId[]) => setTeamIds(wholeIds(ids)),
    [],
  );

  const selectedLeagueSearch = singleLabel(selectedLeagueIds, leagueOptions);
  const singleTeam = singleLabel(selectedTeamIds, teamOptions);

  return {
    selectedLeagueIds,
    selectedTeamIds,
    setSelectedLeagueIds,
    setSelectedTeamIds,
    leagueOptions,
    teamOptions,
    leagueFilterLabel: filterLabel(
      selectedLeagueIds,
      selectedLeagueSearch,
      'leagues',
      ALL_LEAGUES_TITLE,
    ),
    teamFilterLabel: filterLabel(selectedTeamIds, singleTeam, 'teams', 'All Teams'),
    selectedLeagueSearch,
    activeTournamentIds: selectedLeagueIds,
    activeTournamentForSingle:
      selectedLeagueIds.length === 1 ? selectedLeagueIds[0] : initialTournamentId,
  };
}
