/*
 * Draws a small card for one exotic dividend: its type in title case, its places and its payout,
 * with blanks where a value cannot be shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExoticDividendRecord } from '@/services/racingOdds';

import { fmt, titleCase } from './resultsTable';

export function ExoticBox({ exotic }: { exotic: ExoticDividendRecord }) {
  // A '-' from fmt is turned into an empty string below, and places that are not text are blanked
  // too; the lines stay in the card either way.
  const payout = fmt(exotic.payout);
  return (
    <View style={styles.box}>
      <Text style={styles.type}>{titleCase(exotic.type)}</Text>
      <Text style={styles.places}>{typeof exotic.places === 'string' ? exotic.places : ''}</Text>
      <Text style={styles.payout}>{payout === '-' ? '' : payout}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 110,
    backgroundColor: '#D0D4F1',
    borderWidth: 1,
    borderColor: '#A1A9E3',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  type: { fontSize: 11, fontWeight: '600', color: '#191919', textAlign: 'center' },
  places: { fontSize: 11, color: '#4B5563', textAlign: 'center' },
  payout: { fontSize: 13, fontWeight: '700', color: '#191919', textAlign: 'center' },
});
