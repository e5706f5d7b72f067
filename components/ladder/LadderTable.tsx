/*
 * Hands its props unchanged to the shared ScrollableTable, tying it to the ladder's row type.
 */
import { ScrollableTable, type ScrollableTableColumn } from '../ScrollableTable';
import type { ColorValue } from '../themeColor';
import type { LadderTableRow } from './ladderColumns';

/**
 * GroupedLadderTable derives its props from this type, so a setting added here also reaches the
 * table of each group.
 */
export type LadderTableProps = {
  columns: readonly ScrollableTableColumn<LadderTableRow>[];
  rows: readonly LadderTableRow[];
  borderColor?: ColorValue;
  evenRowColor?: ColorValue;
  oddRowColor?: ColorValue;
  minRowHeight?: number;
  maxRowHeight?: number;
  headerMinHeight?: number;
  headerMaxHeight?: number;
  rowKeyExtractor?: (row: LadderTableRow, index: number) => string;
  fixedColumns?: number;
};

/** The ladder's one table: the kit table with the section's settings, nothing added. */
export function LadderTable(props: LadderTableProps) {
  return <ScrollableTable {...props} />;
}
