/*
 * Draws a home section with tabs for three racing codes and a table of at most six results for the
 * chosen one. The tab's value is state in the section and goes into both the query key and the
 * request, so a tab press reads another cache entry. The reply's rows are cut to the limit and
 * handed to fixed column definitions, whose render functions turn loosely typed rows into cells
 * with fallbacks for missing parts. A loader, an empty text or the table fills the body, decided
 * in that order.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlagImgRender } from '@/components/FlagImgRender';
import { Loader } from '@/components/Loader';
import { ScrollableTable, type ScrollableTableColumn } from '@/components/ScrollableTable';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { apiQueryKeys } from '@/core/queryKeys';
import { openZeviDoze } from '@/core/siblingApps';
import {
  getRaceEventResult,
  type RaceResultReply,
  type RaceResultRow,
} from '@/services/racingFeed';
import { useTheme, type ThemeColorKey } from '@/theme';

import { isRecordValue, shownText } from '../feedText';
import { useFeedQuery } from '../useFeedQuery';

/**
 * The values are sent as the sport id of the request, so they are strings and not positions: the
 * tabs run 1, 3, 2. The section starts from the literal '1', which has to stay one of these
 * values.
 */
export const RESULT_TABS = [
  { label: 'HORSE RACING', value: '1' },
  { label: 'GREYHOUND RACING', value: '3' },
  { label: 'HARNESS RACING', value: '2' },
] as const;

const MAX_ROWS = 6;
/**
 * Indexed by finishing place, so it needs at least as many entries as getResultNumbers can return;
 * a fourth number would look up an undefined colour key.
 */
const PLACE_COLOURS: readonly ThemeColorKey[] = ['primary', 'muted', 'attention'];

/** The first three placed runner numbers; blanks and empty pieces are skipped. */
export function getResultNumbers(resultDisplay: unknown): string[] {
  const text = typeof resultDisplay === 'string' ? resultDisplay : '';
  // Blanks are dropped before the cut to three, so they do not use up a place: "4, ,7,2,9" gives
  // 4, 7 and 2. A value that is not a string ends as an empty list, and the cell then draws no
  // badges.
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .slice(0, 3);
}

/**
 * The sport id is part of the key, so each tab keeps its own cached reply and going back to a tab
 * can't show another code's rows.
 */
export function useRacingLatestResults(sportId: string) {
  return useFeedQuery<RaceResultReply>({
    queryKey: [apiQueryKeys.RACING_LATEST_RESULTS, sportId],
    read: () => getRaceEventResult({ sportId }),
    what: 'racing results',
  });
}

/**
 * Reads the nested track and country one level at a time. A level that is not a record is replaced
 * by an empty one, so a null track reaches the fallbacks instead of throwing.
 */
function trackOf(row: RaceResultRow) {
  const track: Record<string, unknown> = isRecordValue(row.track) ? row.track : {};
  const country: Record<string, unknown> = isRecordValue(track.Country) ? track.Country : {};
  return {
    name: shownText(track.name, '-'),
    code: shownText(country.countryCode, 'AUS'),
    flag: typeof country.country_flag === 'string' ? country.country_flag : '',
  };
}

function RaceCell({ row }: { row: RaceResultRow }) {
  const { colors, isDarkMode } = useTheme().theme;
  const track = trackOf(row);
  // The dark rows of the dark mode need a light race number.
  const numberInk = isDarkMode ? colors.text : colors.darkMidnightBlue;
  // Only the track name may shrink. On one line it gives way inside the fixed column, which leaves
  // the flag, race number and country code at their full width.
  return (
    <View style={styles.raceCell}>
      <FlagImgRender imageUrl={track.flag} width={28} height={18} />
      <ThemedText fontWeight={700} color={numberInk}>
        {`R${shownText(row.raceNumber, '-')}`}
      </ThemedText>
      <ThemedText numberOfLines={1} style={styles.shrink}>
        {track.name}
      </ThemedText>
      <ThemedText textSize="xs" color={colors.muted}>{`(${track.code})`}</ThemedText>
    </View>
  );
}

function Placings({ row }: { row: RaceResultRow }) {
  const { colors } = useTheme().theme;
  // The position in this list does three jobs: it is the React key, since the numbers themselves
  // may repeat, it picks the badge colour, and plus one it names the test id, so the winner is
  // "place-1".
  const numbers = getResultNumbers(row.resultDisplay);
  return (
    <View style={styles.badges}>
      {numbers.map((number, place) => (
        <View
          key={place}
          testID={`place-${place + 1}`}
          style={[styles.badge, { backgroundColor: colors[PLACE_COLOURS[place]] }]}
        >
          <ThemedText textSize="sm" fontWeight={700} color={colors.background}>
            {number}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal minimum and maximum pin a column, so long content can't widen it and header and cells stay
 * aligned. The four widths used below add up to 260 + 220 + 110 + 120 = 710, more than a phone
 * held upright offers, hence the horizontal scrolling.
 */
const fixed = (width: number) => ({ minWidth: width, maxWidth: width });

/**
 * Kept outside the component so the array is the same object on each render. Cells that need theme
 * colours are drawn as components, because the theme hook can't be called from a plain render
 * function here.
 */
const COLUMNS: readonly ScrollableTableColumn<RaceResultRow>[] = [
  {
    key: 'race',
    label: 'RACE',
    align: 'start',
    ...fixed(260),
    render: (row) => <RaceCell row={row} />,
  },
  {
    key: 'raceName',
    label: 'RACE NAME',
    align: 'start',
    ...fixed(220),
    render: (row) => (
      <ThemedText fontWeight={700} numberOfLines={1}>
        {shownText(row.raceName, '-')}
      </ThemedText>
    ),
  },
  {
    key: 'distance',
    label: 'DISTANCE',
    align: 'center',
    ...fixed(110),
    render: (row) => {
      // The distance is a record whose name holds the figure. The unit is added after the fallback
      // is chosen, so a name of 1200 reads "1200m" and a missing one "-m".
      const distance = isRecordValue(row.Distance) ? row.Distance.name : undefined;
      return <ThemedText>{`${shownText(distance, '-')}m`}</ThemedText>;
    },
  },
  {
    key: 'results',
    label: 'RESULTS',
    align: 'start',
    ...fixed(120),
    render: (row) => <Placings row={row} />,
  },
];

export function RacingLatestResultsSection() {
  const { colors } = useTheme().theme;
  const [sportId, setSportId] = useState<string>('1');
  const { data, isFetching } = useRacingLatestResults(sportId);
  // Keeps the same array until the reply changes, so a render for another reason does not hand the
  // table new rows. No reply yet, or one without a result, counts as no rows.
  const rows = useMemo(() => (data?.result ?? []).slice(0, MAX_ROWS), [data]);

  let body;
  // Must come before the check for no rows: on a first load the rows are empty too, and the empty
  // text would show before any answer. Refetches and retries count as fetching, so the loader also
  // replaces rows that are already there.
  if (isFetching) {
    body = <Loader style={styles.loading} />;
  } else if (rows.length === 0) {
    // Reached by a reply with no results and also by a read that failed with no earlier reply, as
    // both leave the list empty.
    body = (
      <View style={styles.empty}>
        <ThemedText color={colors.muted}>No data found!</ThemedText>
      </View>
    );
  } else {
    body = (
      <>
        <ScrollableTable
          columns={COLUMNS}
          rows={rows}
          fixedColumns={0}
          minRowHeight={44}
          minCellHeight={20}
          headerMinHeight={32}
          borderColor={colors.border}
          showHorizontalScrollIndicator
          showVerticalScrollIndicator={false}
        />
        {/* The margin sits on a wrapper: on the web a full-width button's margin adds to its
            100 % and runs it past the window's edge. */}
        <View style={styles.buttonRow}>
          <Button
            title="SEE ALL RESULTS"
            variant="gray"
            fullWidth
            onPress={() => void openZeviDoze()}
            textProps={{ font: 'apotek' }}
            textStyle={{ fontSize: 28, color: colors.darkMidnightBlue }}
          />
        </View>
      </>
    );
  }

  return (
    <View testID="racing-results" style={[styles.section, { borderColor: colors.border }]}>
      <ThemedText font="apotek" textSize="4xl" accessibilityRole="header" style={styles.heading}>
        RACING LATEST RESULTS
      </ThemedText>
      <TabButtons
        options={RESULT_TABS}
        value={sportId}
        onChange={(value) => setSportId(String(value))}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 24 },
  heading: { paddingHorizontal: 16 },
  body: { marginTop: 12 },
  loading: { minHeight: 200 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  raceCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonRow: { paddingHorizontal: 16, marginTop: 4 },
});

export default RacingLatestResultsSection;
