/*
 * Shows a member's TavoBook as a tabbed list with day pills, a filter sheet and a search sheet.
 * Tab, pill and filter choices are gathered on each render into one request object, which feeds
 * the league, team, day count, saved target and list queries; their answers go down to the list,
 * the cards and the filter sheet. Applied filters and the open sheet's unfinished picks are kept
 * apart, and the request switches between them. A delete, or an addition from the search sheet,
 * ends in a refresh.
 */
import { useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { getDayPillOptions, type DayPill } from '@/components/dizarizez/dizarizezScreenRules';
import {
  FilterMultiBookModal,
  type WatchlistFilterSelection,
} from '@/components/dizarizez/FilterMultiBookModal';
import type { FilterOption } from '@/components/dizarizez/FilterOptionSelector';
import { WatchlistList, WatchlistScreen } from '@/components/dizarizez/WatchlistList';
import { getTimezone } from '@/core/config';
import { logger } from '@/core/logger';
import { deleteTavoBookFavoriteItem } from '@/services/dizarizez';

import {
  AFTER_ADD,
  AFTER_DELETE,
  useTavoBookDayCounts,
  useTavoBookLeaguesFilter,
  useTavoBookList,
  useTavoBookRefresh,
  useTavoBookSavedTargets,
  useTavoBookSportsFilter,
  useTavoBookTeamsFilter,
  type TavoBookRequest,
  type TavoBookRow,
} from './tavobookQueries';
import {
  DEFAULT_TAVOBOOK_FILTERS,
  TAVOBOOK_TABS,
  buildSavedIdSets,
  isTavoBookFilterActive,
  tavoBookRowKey,
  type TavoBookFilters,
  type TavoBookStatus,
} from './tavobookScreenRules';
import { TavoBookSearchModal } from './TavoBookSearchModal';
import { TvaoBookCards } from './TvaoBookCards';

const NO_OPTIONS: FilterOption[] = [];
const TAB_OPTIONS = TAVOBOOK_TABS.map((tab) => ({ label: tab.label, value: tab.value }));
const DELETE_FAILED = 'Could not delete item';
const DELETE_FALLBACK = 'Item was not removed. Please try again.';

/**
 * A row's type is not certain to be a string, so a missing or non-string one becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function TavoBookLists() {
  const refresh = useTavoBookRefresh();
  const timeZone = getTimezone();
  const [status, setStatus] = useState<TavoBookStatus>('upcoming');
  const [pill, setPill] = useState<DayPill>('today');
  const [applied, setApplied] = useState<TavoBookFilters>(DEFAULT_TAVOBOOK_FILTERS);
  const [filterOpen, setFilterOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // The open sheet's sport and league choice acts behind it at once; teams wait for Apply.
  const [pendingSports, setPendingSports] = useState<string[]>([]);
  const [pendingLeagues, setPendingLeagues] = useState<string[]>([]);

  // With the sheet open, sports and leagues come from the pending picks; teams, sort and comments
  // stay as applied. The ids are joined to plain strings: ['8', '4'] becomes '8,4' and an empty
  // choice becomes '', which the sheet's options below test for.
  const request: TavoBookRequest = {
    status,
    sports: (filterOpen ? pendingSports : applied.sportIds).join(','),
    leagues: (filterOpen ? pendingLeagues : applied.leagueIds).join(','),
    teams: applied.teamIds.join(','),
    sortValue: applied.sortValue,
    commentsEnabled: applied.commentsEnabled,
    pill,
    timeZone,
  };

  const sports = useTavoBookSportsFilter(timeZone);
  const leagues = useTavoBookLeaguesFilter(request);
  const teams = useTavoBookTeamsFilter(request);
  const counts = useTavoBookDayCounts(request);
  const targets = useTavoBookSavedTargets(request);
  const list = useTavoBookList(request);
  // Before the first answer there are no pages, and the list is simply empty.
  const rows: TavoBookRow[] = useMemo(() => (list.data?.pages ?? []).flat(), [list.data]);
  const saved = useMemo(() => buildSavedIdSets(targets.data ?? []), [targets.data]);
  const pills = getDayPillOptions(status === 'upcoming' ? counts.data : null, timeZone);
  const variant = status === 'tavobook' ? 'tavobook' : 'events';

  // The pending picks are reset from the applied filters as the sheet opens, because the request
  // reads them as soon as filterOpen is true. Picks left from a sheet closed without Apply would
  // otherwise come back.
  const openFilters = () => {
    setPendingSports(applied.sportIds);
    setPendingLeagues(applied.leagueIds);
    setFilterOpen(true);
  };
  const applyFilters = (selection: WatchlistFilterSelection) => {
    setApplied({
      sportIds: selection.selectedSportIds,
      leagueIds: selection.selectedLeagueIds,
      teamIds: selection.selectedTeamIds,
      sortValue: selection.sortValue,
      commentsEnabled: selection.commentsEnabled,
    });
    // The sheet may still be open at this point, so the pending picks are brought level with the
    // applied ones and the request stays the same whether filterOpen is true or false.
    setPendingSports(selection.selectedSportIds);
    setPendingLeagues(selection.selectedLeagueIds);
  };

  const onDelete = async (row: TavoBookRow) => {
    // The three empty forms are tested one by one, so a tableId of 0 still counts as an id and
    // goes on to the delete.
    if (row.tableId === undefined || row.tableId === null || row.tableId === '') {
      Toast.show({ type: 'error', text1: DELETE_FAILED, text2: 'Please try again.' });
      return;
    }
    const outcome = await deleteTavoBookFavoriteItem({ id: row.tableId, type: textOf(row.type) });
    // A refusal leaves the list as it is. The fallback text stands in only when message is null or
    // undefined.
    if (!outcome.done) {
      logger.warn('TavoBook delete failed', {
        tableId: row.tableId,
        type: row.type,
        message: outcome.message,
      });
      Toast.show({
        type: 'error',
        text1: DELETE_FAILED,
        text2: outcome.message ?? DELETE_FALLBACK,
      });
      return;
    }
    Toast.show({ type: 'success', text1: 'Item deleted successfully' });
    await refresh(AFTER_DELETE);
  };

  // League options need a chosen sport, and team options need a sport and a league. With sports
  // '4' and leagues '' the leagues are offered while the teams get the empty array, and a teams
  // query that is still pending is not reported as loading.
  return (
    <WatchlistList
      id="tavobook"
      name="TavoBook"
      tabs={TAB_OPTIONS}
      tab={status}
      onTab={(value) => setStatus(value as TavoBookStatus)}
      list={list}
      rows={rows}
      keyExtractor={tavoBookRowKey}
      renderRow={(item) => (
        <TvaoBookCards
          item={item}
          variant={variant}
          savedTeamIds={saved.teams}
          savedTournamentIds={saved.leagues}
          onDelete={onDelete}
        />
      )}
      emptyText="No TavoBook items found"
      searchLabel="Search to add to your TavoBook"
      searchText="Search to add to your TavoBook"
      searchDivider
      filterActive={isTavoBookFilterActive(applied)}
      onSearch={() => setSearchOpen(true)}
      onFilter={openFilters}
      pills={status === 'upcoming' ? pills : null}
      pill={pill}
      onPill={setPill}
    >
      <FilterMultiBookModal
        visible={filterOpen}
        title="FILTERS"
        filterFor="tavobook"
        status={status}
        sportsOptions={sports.data ?? NO_OPTIONS}
        leagueOptions={request.sports !== '' ? (leagues.data ?? NO_OPTIONS) : NO_OPTIONS}
        teamOptions={
          request.sports !== '' && request.leagues !== '' ? (teams.data ?? NO_OPTIONS) : NO_OPTIONS
        }
        initialSelectedSportIds={applied.sportIds}
        initialSelectedLeagueIds={applied.leagueIds}
        initialSelectedTeamIds={applied.teamIds}
        initialSortValue={applied.sortValue}
        initialCommentsEnabled={applied.commentsEnabled}
        isSportsLoading={sports.isPending}
        isLeaguesLoading={request.sports !== '' && leagues.isPending}
        isTeamsLoading={request.sports !== '' && request.leagues !== '' && teams.isPending}
        onSportIdsChange={setPendingSports}
        onLeagueIdsChange={setPendingLeagues}
        onClose={() => setFilterOpen(false)}
        onApply={applyFilters}
      />
      <TavoBookSearchModal
        visible={searchOpen}
        initialSportIds={applied.sportIds}
        timeZone={timeZone}
        onClose={() => setSearchOpen(false)}
        onAdded={() => refresh(AFTER_ADD)}
      />
    </WatchlistList>
  );
}

/** The sports watchlist: fixtures of saved teams and leagues by status, and the saved items. */
export function TavoBookScreen() {
  return (
    <WatchlistScreen title="TAVOBOOK">
      <TavoBookLists />
    </WatchlistScreen>
  );
}

export default TavoBookScreen;
