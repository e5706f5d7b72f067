/*
 * Shows the stored race's result as a sideways-scrolling table with one row per placing. The race
 * id taken from the store drives both the price hook and an eight-second wait. The placings, the
 * runners and that wait together decide whether the skeleton, the empty message or the table is
 * drawn. The two filter sheets hand the chosen time and bookmaker back to the price hook, whose
 * values then reach the header, rows and footer. Column widths and value columns are worked out
 * once here and passed down, so the parts of the table stay aligned.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRaceOddsStore } from '@/core/raceOddsStore';
import {
  raceExotics,
  racePlacings,
  type FlucEntry,
  type RacePlacingRecord,
  type RunnerRecord,
} from '@/services/racingOdds';
import { readRows } from '@/services/replyShape';

import { DataCell } from './DataCell';
import { ExoticBox } from './ExoticBox';
import { BookmakerFilterSheet, TimeFilterSheet } from './FilterSheets';
import { getLatestFlucValue } from './flucs';
import { FlucsGraphCell, stripeOf } from './FlucsGraphCell';
import { NotFound } from './NotFound';
import {
  CELL_BORDER,
  CELL_TEXT,
  closingOddsLook,
  CLOSING_COL_WIDTH,
  EIGHT_SECONDS,
  ROW_HEIGHT,
  rowValues,
  runnerColWidth as runnerWidthFor,
  sortPlacings,
  tableContentWidth as tableWidthFor,
  valueColumns,
} from './resultsTable';
import { ResultsTableFooter } from './ResultsTableFooter';
import { ResultsTableHeader } from './ResultsTableHeader';
import { ResultsTableLoadingSkeleton } from './ResultsTableLoadingSkeleton';
import { RunnerCell } from './RunnerCell';
import { useRaceFlucs } from './useRaceFlucs';

/**
 * One shared list for runners without entries: a fresh [] in renderRow would give the graph cell a
 * new prop on each render.
 */
const NO_ENTRIES: FlucEntry[] = [];

// Starts again whenever the race changes; a race with nothing yet gets 8 s to fill in.
function useWaitOver(raceId: string) {
  // The flag is kept together with the race it was timed for, so a finished wait for one race does
  // not count for the next.
  const [over, setOver] = useState<{ raceId: string; done: boolean }>({ raceId, done: false });
  useEffect(() => {
    const timer = setTimeout(() => setOver({ raceId, done: true }), EIGHT_SECONDS);
    // Runs on a race change and on unmount, so the old race's timer cannot fire late and overwrite
    // the state.
    return () => clearTimeout(timer);
  }, [raceId]);
  // On the first render after a race change the state still holds the old id. Comparing ids makes
  // the answer false at once, before the effect has started the new timer.
  return over.raceId === raceId && over.done;
}

/** The official result of the stored race, with its prices and a sparkline per runner. */
export function ResultsTable() {
  const raceDetails = useRaceOddsStore((state) => state.raceDetails);
  const { width: windowWidth } = useWindowDimensions();
  const runnerColWidth = runnerWidthFor(windowWidth);
  const tableContentWidth = tableWidthFor(runnerColWidth);

  const race = raceDetails?.data?.race ?? null;
  // A missing id becomes the empty string, while an id of 0 is kept as "0", which a plain
  // truthiness test would lose.
  const raceId = race?.id === undefined || race?.id === null ? '' : String(race.id);
  // Rows look up their runner in this array, and RunnerCell then finds that same object by
  // reference to place the silk, so both must be given this one list.
  const runners = useMemo(
    () => readRows<RunnerRecord>(raceDetails?.data?.runners) ?? [],
    [raceDetails],
  );
  const placings = useMemo(() => sortPlacings(racePlacings(raceDetails)), [raceDetails]);
  const exotics = useMemo(() => raceExotics(raceDetails), [raceDetails]);
  const waitOver = useWaitOver(raceId);

  const odds = useRaceFlucs(raceId);
  const [timeOpen, setTimeOpen] = useState(false);
  const [bookmakerOpen, setBookmakerOpen] = useState(false);
  // The search text is held here and closing the sheet leaves it as it is.
  const [search, setSearch] = useState('');
  // renderRow pairs cell i with columns[i], so rowValues must not return more values than there
  // are columns.
  const columns = useMemo(() => valueColumns(odds.selectedBookmaker), [odds.selectedBookmaker]);

  const { flucsByRunner, aiFlucsByRunner, closingOddsByRunner } = odds;
  const selectedTimeMs = odds.selectedTime.value;
  // The placings do not change when prices do. The list redraws its rows because this callback
  // gets a new identity, so whatever a row reads has to be in the dependency list.
  const renderRow = useCallback(
    ({ item, index }: { item: RacePlacingRecord; index: number }) => {
      // The price maps are keyed by the runner number as text: number 7 reads the entry "7".
      const key = String(item.number ?? '');
      // Strict comparison, so 7 does not match "7". Without a match the runner is undefined, and
      // the cell is left with what the placing itself carries.
      const runner = runners.find((r) => r.runnerNumber === item.number);
      const stripe = stripeOf(index);
      const closing = closingOddsLook(closingOddsByRunner[key], stripe);
      return (
        <View style={styles.row} testID={`result-row-${key}`}>
          <RunnerCell
            placing={item}
            runner={runner}
            race={race}
            runners={runners}
            index={index}
            width={runnerColWidth}
            bgColor={stripe}
          />
          {rowValues(item, getLatestFlucValue(key, flucsByRunner)).map((value, i) => (
            <DataCell key={columns[i].label} value={value} bgColor={stripe} />
          ))}
          <View
            testID="closing-odds"
            style={[styles.closing, { backgroundColor: closing.background }]}
          >
            <Text style={styles.closingText}>{closing.text}</Text>
          </View>
          <FlucsGraphCell
            flucEntries={flucsByRunner[key] ?? NO_ENTRIES}
            aiEntries={aiFlucsByRunner[key] ?? NO_ENTRIES}
            selectedTimeMs={selectedTimeMs}
            index={index}
          />
        </View>
      );
    },
    [
      runners,
      race,
      runnerColWidth,
      columns,
      flucsByRunner,
      aiFlucsByRunner,
      closingOddsByRunner,
      selectedTimeMs,
    ],
  );

  let body;
  // The skeleton needs both lists to be empty and the wait to be unfinished. Once runners are
  // there without placings, the empty message shows straight away instead of after the 8 seconds.
  if (placings.length === 0 && runners.length === 0 && !waitOver) {
    body = (
      <ResultsTableLoadingSkeleton
        tableContentWidth={tableContentWidth}
        runnerColWidth={runnerColWidth}
      />
    );
  } else if (placings.length === 0) {
    body = (
      <View style={styles.empty}>
        <NotFound text="No results available" />
      </View>
    );
  } else {
    // The vertical list sits inside a horizontal scroller and has the full table width, so header,
    // rows and footer move sideways as one. The exotics lie outside the scroller and wrap to the
    // screen width instead.
    body = (
      <View style={styles.frame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          style={styles.scroller}
        >
          <FlatList
            style={{ width: tableContentWidth }}
            data={placings}
            keyExtractor={(placing) => String(placing.number ?? placing.place ?? '')}
            renderItem={renderRow}
            nestedScrollEnabled
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            removeClippedSubviews
            ListHeaderComponent={
              <ResultsTableHeader
                runnerColWidth={runnerColWidth}
                columns={columns}
                selectedTimeLabel={odds.selectedTime.label}
                selectedBookmakerLabel={odds.selectedBookmakerLabel}
                onPressTimeFilter={() => setTimeOpen(true)}
                onPressBookmakerFilter={() => setBookmakerOpen(true)}
              />
            }
            ListFooterComponent={
              <ResultsTableFooter
                runnerColWidth={runnerColWidth}
                columns={columns}
                selectedBookmakerLogoUri={odds.selectedBookmakerLogoUri}
              />
            }
          />
        </ScrollView>
        {exotics.length > 0 && (
          <View style={styles.exotics}>
            {exotics.map((exotic) => (
              <ExoticBox key={`${String(exotic.type)}-${String(exotic.places)}`} exotic={exotic} />
            ))}
          </View>
        )}
      </View>
    );
  }

  // The sheets are siblings of the body, so a change from skeleton to table does not unmount them
  // or lose their open state.
  return (
    <>
      {body}
      <TimeFilterSheet
        isOpen={timeOpen}
        onClose={() => setTimeOpen(false)}
        selectedTimeMs={selectedTimeMs}
        onSelect={odds.selectTime}
      />
      <BookmakerFilterSheet
        isOpen={bookmakerOpen}
        onClose={() => setBookmakerOpen(false)}
        columns={odds.columns}
        selected={odds.selectedBookmaker}
        onSelect={odds.selectBookmaker}
        search={search}
        onSearch={setSearch}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F2F2F7', paddingBottom: 40 },
  scroller: { flexGrow: 1 },
  empty: { flex: 1, backgroundColor: '#F2F2F7', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: CELL_BORDER,
  },
  closing: {
    width: CLOSING_COL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: CELL_BORDER,
  },
  closingText: { fontSize: 11, fontWeight: '600', color: CELL_TEXT },
  exotics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: CELL_BORDER,
  },
});
