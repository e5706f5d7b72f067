/*
 * Draws the shape of the results table while there is nothing to show yet. The real header and
 * footer are placed around six striped rows of grey bars, with the same column widths, row height
 * and stripes as the finished table, so the columns keep their places when the results replace it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { stripeOf } from './FlucsGraphCell';
import {
  CELL_BORDER,
  CLOSING_COL_WIDTH,
  GRAPH_COL_WIDTH,
  ROW_HEIGHT,
  VALUE_COL_WIDTH,
  valueColumns,
} from './resultsTable';
import { ResultsTableFooter } from './ResultsTableFooter';
import { ResultsTableHeader } from './ResultsTableHeader';
import { Skeleton } from './Skeleton';

/**
 * The words serve only as React keys; the length of the list sets how many placeholder rows
 * appear.
 */
const ROWS = ['one', 'two', 'three', 'four', 'five', 'six'];
/**
 * Seven value columns and the closing odds, in table order. The graph is left out because it gets
 * one wide bar of its own.
 */
const VALUE_CELLS = ['vic', 'nsw', 'qld', 'sp', 'best', 'top', 'latest', 'closing'];

/**
 * The header gets no press handlers, so both filter buttons are disabled while loading. The outer
 * view is marked busy and labelled, since the bars carry no text to read out.
 */
export function ResultsTableLoadingSkeleton({
  tableContentWidth,
  runnerColWidth,
}: {
  /**
   * Both widths come from the caller, which passes the same two values to the real table.
   */
  tableContentWidth: number;
  runnerColWidth: number;
}) {
  // There is no selected bookmaker at this point, so the columns are built from null and the
  // footer shows its dash instead of a logo.
  const columns = valueColumns(null);
  return (
    <View style={styles.frame} accessibilityLabel="Loading results" aria-busy>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
        <View style={{ width: tableContentWidth }}>
          <ResultsTableHeader
            runnerColWidth={runnerColWidth}
            columns={columns}
            selectedTimeLabel="All"
            selectedBookmakerLabel="Loading..."
          />
          {ROWS.map((row, index) => (
            <View key={row} style={[styles.row, { backgroundColor: stripeOf(index) }]}>
              <View style={[styles.runner, { width: runnerColWidth }]}>
                <View style={styles.silk} />
                <View style={styles.lines}>
                  <Skeleton className="h-3 w-32 rounded-md" />
                  <Skeleton className="h-3 w-24 rounded-md" />
                </View>
              </View>
              {VALUE_CELLS.map((cell) => (
                <View
                  key={cell}
                  style={[
                    styles.value,
                    { width: cell === 'closing' ? CLOSING_COL_WIDTH : VALUE_COL_WIDTH },
                  ]}
                >
                  <Skeleton className="h-4 w-8 rounded-md" />
                </View>
              ))}
              <View style={styles.graph}>
                <Skeleton className="h-10 w-full rounded-md" />
              </View>
            </View>
          ))}
          <ResultsTableFooter
            runnerColWidth={runnerColWidth}
            columns={columns}
            selectedBookmakerLogoUri={null}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Frame colour, bottom padding and row border repeat those of the loaded table, so a change to one
 * needs the same change in the other.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F2F2F7', paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: CELL_BORDER,
  },
  runner: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  silk: { width: 28, height: 28, backgroundColor: '#E7E9EC', borderRadius: 2 },
  lines: { gap: 4, overflow: 'hidden', flex: 1 },
  value: { alignItems: 'center', justifyContent: 'center' },
  graph: { width: GRAPH_COL_WIDTH, justifyContent: 'center', paddingHorizontal: 8 },
});
