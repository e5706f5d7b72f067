import { useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { getTimezone } from '@/core/config';
import { deleteFavoriteItem } from '@/services/dizarizez';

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
import { WatchlistList, WatchlistScreen } from './WatchlistList';

const NO_OPTIONS: FilterOption[] = [];
const TAB_OPTIONS = DIZARIZEZ_TABS.map((tab) => ({ label: tab, value: tab }));
const DELETE_FALLBACK = 'Item was not removed. Please try again.';

const rowKey = (row: DizarIzezRow, index: number) =>
  `${String(row.id)}-${String(row.type)}-${index}`;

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

  const chooseTab = (value: string) => {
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

  return (
    <WatchlistList
      id="dizarizez"
      name="DizarIzez"
      tabs={TAB_OPTIONS}
      tab={tab}
      onTab={chooseTab}
      list={list}
      rows={rows}
      keyExtractor={rowKey}
      renderRow={(item) => (
        <DizarIzezCards
          item={item}
          showComments={applied.commentsEnabled}
          status={tab}
          onDelete={onDelete}
        />
      )}
      emptyText={tab === 'DIZARIZEZ' ? 'No favorites found' : 'No races found'}
      searchLabel="Search DizarIzez"
      searchText="Search..."
      filterActive={isFilterActive(applied)}
      onSearch={() => setSearchOpen(true)}
      onFilter={openFilters}
      pills={tab === 'UPCOMING' ? pills : null}
      pill={pill}
      onPill={setPill}
    >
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
    </WatchlistList>
  );
}

/** The racing watchlist: upcoming races by day, results by period and the saved items. */
export function DizarIzezScreen() {
  return (
    <WatchlistScreen title="DIZARIZEZ">
      <DizarIzezLists />
    </WatchlistScreen>
  );
}

export default DizarIzezScreen;
