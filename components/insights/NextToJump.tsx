/*
 * Calls the three feed hooks without `live` and passes their replies to the ticker, which goes on
 * with live queries of its own. The ticker is mounted once none of the three is loading; a feed
 * that ended without data is passed as undefined and does not hold it back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBestMarketMover, useNextToJumpPage, usePriceAlertCount } from './insightQueries';
import { MarketInsightsTicker, TICKER_GOLD } from './MarketInsightsTicker';

/** The home screen's first block: loads the three racing feeds, then shows the ticker. */
export function NextToJump() {
  const mover = useBestMarketMover({});
  const alerts = usePriceAlertCount({});
  const nextToJump = useNextToJumpPage({ page: 1 });

  if (mover.isLoading || alerts.isLoading || nextToJump.isLoading) {
    return (
      <View style={[styles.box, styles.waiting]}>
        <ActivityIndicator size="small" color={TICKER_GOLD} accessibilityLabel="Loading insights" />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <MarketInsightsTicker
        initialMarketMover={mover.data}
        initialPriceAlert={alerts.data}
        initialNextToJump={nextToJump.data}
      />
    </View>
  );
}

/**
 * Both states keep a height of 80, so the content below stays put when the spinner gives way.
 */
const styles = StyleSheet.create({
  box: { minHeight: 80, maxHeight: 80, height: 80, overflow: 'hidden' },
  waiting: { backgroundColor: '#0A0B0D', alignItems: 'center', justifyContent: 'center' },
});
