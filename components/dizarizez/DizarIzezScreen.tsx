import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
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
import { deleteFavoriteItem } from '@/services/dizarizez';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { STATIC_GRADIENT_COLORS, rounded, useTheme } from '@/theme';

import { DizarIzezCards } from './DizarIzezCards';
import type { DizarIzezRow } from './dizarizezDisplay';
import {
  AFTER_DELETE,
  useDizarIzezCountries,
  useDizarIzezStates,
  useFavorites,
  useRaceCount,
  useRaceEntries,
  useRefreshLists,
  type DizarIzezRequest,
} from './dizarizezQueries';
import {
  DEFAULT_FILTERS,
  DIZARIZEZ_TABS,
  getDayPillOptions,
  getDizarIzezResultsPeriodOptions,
  isFilterActive,
  raceCodeText,
  type AppliedFilters,
  type DayPill,
  type DizarIzezTab,
} from './dizarizezScreenRules';
import { DizarIzezSearchModal } from './DizarIzezSearchModal';
import { FilterMultiBookModal, type WatchlistFilterSelection } from './FilterMultiBookModal';
import type { FilterOption } from './FilterOptionSelector';

const NO_OPTIONS: FilterOption[] = [];
const TAB_OPTIONS = DIZARIZEZ_TABS.map((tab) => ({ label: tab, value: tab }));
const DELETE_FALLBACK = 'Item was not removed. Please try again.';

const rowKey = (row: DizarIzezRow, index: number) =>
  `${String(row.id)}-${String(row.type)}-${index}`;

/** The search box and the filter button, each opening its sheet. */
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
    <View style={styles.searchRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search DizarIzez"
        onPress={onSearch}
        style={[
          styles.searchBox,
          { borderColor: colors.border, backgroundColor: colors.background },
        ]}
      >
        <Feather name="search" size={16} color={colors.muted} />
        <ThemedText color="muted" textSize="sm">
          Search...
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
            testID="dizarizez-filter-mark"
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
      <ThemedText style={styles.centred}>Your DizarIzez could not be loaded.</ThemedText>
      <Button title="Try again" variant="blueOutline" size="sm" onPress={onRetry} />
    </View>
  );
}

function DizarIzezLists() {
  const refresh = useRefreshLists();
  const timeZone = getTimezone();
  const [tab, setTab] = useState<DizarIzezTab>('UPCOMING');
  const [pill, setPill] = useState<DayPill>('today');
  const [applied, setApplied] = useState<AppliedFilters>(DEFAULT_FILTERS);
  const [filterOpen, setFilterOpen] = useState(false);
  // What the open sheet has chosen so far: race codes and countries act behind it at once.
  const [liveRaceCodes, setLiveRaceCodes] = useState<string[]>(applied.raceCodes);
  const [liveCountries, setLiveCountries] = useState<string[]>(applied.countries);
  const periodOptions = useMemo(() => getDizarIzezResultsPeriodOptions(), []);
  const [searchOpen, setSearchOpen] = useState(false);

  const raceCodes = filterOpen ? liveRaceCodes : applied.raceCodes;
  const countryIds = filterOpen ? liveCountries : applied.countries;
  const request: DizarIzezRequest = {
    tab,
    pill,
    raceCodes: raceCodeText(raceCodes),
    countries: countryIds.join(','),
    states: applied.states.join(','),
    types: applied.types.join(','),
    sortValue: applied.sortValue,
    period: applied.period,
    commentsEnabled: applied.commentsEnabled,
    timeZone,
  };

  const countries = useDizarIzezCountries();
  const states = useDizarIzezStates(request.countries);
  const counts = useRaceCount(request);
  const races = useRaceEntries(request);
  const favorites = useFavorites(request);
  const list = tab === 'DIZARIZEZ' ? favorites : races;
  const rows: DizarIzezRow[] = useMemo(
    () => (list.data?.pages ?? []).flat() as DizarIzezRow[],
    [list.data],
  );
  const pills = getDayPillOptions(tab === 'UPCOMING' ? counts.data : null, timeZone);

  const openFilters = () => {
    setLiveRaceCodes(applied.raceCodes);
    setLiveCountries(applied.countries);
    setFilterOpen(true);
  };
  const applyFilters = (selection: WatchlistFilterSelection) =>
    setApplied({
      raceCodes: selection.selectedSportIds,
      countries: selection.selectedCountryIds ?? [],
      states: selection.selectedStateIds ?? [],
      types: selection.selectedTypeIds ?? [],
      sortValue: selection.sortValue,
      period: selection.resultsPeriodValue ?? applied.period,
      commentsEnabled: selection.commentsEnabled,
    });

  const chooseTab = (value: string | number) => {
    const next = String(value) as DizarIzezTab;
    setTab(next);
    if (next !== 'UPCOMING') setPill('today');
  };

  const onDelete = async (row: DizarIzezRow) => {
    const outcome = await deleteFavoriteItem(row.id, typeof row.type === 'string' ? row.type : '');
    if (!outcome.done) {
      Toast.show({
        type: 'error',
        text1: 'Could not delete item',
        text2: outcome.message ?? DELETE_FALLBACK,
      });
      return;
    }
    Toast.show({ type: 'success', text1: 'Item deleted successfully' });
    await refresh(AFTER_DELETE);
  };

  const loading = list.isPending || (list.isFetching && rows.length === 0 && !list.isError);
  let empty;
  if (list.isError && rows.length === 0 && !list.isFetching) {
    empty = <ListError onRetry={() => void list.refetch()} />;
  } else if (loading) {
    empty = (
      <View style={styles.state}>
        <Loader />
      </View>
    );
  } else {
    empty = (
      <View style={styles.state}>
        <ThemedText color="muted">
          {tab === 'DIZARIZEZ' ? 'No favorites found' : 'No races found'}
        </ThemedText>
      </View>
    );
  }

  return (
    <View role="main" style={styles.screen}>
      <TabButtons options={TAB_OPTIONS} value={tab} onChange={chooseTab} isScrollable={false} />
      <FlatList
        data={list.isError && rows.length === 0 ? [] : rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <DizarIzezCards
            item={item}
            showComments={applied.commentsEnabled}
            status={tab}
            onDelete={onDelete}
          />
        )}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <SearchRow
              filterActive={isFilterActive(applied)}
              onSearch={() => setSearchOpen(true)}
              onFilter={openFilters}
            />
            {tab === 'UPCOMING' ? (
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
        testID="dizarizez-list"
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
        filterFor="dizarizez"
        status={tab}
        sportsOptions={NO_OPTIONS}
        countriesOptions={countries.data ?? NO_OPTIONS}
        statesOptions={countryIds.length > 0 ? (states.data ?? NO_OPTIONS) : NO_OPTIONS}
        resultsPeriodOptions={periodOptions}
        initialSelectedSportIds={applied.raceCodes}
        initialSelectedCountryIds={applied.countries}
        initialSelectedStateIds={applied.states}
        initialSelectedTypeIds={applied.types}
        initialSortValue={applied.sortValue}
        initialResultsPeriodValue={applied.period}
        initialCommentsEnabled={applied.commentsEnabled}
        isCountriesLoading={countries.isPending}
        isStatesLoading={countryIds.length > 0 && states.isPending}
        onSportIdsChange={setLiveRaceCodes}
        onCountryIdsChange={setLiveCountries}
        onClose={() => setFilterOpen(false)}
        onApply={applyFilters}
      />
      <DizarIzezSearchModal
        visible={searchOpen}
        onClose={() => setSearchOpen(false)}
        onAdded={() => refresh(AFTER_DELETE)}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** The racing watchlist: upcoming races by day, results by period and the saved items. */
export function DizarIzezScreen() {
  return (
    <ThemedView style={styles.screen}>
      <Header showTitle options={{ title: 'DIZARIZEZ' }} backUrl={MENU_BACK_URL} />
      <MembersOnly>
        <DizarIzezLists />
      </MembersOnly>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  listHeader: { gap: 12, paddingTop: 12, paddingBottom: 12 },
  pills: { paddingLeft: 0, paddingRight: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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

export default DizarIzezScreen;
