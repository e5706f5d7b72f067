/*
 * Draws a ladder split into groups as a column of titled tables. The settings in the props are
 * shared by every table, while each section brings its own title and rows.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import type { LadderSection } from './ladderRows';
import { LadderTable, type LadderTableProps } from './LadderTable';

export type GroupedLadderTableProps = Omit<LadderTableProps, 'rows' | 'rowKeyExtractor'> & {
  sections: readonly LadderSection[];
};

/**
 * A row without a _rowKey is keyed by its position, so its key follows the order of the rows
 * rather than the team.
 */
const rowKey = (row: { _rowKey?: string }, index: number) => row._rowKey ?? String(index);

/** One titled table per group, each with its own header and its own row colours. */
export function GroupedLadderTable({ sections, ...table }: GroupedLadderTableProps) {
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <ThemedText
            textSize="sm"
            fontWeight={700}
            accessibilityRole="header"
            style={styles.title}
          >
            {section.title}
          </ThemedText>
          <LadderTable {...table} rows={section.rows} rowKeyExtractor={rowKey} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16 },
  section: { gap: 6 },
  title: { paddingHorizontal: 16 },
});
