/*
 * Lays out two prices in a row with an arrow between them, each price after its bookmaker's logo.
 * A missing logo or price is left out by itself, while the arrow is drawn in any case.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getMedia } from '@/core/media';

import { formatOdds } from './insightItems';
import { InsightText } from './insightText';

export type OddsMoveProps = {
  fromBookmakerLogo?: string | null;
  toBookmakerLogo?: string | null;
  fromOdds?: number | null;
  toOdds?: number | null;
};

/**
 * Renders nothing when getMedia gives an empty string, so a missing logo takes up no space and
 * adds no gap.
 */
export function BookmakerLogo({ path }: { path?: string | null }) {
  const uri = getMedia(path);
  if (uri === '') return null;
  return <Image source={{ uri }} style={styles.logo} accessibilityIgnoresInvertColors />;
}

/** The lowest price on offer, an arrow, and the highest, each with its bookmaker's logo. */
export function OddsMove({ fromBookmakerLogo, toBookmakerLogo, fromOdds, toOdds }: OddsMoveProps) {
  // A price of 3.2 becomes "3.20". A missing or unreadable one becomes "" and is skipped below,
  // while 0 would still be shown as "0.00".
  const from = formatOdds(fromOdds);
  const to = formatOdds(toOdds);
  return (
    <View style={styles.row}>
      <BookmakerLogo path={fromBookmakerLogo} />
      {from !== '' && <InsightText weight={600}>{from}</InsightText>}
      <InsightText style={styles.arrow}>→</InsightText>
      <BookmakerLogo path={toBookmakerLogo} />
      {to !== '' && <InsightText weight={600}>{to}</InsightText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20, borderRadius: 4 },
  arrow: { color: 'rgba(255,255,255,0.5)' },
});
