/*
 * Draws the strip that closes the results table, with a picture or a short mark under each value
 * column, an icon under the closing odds and the bookmaker's logo under the graph. It holds no
 * state: the columns decide the marks, and the widths are the ones the header uses, so each cell
 * sits below its own column.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imgUrl } from '@/core/constants';
import { appImages } from '@/core/images';

import {
  CLOSING_COL_WIDTH,
  GRAPH_COL_WIDTH,
  VALUE_COL_WIDTH,
  type ValueColumn,
} from './resultsTable';

export const TOTE_PICTURE = `${imgUrl}/uploads/1709184574316.png`;
export const LATEST_PRICE_PICTURE = `${imgUrl}/uploads/1717568783693.png`;

type ResultsTableFooterProps = {
  runnerColWidth: number;
  columns: ValueColumn[];
  /**
   * Null, or an empty string, puts a dash in the graph column; the loading skeleton passes null.
   */
  selectedBookmakerLogoUri: string | null;
};

/**
 * The column's footer value does two jobs: "tote" and "latest" select a picture, and any other
 * value is itself printed as white text on black.
 */
function FooterCell({ column }: { column: ValueColumn }) {
  if (column.footer === 'tote' || column.footer === 'latest') {
    const uri = column.footer === 'tote' ? TOTE_PICTURE : LATEST_PRICE_PICTURE;
    return <Image source={{ uri }} style={styles.square} resizeMode="cover" accessible={false} />;
  }
  return (
    <View style={[styles.square, styles.dark]}>
      <Text style={styles.mark}>{column.footer}</Text>
    </View>
  );
}

export function ResultsTableFooter({
  runnerColWidth,
  columns,
  selectedBookmakerLogoUri,
}: ResultsTableFooterProps) {
  // The empty first view takes up the runner column's width; without it the marks would slide left
  // under the wrong columns. The index in each key keeps keys distinct even if two columns share a
  // label.
  return (
    <View style={styles.row}>
      <View style={{ width: runnerColWidth }} />
      {columns.map((column, i) => (
        <FooterCell key={`${i}-${column.label}`} column={column} />
      ))}
      <View style={[styles.ai, { width: CLOSING_COL_WIDTH }]}>
        <Image source={appImages.AI_ICON} style={{ width: 26, height: 26 }} accessible={false} />
      </View>
      <View style={styles.logo}>
        {selectedBookmakerLogoUri ? (
          <Image
            role="img"
            testID="footer-bookmaker-logo"
            source={{ uri: selectedBookmakerLogoUri }}
            style={{ width: 38, height: 38 }}
            resizeMode="contain"
            accessibilityLabel="Bookmaker logo"
          />
        ) : (
          <Text style={styles.none}>-</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E7E9EC',
  },
  square: { width: VALUE_COL_WIDTH, height: 50 },
  dark: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', fontSize: 9 },
  ai: { height: 50, backgroundColor: '#002B5C', alignItems: 'center', justifyContent: 'center' },
  logo: { width: GRAPH_COL_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 14, color: '#888888' },
});
