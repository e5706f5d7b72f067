/*
 * Draws the search box and the filter sheet of one competition list and writes the result into
 * that list's store. What is picked in the sheet stays in local state as a draft until Apply
 * copies it over; the search text takes its own path through a delayed effect. The store is read
 * once, at mount, to fill both, and is not subscribed to, so later changes made elsewhere do not
 * show here. Unmounting clears the store's filters. Both effects depend on the store object, so
 * the lookup has to return the same one for the same list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { COLORS } from '@/theme';

import {
  ALL,
  PRIVACY_OPTIONS,
  TIPPING_KIND_OPTIONS,
  YEAR_OPTIONS,
  leagueOptions,
  sportOptions,
} from './filterOptions';
import { davoRoruStore, type CompListKind } from './filterStore';
import { useCompetitionLeagues, useTippingSports } from './tippingQueries';

/**
 * Each key press restarts this wait, so keys 200 ms apart give one write, 500 ms after the last.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The draft behind the sheet. Text fields say "no filter" with ALL, the two ids with undefined;
 * `valueOf` and `pick` translate between these and option values.
 */
type Choices = {
  privacy: string;
  type: string;
  sport: number | undefined;
  league: number | undefined;
  year: string;
};

/**
 * `key` ties a row to its draft field, its options and its value, so a new row needs a matching
 * entry in `Choices` and `optionsFor`.
 */
type SelectorRow = {
  key: keyof Choices;
  shownOn: readonly CompListKind[];
  label: string;
  title: string;
  placeholder: string;
};

/**
 * The array order is the order on screen. Filtering by `shownOn` gives "archive-comps" year, type,
 * sport and league, for example.
 */
const SELECTORS: readonly SelectorRow[] = [
  {
    key: 'year',
    shownOn: ['archive-comps'],
    label: 'Select Year',
    title: 'SELECT YEAR',
    placeholder: 'All Years',
  },
  {
    key: 'privacy',
    shownOn: ['my-comps'],
    label: 'Select Comps',
    title: 'SELECT PRIVACY',
    placeholder: 'All Comps',
  },
  {
    key: 'type',
    shownOn: ['join-comps', 'archive-comps'],
    label: 'Select Tipping',
    title: 'SELECT TIPPING',
    placeholder: 'Winner Tipping',
  },
  {
    key: 'sport',
    shownOn: ['my-comps', 'join-comps', 'archive-comps'],
    label: 'Select Sport',
    title: 'SELECT SPORT',
    placeholder: 'All Sport',
  },
  {
    key: 'league',
    shownOn: ['my-comps', 'join-comps', 'archive-comps'],
    label: 'Select Leagues',
    title: 'SELECT LEAGUE',
    placeholder: 'All Leagues',
  },
];

/**
 * Privacy resets to ALL, while a first mount with no stored privacy starts on "private"; after
 * Reset the selector therefore reads "All Comps".
 */
const RESET_CHOICES: Choices = {
  privacy: ALL,
  type: ALL,
  sport: undefined,
  league: undefined,
  year: ALL,
};

/** A numeric choice from an option: "all" is none. */
const idChoice = (option: SelectOption) =>
  option.value === ALL ? undefined : Number(option.value);

/** The search box and the filter sheet of one competition list; it talks to the list only through its store. */
export function MyCompFIlter({ type = 'my-comps' }: { type?: CompListKind }) {
  const store = davoRoruStore(type);
  const [initial] = useState(() => store.getState());
  const [typed, setTyped] = useState(initial.search ?? '');
  // The store keeps the year as a number and the selector compares strings, so 2025 becomes
  // "2025". The "private" fallback exists only in the draft until Apply is pressed.
  const [choices, setChoices] = useState<Choices>({
    privacy: initial.privacy ?? 'private',
    type: initial.type ?? ALL,
    sport: initial.SportId,
    league: initial.tournamentId,
    year: initial.year === undefined ? ALL : String(initial.year),
  });
  const [isOpen, setIsOpen] = useState(false);

  // Passing `isOpen` holds the request back until the sheet is opened.
  const sports = useTippingSports(isOpen);
  // This follows the draft sport, not the applied one, so a newly picked sport brings its leagues
  // before Apply.
  const leagues = useCompetitionLeagues(choices.sport, isOpen);

  // The search is written once typing pauses, and once when the bar comes up.
  const first = useRef(true);
  // The cleanup cancels the waiting write on each new key and also on unmount; without it, a late
  // search could land in the store after the filters were cleared.
  useEffect(() => {
    const write = () => store.getState().setFilters({ search: typed });
    if (first.current) {
      first.current = false;
      write();
      return undefined;
    }
    const timer = setTimeout(write, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed, store]);

  // Leaving puts this list's filters back to their defaults.
  useEffect(() => () => store.getState().clearFilters(), [store]);

  const optionsFor: Record<keyof Choices, SelectOption[]> = {
    year: [...YEAR_OPTIONS],
    privacy: [...PRIVACY_OPTIONS],
    type: [...TIPPING_KIND_OPTIONS],
    sport: sportOptions(sports.data),
    league: leagueOptions(leagues.data),
  };
  // An undefined id is shown as ALL, so the selector can match its "all" option; sport 9 becomes
  // "9".
  const valueOf = (key: keyof Choices): string => {
    const value = choices[key];
    return value === undefined ? ALL : String(value);
  };
  // Ids go back through `idChoice`: "9" is stored as 9 and ALL as undefined. Only the named field
  // changes, so a league stays in the draft when the sport changes.
  const pick = (key: keyof Choices, option: SelectOption) =>
    setChoices((current) => ({
      ...current,
      [key]: key === 'sport' || key === 'league' ? idChoice(option) : String(option.value),
    }));

  const apply = () => {
    // Privacy and year turn ALL into undefined, but type is passed on as ALL. Search is left out
    // because the effect above owns it.
    store.getState().setFilters({
      type: choices.type,
      privacy: choices.privacy === ALL ? undefined : choices.privacy,
      SportId: choices.sport,
      tournamentId: choices.league,
      year: choices.year === ALL ? undefined : Number(choices.year),
    });
    setIsOpen(false);
  };

  // The search box and its search stay: a reset clears only what the sheet chose.
  const reset = () => {
    // Clearing drops the search too, so it must come before the search is written back; the other
    // way round the text would stay in the box but stop filtering.
    store.getState().clearFilters();
    store.getState().setFilters({ search: typed });
    setChoices(RESET_CHOICES);
    setIsOpen(false);
  };

  // A query that is switched off is also pending, so the fetch status is needed to keep "Loading
  // Leagues..." away while no sport is chosen.
  const leaguesLoading = leagues.isPending && leagues.fetchStatus !== 'idle';

  // Closing the sheet without Apply keeps the draft, so unsaved picks are still there on
  // reopening.
  return (
    <View style={styles.bar}>
      <View style={styles.search}>
        <Input
          placeholder="Search..."
          accessibilityLabel="Search competitions"
          value={typed}
          onChangeText={setTyped}
        />
      </View>
      <IconButton
        icon={appImages.ICON_FILTER}
        size={46}
        color={COLORS.WHITE}
        accessibilityLabel="Filters"
        onPress={() => setIsOpen(true)}
        aria-haspopup="dialog"
      />
      <BottomSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        heightInPercent={70}
        showFilterHeader
        filterHeaderProps={{ title: 'FILTERS', onCloseBtnPress: () => setIsOpen(false) }}
      >
        {sports.isPending && isOpen ? (
          <Loader />
        ) : (
          <View style={styles.sheet}>
            {SELECTORS.filter((row) => row.shownOn.includes(type)).map((row) => (
              <View key={row.key} style={styles.field}>
                <ThemedText fontWeight={600}>{row.label}</ThemedText>
                <Selector
                  label={row.label}
                  options={optionsFor[row.key]}
                  value={valueOf(row.key)}
                  onChange={(option) => pick(row.key, option)}
                  placeholder={
                    row.key === 'league' && leaguesLoading ? 'Loading Leagues...' : row.placeholder
                  }
                  showSearchBar
                  alignCenter={false}
                  buttonProps={
                    row.key === 'league' ? { disabled: choices.sport === undefined } : undefined
                  }
                  buttomSheetProps={{
                    heightInPercent: 60,
                    showFilterHeader: true,
                    filterHeaderProps: { title: row.title },
                  }}
                />
              </View>
            ))}
            <Button title="Apply" variant="blue" fullWidth onPress={apply} />
            <Button title="Reset" variant="blueOutline" fullWidth onPress={reset} />
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

export default MyCompFIlter;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  sheet: { gap: 12, padding: 16 },
  field: { gap: 6 },
});
