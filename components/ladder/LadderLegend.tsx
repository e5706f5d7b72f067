/*
 * Explains the ladder's column abbreviations under a heading, which is drawn even when the list of
 * options is empty.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import type { LadderLegendOption } from './ladderLegendOptions';

/** What each column's abbreviation stands for, two to a line. */
export function LadderLegend({ columnOptions }: { columnOptions: readonly LadderLegendOption[] }) {
  // The bold short name is nested inside the entry's text, so "PTS: Ranking points" wraps as one
  // run of text.
  return (
    <View style={styles.legend}>
      <ThemedText textSize="sm" fontWeight={700} accessibilityRole="header">
        Legend
      </ThemedText>
      <View style={styles.entries}>
        {columnOptions.map((option) => (
          <View key={option.value} style={styles.entry}>
            <ThemedText textSize="xs">
              <ThemedText textSize="xs" fontWeight={700}>
                {`${option.shortName}:`}
              </ThemedText>
              {` ${option.label}`}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two entries take 96% of the line, and the 8 gap fits in the remaining 4% once the line is 200
 * wide.
 */
const styles = StyleSheet.create({
  legend: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, columnGap: 8 },
  entry: { width: '48%' },
});
