/*
 * Joins three live feeds into one strip of cards and shows a race's results in a bottom sheet. The
 * page number lives here: a page press changes it, the next-to-jump query is called with the new
 * page, and buildInsightItems makes the new list. The same press sets a jump, which the carousel
 * carries out and clears through jumpDone. A pressed race goes through useRaceResults, which puts
 * the details into the shared store that the results table reads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheet } from '@/components/BottomSheet';
import { ResultsTable } from '@/components/racing/ResultsTable';
import { logger } from '@/core/logger';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import { getRaceDetails, raceIdOf } from '@/services/racingOdds';
import type { MarketMoverRecord, NextToJumpReply, PriceAlertCountReply } from '@/services/showcase';

import { buildInsightItems, pageCountOf, type MarketInsightItem } from './insightItems';
import { useBestMarketMover, useNextToJumpPage, usePriceAlertCount } from './insightQueries';
import { InsightText } from './insightText';
import { MarketInsightsCarousel, type ScrollJump } from './MarketInsightsCarousel';

/**
 * Replies the caller already holds, given to the live queries as their starting values. The
 * next-to-jump reply should be that of page 1, where the page state starts.
 */
export type MarketInsightsTickerProps = {
  initialMarketMover?: MarketMoverRecord;
  initialPriceAlert?: PriceAlertCountReply;
  initialNextToJump?: NextToJumpReply;
};

export const TICKER_GOLD = '#E5AD43';
export const RESULTS_FAILED = 'Race results could not be loaded. Please try again.';

/**
 * Opens a race's results. Presses can overlap: only the latest one's answer is shown, and the
 * spinner stays until that one ends.
 */
function useRaceResults() {
  const [selected, setSelected] = useState<MarketInsightItem | null>(null);
  const [fetching, setFetching] = useState(false);
  // Number of the newest request. It is a ref because `open` must read the current value after its
  // await, not the one from the render in which it began.
  const latest = useRef(0);

  const open = useCallback(async (item: MarketInsightItem) => {
    const raceId = raceIdOf(item.raceId);
    // Returns before the counter moves, so a press without a usable race id does not displace a
    // request that is still running.
    if (raceId === null) return;
    const request = ++latest.current;
    setFetching(true);
    try {
      const details = await getRaceDetails({ raceId });
      // Say press A takes number 1 and press B number 2. When A's reply lands, 1 differs from 2
      // and it is dropped; the `finally` block still runs, but its own check leaves B's spinner
      // on.
      if (request !== latest.current) return;
      if (details === null) {
        Toast.show({ type: 'error', text1: RESULTS_FAILED, position: 'bottom' });
        return;
      }
      // ResultsTable is given no props, so the details go into the store before the selection
      // opens the sheet.
      useRaceOddsStore.getState().setRaceDetails(details);
      setSelected(item);
    } catch (error) {
      // Only the message: a raw request error carries the request and its headers.
      logger.error('Failed to fetch race details:', error instanceof Error ? error.message : '');
      // A failure of an older request is still logged, but the user is told only about the latest
      // press.
      if (request === latest.current) {
        Toast.show({ type: 'error', text1: RESULTS_FAILED, position: 'bottom' });
      }
    } finally {
      if (request === latest.current) setFetching(false);
    }
  }, []);

  const close = useCallback(() => setSelected(null), []);
  return { selected, fetching, open, close };
}

/** The live strip of racing insights, refreshed every 30 s, paged through next to jump. */
export function MarketInsightsTicker({
  initialMarketMover,
  initialPriceAlert,
  initialNextToJump,
}: MarketInsightsTickerProps) {
  const [page, setPage] = useState(1);
  const [jump, setJump] = useState<ScrollJump>(null);
  const results = useRaceResults();

  const mover = useBestMarketMover({ live: true, initial: initialMarketMover });
  const alerts = usePriceAlertCount({ live: true, initial: initialPriceAlert });
  const nextToJump = useNextToJumpPage({ page, live: true, initial: initialNextToJump });

  // Rebuilt only when one of the replies changes, so setting a jump or opening a sheet leaves the
  // carousel's list as it is.
  const items = useMemo(
    () => buildInsightItems(mover.data, alerts.data, nextToJump.data),
    [mover.data, alerts.data, nextToJump.data],
  );
  // Until a total is known this is 1, which keeps the next button disabled. A total of 45 gives 3.
  const pageCount = pageCountOf(nextToJump.data?.total);

  // The limit is applied inside the updater, so quick presses each count from the newest page and
  // still stop at the last one.
  const nextPage = useCallback(() => {
    setJump('start');
    setPage((current) => Math.min(current + 1, pageCount));
  }, [pageCount]);
  const previousPage = useCallback(() => {
    setJump('end');
    setPage((current) => Math.max(current - 1, 1));
  }, []);
  // Kept stable because the carousel's scroll effect depends on it and would run again for a new
  // function.
  const jumpDone = useCallback(() => setJump(null), []);

  const queries = [mover, alerts, nextToJump];
  // One feed with data is enough to draw the strip. If nothing is loading and no feed has data,
  // the strip still appears, with just the price-alert card at 0.
  if (queries.some((q) => q.isLoading) && queries.every((q) => q.data === undefined)) {
    return (
      <View style={[styles.ticker, styles.waiting]}>
        <ActivityIndicator size="large" color={TICKER_GOLD} accessibilityLabel="Loading insights" />
      </View>
    );
  }

  return (
    <LinearGradient colors={['#003764', '#090B0D']} style={styles.ticker}>
      <View style={styles.row}>
        <View style={styles.title}>
          <InsightText weight={600} style={styles.titleText}>
            Orvane
          </InsightText>
          <InsightText weight={600} style={styles.titleText}>
            Insights
          </InsightText>
        </View>
        <MarketInsightsCarousel
          items={items}
          onFetchNextPage={nextPage}
          onFetchPreviousPage={previousPage}
          hasNextPage={page < pageCount}
          hasPreviousPage={page > 1}
          resetScrollTo={jump}
          onScrollResetHandled={jumpDone}
          onOpenResult={results.open}
        />
      </View>
      {results.selected && (
        <BottomSheet
          isOpen
          onClose={results.close}
          heightInPercent={90}
          borderRadius={20}
          showFilterHeader
          filterHeaderProps={{
            title: 'Results',
            onCloseBtnPress: results.close,
            iconColor: '#FFFFFF',
            containerStyle: { backgroundColor: '#023E71' },
          }}
        >
          {results.fetching ? (
            <View style={styles.sheetWaiting}>
              <ActivityIndicator size="large" color={TICKER_GOLD} />
            </View>
          ) : (
            <ResultsTable />
          )}
        </BottomSheet>
      )}
    </LinearGradient>
  );
}

/**
 * The waiting view shares the fixed height of 70, so the strip does not change size when its data
 * arrives.
 */
const styles = StyleSheet.create({
  ticker: { minHeight: 70, maxHeight: 70, height: 70, overflow: 'hidden' },
  waiting: { backgroundColor: '#090B0D', alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    minWidth: 70,
    marginHorizontal: 12,
    paddingRight: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: 'rgba(255,255,255,0.2)',
  },
  titleText: { textAlign: 'center', fontSize: 12, lineHeight: 12 },
  sheetWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
