import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetFooter, SheetModal } from '@/components/SheetParts';
import { Switch } from '@/components/Switch';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { useTheme } from '@/theme';

import { FilterField, RaceTypeRadio } from './FilterField';
import { type FilterOption } from './FilterOptionSelector';

export type FilterFor = 'dizarizez' | 'tavobook';

/** What "Apply" hands back; the last four only in racing mode. */
export type WatchlistFilterSelection = {
  selectedSportIds: string[];
  selectedLeagueIds: string[];
  selectedTeamIds: string[];
  sortValue: string;
  commentsEnabled: boolean;
  resultsPeriodValue?: string;
  selectedCountryIds?: string[];
  selectedStateIds?: string[];
  selectedTypeIds?: string[];
};

type IdsChange = (ids: string[]) => void;

export type FilterMultiBookModalProps = {
  visible: boolean;
  title: string;
  filterFor: FilterFor;
  status: string;
  sportsOptions: readonly FilterOption[];
  leagueOptions?: readonly FilterOption[];
  teamOptions?: readonly FilterOption[];
  countriesOptions?: readonly FilterOption[];
  statesOptions?: readonly FilterOption[];
  resultsPeriodOptions?: readonly FilterOption[];
  initialSelectedSportIds: readonly string[];
  initialSelectedLeagueIds?: readonly string[];
  initialSelectedTeamIds?: readonly string[];
  initialSelectedCountryIds?: readonly string[];
  initialSelectedStateIds?: readonly string[];
  initialSelectedTypeIds?: readonly string[];
  initialSortValue?: string;
  initialResultsPeriodValue?: string;
  initialCommentsEnabled?: boolean;
  isSportsLoading?: boolean;
  isLeaguesLoading?: boolean;
  isTeamsLoading?: boolean;
  isCountriesLoading?: boolean;
  isStatesLoading?: boolean;
  onSportIdsChange?: IdsChange;
  onLeagueIdsChange?: IdsChange;
  onCountryIdsChange?: IdsChange;
  onStateIdsChange?: IdsChange;
  onClose: () => void;
  onApply: (selection: WatchlistFilterSelection) => void;
};

const LAST_30_DAYS = 'last30days';
const ALL_RACE_TYPES = ['1', '2', '3'];

export const getDefaultSortValue = (filterFor: string) =>
  filterFor === 'tavobook' ? 'start_time:desc' : 'startDate:desc';

export const getDefaultSportIds = (filterFor: string): string[] =>
  filterFor === 'dizarizez' ? [...ALL_RACE_TYPES] : [];

const RACING_SORT: FilterOption[] = [
  { label: 'Date (Newest to oldest)', value: 'startDate:desc' },
  { label: 'Date (Oldest to newest)', value: 'startDate:asc' },
  { label: 'Alphabetical A-Z', value: 'name:asc' },
  { label: 'Alphabetical Z-A', value: 'name:desc' },
];

const SPORTS_SORT: FilterOption[] = [
  { label: 'Date (Newest to oldest)', value: 'start_time:desc' },
  { label: 'Date (Oldest to newest)', value: 'start_time:asc' },
  { label: 'Alphabetical A-Z', value: 'name:asc' },
  { label: 'Alphabetical Z-A', value: 'name:desc' },
];

const ENTRY_TYPES: FilterOption[] = [
  { label: 'Runners', value: 'Runner' },
  { label: 'Tracks', value: 'Track' },
  { label: 'Jockeys', value: 'Jockey' },
  { label: 'Trainers', value: 'Trainer' },
];

const RACE_TYPES = [
  { id: '1', icon: appImages.HORSE_RACING, label: 'Horse racing' },
  { id: '3', icon: appImages.GREYHOUND_RACING, label: 'Greyhound racing' },
  { id: '2', icon: appImages.HARNESS_RACING, label: 'Harness racing' },
] as const;

type Pending = {
  sports: string[];
  leagues: string[];
  teams: string[];
  countries: string[];
  states: string[];
  types: string[];
  sort: string;
  period: string;
  comments: boolean;
};

/** The sports field's text: none, the one offered label, or a count of the offered ones. */
export function sportsSummary(chosen: readonly string[], options: readonly FilterOption[]) {
  if (chosen.length === 0) return 'All Sports';
  const offered = options.filter((option) => chosen.includes(option.value));
  if (offered.length === 1) return offered[0].label;
  return `${offered.length} sports selected`;
}

const valuesOf = (options: FilterOption[]) =>
  options.map((option) => option.value).filter((value) => value !== '');

function seedFrom(props: FilterMultiBookModalProps): Pending {
  return {
    sports: [...props.initialSelectedSportIds],
    leagues: [...(props.initialSelectedLeagueIds ?? [])],
    teams: [...(props.initialSelectedTeamIds ?? [])],
    countries: [...(props.initialSelectedCountryIds ?? [])],
    states: [...(props.initialSelectedStateIds ?? [])],
    types: [...(props.initialSelectedTypeIds ?? [])],
    sort: props.initialSortValue ?? getDefaultSortValue(props.filterFor),
    period: props.initialResultsPeriodValue ?? LAST_30_DAYS,
    comments: props.initialCommentsEnabled ?? true,
  };
}

// Callbacks are told apart by identity; a numbered tag per function keeps the seed comparable.
const callbackTags = new WeakMap<IdsChange, number>();
let nextTag = 1;
function tagOf(callback: IdsChange | undefined): number {
  if (!callback) return 0;
  let tag = callbackTags.get(callback);
  if (tag === undefined) {
    tag = nextTag;
    nextTag += 1;
    callbackTags.set(callback, tag);
  }
  return tag;
}

/** The seed compared by value: a caller's fresh but equal array does not reseed. */
function seedKey(props: FilterMultiBookModalProps): string | null {
  if (!props.visible) return null;
  return JSON.stringify([
    props.filterFor,
    seedFrom(props),
    tagOf(props.onSportIdsChange),
    tagOf(props.onLeagueIdsChange),
    tagOf(props.onCountryIdsChange),
    tagOf(props.onStateIdsChange),
  ]);
}

function CommentsRow({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.comments, { borderTopColor: colors.border }]}>
      <ThemedText fontWeight={700}>Comments</ThemedText>
      <Switch
        accessibilityLabel="Comments"
        value={value}
        onValueChange={onChange}
        look="filter"
      />
    </View>
  );
}

export function FilterMultiBookModal(props: FilterMultiBookModalProps) {
  const {
    visible,
    title,
    filterFor,
    status,
    sportsOptions,
    leagueOptions = [],
    teamOptions = [],
    countriesOptions = [],
    statesOptions = [],
    resultsPeriodOptions = [],
    isSportsLoading = false,
    isLeaguesLoading = false,
    isTeamsLoading = false,
    isCountriesLoading = false,
    isStatesLoading = false,
    onSportIdsChange,
    onLeagueIdsChange,
    onCountryIdsChange,
    onStateIdsChange,
    onClose,
    onApply,
  } = props;
  const [pending, setPending] = useState<Pending>(() => seedFrom(props));
  const [lastSeed, setLastSeed] = useState<string | null>(null);
  const reported = useRef<string | null>(null);

  const seed = seedKey(props);
  if (seed !== lastSeed) {
    setLastSeed(seed);
    if (seed !== null) setPending(seedFrom(props));
  }
  // Each seeding tells the screen the applied ids once, after the render.
  useEffect(() => {
    if (seed === reported.current) return;
    reported.current = seed;
    if (seed === null) return;
    onSportIdsChange?.([...props.initialSelectedSportIds]);
    onLeagueIdsChange?.([...(props.initialSelectedLeagueIds ?? [])]);
    onCountryIdsChange?.([...(props.initialSelectedCountryIds ?? [])]);
    onStateIdsChange?.([...(props.initialSelectedStateIds ?? [])]);
  });

  const racing = filterFor === 'dizarizez';
  const update = (change: Partial<Pending>) => setPending((current) => ({ ...current, ...change }));

  const apply = () => {
    const selection: WatchlistFilterSelection = {
      selectedSportIds: pending.sports,
      selectedLeagueIds: pending.leagues,
      selectedTeamIds: pending.teams,
      sortValue: pending.sort,
      commentsEnabled: pending.comments,
    };
    if (racing) {
      selection.resultsPeriodValue = pending.period;
      selection.selectedCountryIds = pending.countries;
      selection.selectedStateIds = pending.states;
      selection.selectedTypeIds = pending.types;
    }
    onApply(selection);
    onClose();
  };

  const reset = () => {
    const sports = getDefaultSportIds(filterFor);
    setPending({
      sports,
      leagues: [],
      teams: [],
      countries: [],
      states: [],
      types: [],
      sort: getDefaultSortValue(filterFor),
      period: LAST_30_DAYS,
      comments: true,
    });
    onSportIdsChange?.(sports);
    onLeagueIdsChange?.([]);
    onCountryIdsChange?.([]);
    onStateIdsChange?.([]);
  };

  const toggleRaceType = (id: string) => {
    const sports = pending.sports.includes(id)
      ? pending.sports.filter((item) => item !== id)
      : [...pending.sports, id];
    update({ sports });
    onSportIdsChange?.(sports);
  };

  const racingBody = (
    <>
      <View style={styles.raceTypes}>
        <ThemedText textSize="sm" fontWeight={500}>
          Race types
        </ThemedText>
        <View style={styles.raceTypeRow}>
          {RACE_TYPES.map((raceType) => (
            <RaceTypeRadio
              key={raceType.id}
              icon={raceType.icon}
              label={raceType.label}
              selected={pending.sports.includes(raceType.id)}
              onPress={() => toggleRaceType(raceType.id)}
            />
          ))}
        </View>
      </View>
      <FilterField
        label="Sort"
        value={pending.sort}
        options={RACING_SORT}
        placeholder={RACING_SORT[0].label}
        onChange={(option) => update({ sort: option.value })}
      />
      {status === 'RESULTS' ? (
        <FilterField
          label="Show by month"
          value={pending.period}
          options={resultsPeriodOptions}
          placeholder="Last 30 days"
          onChange={(option) => update({ period: option.value })}
        />
      ) : null}
      <FilterField
        label="Select entry"
        selectionMode="multi"
        values={pending.types}
        options={ENTRY_TYPES}
        placeholder="All Types"
        onChangeValues={(options) => update({ types: valuesOf(options) })}
      />
      {status !== 'DIZARIZEZ' ? (
        <>
          <FilterField
            label="Select countries"
            selectionMode="multi"
            values={pending.countries}
            options={countriesOptions}
            placeholder="All Countries"
            isLoading={isCountriesLoading}
            onChangeValues={(options) => {
              const countries = valuesOf(options);
              update({ countries, states: [] });
              onCountryIdsChange?.(countries);
              onStateIdsChange?.([]);
            }}
          />
          <FilterField
            label="Select states"
            selectionMode="multi"
            values={pending.states}
            options={statesOptions}
            placeholder="All States"
            disabled={pending.countries.length === 0}
            isLoading={isStatesLoading}
            onChangeValues={(options) => {
              const states = valuesOf(options);
              update({ states });
              onStateIdsChange?.(states);
            }}
          />
        </>
      ) : null}
    </>
  );

  const sportsBody = (
    <>
      {status !== 'inprogress' ? (
        <FilterField
          label="Sort"
          value={pending.sort}
          options={SPORTS_SORT}
          placeholder={SPORTS_SORT[0].label}
          onChange={(option) => update({ sort: option.value })}
        />
      ) : null}
      <FilterField
        label="Select sports"
        selectionMode="multi"
        values={pending.sports}
        options={sportsOptions}
        placeholder={sportsSummary(pending.sports, sportsOptions)}
        isLoading={isSportsLoading}
        onChangeValues={(options) => {
          const sports = valuesOf(options);
          update({ sports, leagues: [], teams: [] });
          onSportIdsChange?.(sports);
          onLeagueIdsChange?.([]);
        }}
      />
      {status !== 'tavobook' ? (
        <>
          <FilterField
            label="Select leagues"
            selectionMode="multi"
            values={pending.leagues}
            options={leagueOptions}
            placeholder="All Leagues"
            disabled={pending.sports.length === 0}
            isLoading={isLeaguesLoading}
            onChangeValues={(options) => {
              const leagues = valuesOf(options);
              update({ leagues, teams: [] });
              onLeagueIdsChange?.(leagues);
            }}
          />
          <FilterField
            label="Select teams"
            selectionMode="multi"
            values={pending.teams}
            options={teamOptions}
            placeholder="All Teams"
            disabled={pending.sports.length === 0 || pending.leagues.length === 0}
            isLoading={isTeamsLoading}
            onChangeValues={(options) => update({ teams: valuesOf(options) })}
          />
        </>
      ) : null}
    </>
  );

  return (
    <SheetModal
      visible={visible}
      title={title.toUpperCase()}
      onClose={onClose}
      closeLabel="Close filters"
      cardStyle={styles.card}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        {racing ? racingBody : sportsBody}
        <CommentsRow value={pending.comments} onChange={(comments) => update({ comments })} />
      </ScrollView>
      <SheetFooter
        confirmTitle="Apply"
        onConfirm={apply}
        otherTitle="Reset"
        onOther={reset}
        otherNavy
        style={styles.footer}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: '90%', maxHeight: '100%', borderWidth: 1 },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16 },
  raceTypes: { gap: 8 },
  raceTypeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  comments: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E4EA',
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: { borderTopWidth: 1, padding: 16, gap: 4 },
});
