import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { getDayPillOptions, type DayPill } from '@/components/dizarizez/dizarizezScreenRules';
import {
  FilterMultiBookModal,
  type WatchlistFilterSelection,
} from '@/components/dizarizez/FilterMultiBookModal';
import type { FilterOption } from '@/components/dizarizez/FilterOptionSelector';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { MENU_BACK_URL } from '@/components/menu/menuStack';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Feather from '@/components/vectorIcons/Feather';
import { WeeklyPillFilter } from '@/components/WeeklyPillFilter';
import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { deleteTavoBookFavoriteItem } from '@/services/dizarizez';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { STATIC_GRADIENT_COLORS, rounded, useTheme } from '@/theme';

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

function SearchRow({
  filterActive,
  onSearch,
  onFilter,
}: {
  filterActive: boolean;
  onSearch: () => void;
  onFilter: () => void;
}) {
  const { colors } = useTheme().theme;
  const icon = <Image source={appImages.ICON_FILTER} style={styles.filterIcon} />;
  return (
    <View style={[styles.searchRow, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search to add to your TavoBook"
        onPress={onSearch}
        style={[
          styles.searchBox,
          { borderColor: colors.border, backgroundColor: colors.background },
        ]}
      >
        <Feather name="search" size={16} color={colors.muted} />
        <ThemedText color="muted" textSize="sm" numberOfLines={1}>
          Search to add to your TavoBook
        </ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filterActive ? 'Filters (applied)' : 'Filters'}
        onPress={onFilter}
        style={[styles.filterButton, { borderColor: colors.border }]}
      >
        {filterActive ? (
          <LinearGradient
            testID="tavobook-filter-mark"
            colors={STATIC_GRADIENT_COLORS.primaryGradientReversed}
            style={styles.filterFill}
          >
            {icon}
          </LinearGradient>
        ) : (
          <View style={[styles.filterFill, { backgroundColor: colors.background }]}>{icon}</View>
        )}
      </Pressable>
    </View>
  );
}

function ListError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.state} role="alert">
      <ThemedText style={styles.centred}>Your TavoBook could not be loaded.</ThemedText>
      <Button title="Try again" variant="blueOutline" size="sm" onPress={onRetry} />
    </View>
  );
}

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
  const rows: TavoBookRow[] = useMemo(() => (list.data?.pages ?? []).flat(), [list.data]);
  const saved = useMemo(() => buildSavedIdSets(targets.data ?? []), [targets.data]);
  const pills = getDayPillOptions(status === 'upcoming' ? counts.data : null, timeZone);
  const variant = status === 'tavobook' ? 'tavobook' : 'events';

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
    setPendingSports(selection.selectedSportIds);
    setPendingLeagues(selection.selectedLeagueIds);
  };

  const onDelete = async (row: TavoBookRow) => {
    if (row.tableId === undefined || row.tableId === null || row.tableId === '') {
      Toast.show({ type: 'error', text1: DELETE_FAILED, text2: 'Please try again.' });
      return;
    }
    const outcome = await deleteTavoBookFavoriteItem({ id: row.tableId, type: textOf(row.type) });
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

  const hasRows = rows.length > 0;
  let empty;
  if (list.isError && !hasRows && !list.isFetching) {
    empty = <ListError onRetry={() => void list.refetch()} />;
  } else if (list.isPending || (list.isFetching && !hasRows)) {
    empty = (
      <View style={styles.state}>
        <Loader />
      </View>
    );
  } else {
    empty = (
      <View style={styles.state}>
        <ThemedText color="muted">No TavoBook items found</ThemedText>
      </View>
    );
  }

  return (
    <View role="main" style={styles.screen}>
      <TabButtons
        options={TAB_OPTIONS}
        value={status}
        onChange={(value) => setStatus(String(value) as TavoBookStatus)}
        isScrollable={false}
      />
      <FlatList
        data={list.isError && !hasRows ? [] : rows}
        keyExtractor={tavoBookRowKey}
        renderItem={({ item }) => (
          <TvaoBookCards
            item={item}
            variant={variant}
            savedTeamIds={saved.teams}
            savedTournamentIds={saved.leagues}
            onDelete={onDelete}
          />
        )}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <SearchRow
              filterActive={isTavoBookFilterActive(applied)}
              onSearch={() => setSearchOpen(true)}
              onFilter={openFilters}
            />
            {status === 'upcoming' ? (
              <WeeklyPillFilter
                options={pills}
                value={pill}
                onChange={(value) => setPill(value as DayPill)}
                contentContainerStyle={styles.pills}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <Loader size="small" style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
        testID="tavobook-list"
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
      />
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
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** The sports watchlist: fixtures of saved teams and leagues by status, and the saved items. */
export function TavoBookScreen() {
  return (
    <ThemedView style={styles.screen}>
      <Header showTitle options={{ title: 'TAVOBOOK' }} backUrl={MENU_BACK_URL} />
      <MembersOnly>
        <TavoBookLists />
      </MembersOnly>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  listHeader: { gap: 12, paddingTop: 12, paddingBottom: 12 },
  pills: { paddingLeft: 0, paddingRight: 0 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    borderWidth: 1,
    borderRadius: rounded.lg,
    paddingHorizontal: 12,
  },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: rounded.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  filterFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 22, height: 22 },
  state: { minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  footer: { height: 32 },
  gap: { height: 12 },
});

export default TavoBookScreen;
