/*
 * Draws the head of the results table as four stacked rows: turned column titles beside the graph
 * banner and filters, a ratings row, a rankings row and the plain labels. Each row begins with a
 * cell of the runner column's width and goes on with the value, closing odds and graph columns,
 * which is what keeps them aligned with the body. The component keeps no state; a press on a
 * filter is passed to the parent, which opens the matching sheet. The loading skeleton uses it
 * too, without press handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@/core/images';
import { BettingSiteLogoSvg } from '@/icons/BettingSiteLogoSvg';
import { StarRatingSvg } from '@/icons/StarRatingSvg';
import { MARK_ON_DARK } from '@/theme';

import { ClosingOddsHead } from './ClosingOddsHead';
import {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
} from './headerHeights';
import {
  CLOSING_COL_WIDTH,
  GRAPH_COL_WIDTH,
  HEAD_ROW_HEIGHT,
  VALUE_COL_WIDTH,
  type ValueColumn,
} from './resultsTable';
import { RotatedColHeader } from './RotatedColHeader';

type ResultsTableHeaderProps = {
  /**
   * Has to be the same width the rows and footer are given, or the columns after it no longer line
   * up.
   */
  runnerColWidth: number;
  /**
   * The title and colours go to the turned heads in the first row, and the label goes to the last
   * row.
   */
  columns: ValueColumn[];
  selectedTimeLabel: string;
  selectedBookmakerLabel: string;
  /**
   * Both handlers are optional: leaving one out shows its button but disables it, as happens while
   * results load.
   */
  onPressTimeFilter?: () => void;
  onPressBookmakerFilter?: () => void;
};

/**
 * Shows the current choice with a down arrow. Name and choice are joined for screen readers, so
 * the time filter set to "All" is announced as "Time: All". The text is held to one line because
 * two buttons share the graph column.
 */
function FilterButton({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${label}`}
      aria-haspopup="listbox"
      disabled={!onPress}
      onPress={onPress}
      style={styles.filter}
    >
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.filterText}>▼</Text>
    </Pressable>
  );
}

// Empty cells under every column but the runner's, in the row's colour.
const FILL_CELLS = [
  ...['vic', 'nsw', 'qld', 'sp', 'best', 'top', 'latest'].map((name) => ({
    name,
    width: VALUE_COL_WIDTH,
  })),
  { name: 'closing', width: CLOSING_COL_WIDTH },
  { name: 'graph', width: GRAPH_COL_WIDTH },
];

/**
 * Returns the cells as a bare array, so they become direct children of the caller's row and lie
 * side by side there. The list behind it is fixed at seven value columns plus closing odds and
 * graph and does not follow the columns prop, so a change in the number of value columns has to be
 * made there as well, or the coloured band ends at a different edge from the rows above and below.
 */
function Fill({ colour, height }: { colour: string; height: number }) {
  return FILL_CELLS.map(({ name, width }) => (
    <View key={name} style={{ width, height, backgroundColor: colour }} />
  ));
}

/**
 * Value columns are drawn from the columns prop in the first and last rows, and from the fixed
 * fill cells in the two coloured rows between. The keys carry the index, so columns with equal
 * titles or labels do not clash.
 */
export function ResultsTableHeader({
  runnerColWidth,
  columns,
  selectedTimeLabel,
  selectedBookmakerLabel,
  onPressTimeFilter,
  onPressBookmakerFilter,
}: ResultsTableHeaderProps) {
  // This outer view has no height of its own: the total is the sum of the four rows. The row
  // heights come from shared constants, so a change there also moves the start of the first result
  // row.
  return (
    <View>
      <View style={styles.row}>
        <View
          style={{ width: runnerColWidth, height: HEAD_ROW_HEIGHT, backgroundColor: '#FFFFFF' }}
        />
        {columns.map((column, i) => (
          <RotatedColHeader
            key={`${i}-${column.title}`}
            label={column.title}
            bgColor={column.background}
            textColor={column.color}
            height={HEAD_ROW_HEIGHT}
            width={VALUE_COL_WIDTH}
          />
        ))}
        <LinearGradient colors={['#133E6B', '#061D31']} style={styles.closingHead}>
          <ClosingOddsHead width={35} height={HEAD_ROW_HEIGHT} />
        </LinearGradient>
        <View style={styles.flucsBox}>
          <LinearGradient
            colors={['#4C5FD0', '#14277A']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.banner}
          >
            <Text style={styles.bannerText}>FLUCS GRAPH</Text>
          </LinearGradient>
          <View style={styles.filters}>
            <FilterButton label={selectedTimeLabel} name="Time" onPress={onPressTimeFilter} />
            <FilterButton
              label={selectedBookmakerLabel}
              name="Bookmaker"
              onPress={onPressBookmakerFilter}
            />
          </View>
        </View>
      </View>
      <View style={[styles.row, { backgroundColor: '#000000' }]}>
        <View style={[styles.lead, { width: runnerColWidth, height: HEADER_RATING_ROW_HEIGHT }]}>
          <StarRatingSvg />
          <Text style={styles.ratings}>Ratings - Powered by</Text>
          <BettingSiteLogoSvg width={48} height={13} />
        </View>
        <Fill colour="#000000" height={HEADER_RATING_ROW_HEIGHT} />
      </View>
      <View style={[styles.row, { backgroundColor: '#4455C7' }]}>
        <View style={[styles.lead, { width: runnerColWidth, height: HEADER_RANKING_ROW_HEIGHT }]}>
          {/* The chart picture is drawn green, which sinks into the blue row. */}
          <Image
            testID="rankings-chart"
            source={appImages.CHART_ICON}
            tintColor={MARK_ON_DARK}
            style={{ width: 14, height: 14 }}
          />
          <Image
            source={appImages.HEADER_LOGO}
            style={{ width: 52, height: 14 }}
            resizeMode="contain"
          />
          <Text style={styles.rankings}>Rankings</Text>
        </View>
        <Fill colour="#4455C7" height={HEADER_RANKING_ROW_HEIGHT} />
      </View>
      <View style={[styles.row, styles.labels]}>
        <View style={[styles.labelCell, { width: runnerColWidth, alignItems: 'flex-start' }]}>
          <Text style={[styles.label, { paddingLeft: 12 }]}>Runner</Text>
        </View>
        {columns.map((column, i) => (
          <View key={`${i}-${column.label}`} style={[styles.labelCell, { width: VALUE_COL_WIDTH }]}>
            <Text style={styles.label} numberOfLines={2}>
              {column.label}
            </Text>
          </View>
        ))}
        <View style={[styles.labelCell, { width: CLOSING_COL_WIDTH }]}>
          <Text style={styles.label}>{'Closing\nOdds'}</Text>
        </View>
        <View style={[styles.labelCell, { width: GRAPH_COL_WIDTH }]}>
          <Text style={styles.label}>Flucs Graph</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the graph column the banner, the gap and the filters take 48 + 4 + 24 = 76 in height. The box
 * around them hides overflow, so a head row lower than 76 would cut off the bottom of the filter
 * buttons. The filters share their row equally through flex: 1, and their text may shrink so that
 * a long bookmaker name does not push the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  closingHead: {
    width: CLOSING_COL_WIDTH,
    height: HEAD_ROW_HEIGHT,
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: '#FFFFFF',
  },
  flucsBox: {
    width: GRAPH_COL_WIDTH,
    height: HEAD_ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#E7E9EC',
  },
  banner: { height: 48, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 18, fontWeight: '900', letterSpacing: 1 },
  filters: { height: 24, flexDirection: 'row', marginTop: 4, gap: 4, paddingHorizontal: 4 },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C9CDD3',
  },
  filterText: { fontSize: 11, color: '#191919', flexShrink: 1 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  ratings: { color: '#FFFFFF', fontSize: 9 },
  rankings: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  labels: { height: HEADER_LABEL_ROW_HEIGHT, backgroundColor: '#002B5C' },
  labelCell: { height: HEADER_LABEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 8, fontWeight: '600', lineHeight: 10, textAlign: 'center' },
});
