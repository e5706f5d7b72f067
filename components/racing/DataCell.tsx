/*
 * Draws one table cell with centred text on the caller's background, taking its size and border
 * colour from the shared results-table constants so that cells line up across rows and columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CELL_BORDER, CELL_TEXT, ROW_HEIGHT, VALUE_COL_WIDTH } from './resultsTable';

export function DataCell({ value, bgColor }: { value: string; bgColor: string }) {
  return (
    <View style={[styles.cell, { backgroundColor: bgColor }]}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: VALUE_COL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: CELL_BORDER,
  },
  text: { fontSize: 11, color: CELL_TEXT },
});
