/*
 * Draws a table whose first columns stay in place while the rest scroll sideways. The columns are
 * split in two, and each part is drawn by the same inner block with its own header row and list,
 * side by side. Both blocks receive the same rows, colours and size bounds, which is what keeps
 * the halves of a row matched. Sizes, colours and landscape padding are worked out once in the
 * outer component and passed down.
 */
import { useContext, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS, MARK_ON_DARK, useTheme, type ThemeColorSet } from '@/theme';

import { resolveColor, type ColorValue } from './themeColor';
import { ThemedText } from './ThemedText';

export type CellAlign = 'start' | 'center' | 'end';

export type ScrollableTableColumn<Row> = {
  key: string;
  label?: string;
  /**
   * Takes precedence over label, for headers that need a control such as a sort button. The result
   * is drawn as it is, without the header text styling or role.
   */
  headerRender?: () => ReactNode;
  render: (row: Row) => ReactNode;
  /**
   * Any string is accepted, but values other than start and end are treated as center.
   */
  align?: CellAlign | (string & {});
  headerAlign?: CellAlign | (string & {});
  /**
   * Counts towards the width of the column's block and does not size the cell itself, which takes
   * its limits from minWidth and maxWidth.
   */
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  /**
   * Used when the table's minCellHeight is absent or 0; otherwise the table's value wins. The same
   * goes for maxHeight and maxCellHeight.
   */
  minHeight?: number;
  maxHeight?: number;
};

export type ScrollableTableProps<Row> = {
  columns: readonly ScrollableTableColumn<Row>[];
  rows: readonly Row[];
  fixedColumns?: number;
  borderColor?: ColorValue;
  headerMinHeight?: number;
  headerMaxHeight?: number;
  /**
   * The two blocks lay out their rows independently, so cells of different heights can put the
   * halves of a row out of line. Equal minimum and maximum row heights hold them together.
   */
  minRowHeight?: number;
  maxRowHeight?: number;
  minCellHeight?: number;
  maxCellHeight?: number;
  headerColor?: ColorValue;
  /**
   * Rows are counted from 0, so the first row takes the even colour.
   */
  evenRowColor?: ColorValue;
  oddRowColor?: ColorValue;
  showHorizontalScrollIndicator?: boolean;
  showVerticalScrollIndicator?: boolean;
  showHeader?: boolean;
  /**
   * Colours a line under the first body row. Without it that extra line is not drawn.
   */
  fixedRowBorderColor?: ColorValue;
  rowKeyExtractor?: (row: Row, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
};

// The "secondary" stripe is a light grey in both modes; under dark mode's light text it takes a
// dark slate instead, a step up from the dark background.
export const DARK_MODE_STRIPE = COLORS.BLACK_GRADIENT_START;

/**
 * The swap applies to the theme key alone. A caller's other colours go through resolveColor in
 * both modes.
 */
function rowColor(colors: ThemeColorSet, isDarkMode: boolean, value: ColorValue): string {
  return isDarkMode && value === 'secondary' ? DARK_MODE_STRIPE : resolveColor(colors, value);
}

// A size of 0 counts as not given for every height and width bound.
const bound = (size: number | undefined): number | undefined => (size ? size : undefined);

/**
 * The first value given wins. A column with no width and a minWidth of 120 counts as 120; a width
 * of 0 is taken as given and counts as 0.
 */
function countedWidth<Row>(column: ScrollableTableColumn<Row>): number {
  return column.width ?? column.minWidth ?? column.maxWidth ?? 0;
}

const sumWidths = <Row,>(columns: readonly ScrollableTableColumn<Row>[]) =>
  columns.reduce((sum, column) => sum + countedWidth(column), 0);

const JUSTIFY: Record<CellAlign, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

function alignOf(align: string | undefined): ViewStyle['alignItems'] {
  return align === 'start' || align === 'end' ? JUSTIFY[align] : 'center';
}

/**
 * Gives the list key for a row. An id of 0 or an empty string is kept, since only null and
 * undefined count as absent. With the index as fallback, the key follows the position and not the
 * row, so rows that get reordered should have an id or an extractor. Keys must be distinct within
 * the list.
 */
export function rowKeyOf<Row>(
  row: Row,
  index: number,
  extractor?: (row: Row, index: number) => string,
): string {
  if (extractor) return extractor(row, index);
  const id = (row as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null ? String(id) : String(index);
}

type CellBounds = { minCellHeight?: number; maxCellHeight?: number; leadPadding?: number };

/**
 * Shared by header and body cells, so a column has the same width limits in both. The lead padding
 * comes last and goes to the first cell of a block, where it overrides the left half of the cell's
 * horizontal padding.
 */
function cellStyle<Row>(
  column: ScrollableTableColumn<Row>,
  align: string | undefined,
  first: boolean,
  table: CellBounds,
): StyleProp<ViewStyle> {
  return [
    styles.cell,
    {
      alignItems: alignOf(align),
      minWidth: bound(column.minWidth),
      maxWidth: bound(column.maxWidth),
      minHeight: bound(table.minCellHeight) ?? bound(column.minHeight),
      maxHeight: bound(table.maxCellHeight) ?? bound(column.maxHeight),
    },
    first && table.leadPadding !== undefined && { paddingLeft: table.leadPadding },
  ];
}

type BlockProps<Row> = ScrollableTableProps<Row> & {
  blockColumns: readonly ScrollableTableColumn<Row>[];
  bounds: CellBounds;
  /**
   * Already resolved to real colours. An undefined line colour means that no border colour is set.
   */
  colors: { line?: string; header: string; even: string; odd: string; firstRowLine?: string };
};

/**
 * Draws one half of the table, header row and body, for the columns it is given. It is used once
 * for the fixed columns and once for the scrolling ones, so a change here affects both and keeps
 * them aligned.
 */
function Block<Row>(props: BlockProps<Row>) {
  const {
    blockColumns,
    rows,
    bounds,
    colors,
    showHeader = true,
    headerMinHeight,
    headerMaxHeight,
    minRowHeight,
    maxRowHeight,
    showVerticalScrollIndicator = false,
    rowKeyExtractor,
  } = props;
  const line = colors.line === undefined ? null : { borderColor: colors.line };
  return (
    <>
      {showHeader ? (
        <View
          style={[
            styles.header,
            line,
            {
              backgroundColor: colors.header,
              minHeight: bound(headerMinHeight),
              maxHeight: bound(headerMaxHeight),
            },
          ]}
        >
          {blockColumns.map((column, position) => (
            <View
              key={`header-${column.key}`}
              style={cellStyle(column, column.headerAlign ?? column.align, position === 0, bounds)}
            >
              {column.headerRender ? (
                column.headerRender()
              ) : column.label ? (
                <ThemedText
                  accessibilityRole="header"
                  fontWeight={600}
                  textSize="xs"
                  color={MARK_ON_DARK}
                >
                  {column.label}
                </ThemedText>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => rowKeyOf(row, index, rowKeyExtractor)}
        // Cells draw from the caller's columns and the table's looks, not only from the rows.
        extraData={props}
        // The page scrolls, not the table; the list only mounts its rows a batch at a time.
        scrollEnabled={false}
        showsVerticalScrollIndicator={showVerticalScrollIndicator}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        renderItem={({ item, index }) => {
          // Computed as in keyExtractor and joined with the column key, which makes column keys
          // need to be unique within a block.
          const rowKey = rowKeyOf(item, index, rowKeyExtractor);
          return (
            <View
              style={[
                styles.row,
                line,
                {
                  backgroundColor: index % 2 === 0 ? colors.even : colors.odd,
                  minHeight: bound(minRowHeight),
                  maxHeight: bound(maxRowHeight),
                },
                index === 0 &&
                  colors.firstRowLine !== undefined && {
                    borderBottomWidth: 1,
                    borderBottomColor: colors.firstRowLine,
                  },
              ]}
            >
              {blockColumns.map((column, position) => (
                <View
                  key={`${rowKey}-${column.key}`}
                  style={cellStyle(column, column.align, position === 0, bounds)}
                >
                  {column.render(item)}
                </View>
              ))}
            </View>
          );
        }}
      />
    </>
  );
}

export function ScrollableTable<Row>(props: ScrollableTableProps<Row>) {
  const {
    columns,
    fixedColumns = 0,
    borderColor,
    minCellHeight,
    maxCellHeight,
    headerColor = 'darkMidnightBlue',
    evenRowColor = 'secondary',
    oddRowColor = 'background',
    fixedRowBorderColor,
    showHorizontalScrollIndicator = false,
    containerStyle,
  } = props;
  const { colors: theme, isDarkMode } = useTheme().theme;
  const screen = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  // Turns any number into a valid split. With four columns, 2.7 gives 2, -1 gives 0, 9 gives 4,
  // and NaN falls to 0 through the || before clamping.
  const split = Math.min(Math.max(Math.trunc(fixedColumns) || 0, 0), columns.length);
  const fixed = columns.slice(0, split);
  const scrolling = columns.slice(split);
  const fixedWidth = sumWidths(fixed);
  // Fills the window beside the fixed block, or grows to the columns when they need more. On a 750
  // wide window with 160 fixed, columns adding up to 90 still get 590, while columns adding up to
  // 800 get 800 and scroll.
  const scrollWidth = Math.max(screen.width - fixedWidth, sumWidths(scrolling), 0);

  const landscape = screen.width > screen.height;
  // Landscape can put a notch on the left, so the first cells move in by the inset, with 8 as the
  // least. Insets are read from the context directly and may be null without a provider, which
  // counts as 0.
  const bounds: CellBounds = {
    minCellHeight,
    maxCellHeight,
    leadPadding: landscape ? Math.max(insets?.left ?? 0, 8) : undefined,
  };
  const colors = {
    line: borderColor === undefined ? undefined : resolveColor(theme, borderColor),
    header: resolveColor(theme, headerColor),
    even: rowColor(theme, isDarkMode, evenRowColor),
    odd: rowColor(theme, isDarkMode, oddRowColor),
    firstRowLine:
      fixedRowBorderColor === undefined ? undefined : resolveColor(theme, fixedRowBorderColor),
  };
  const line = colors.line === undefined ? null : { borderColor: colors.line };
  // A minimum and not a fixed width, so cells wider than their counted widths can still extend the
  // content.
  const scrollSize: ViewStyle = scrollWidth > 0 ? { minWidth: scrollWidth } : styles.stretch;

  // Either block is left out when it has no columns. With every column fixed there is no
  // ScrollView, and with none fixed there is no divider.
  return (
    <View style={[styles.outer, containerStyle]}>
      {split > 0 ? (
        <View style={[styles.fixedBlock, line, fixedWidth ? { minWidth: fixedWidth } : null]}>
          <Block {...props} blockColumns={fixed} bounds={bounds} colors={colors} />
        </View>
      ) : null}
      {scrolling.length > 0 ? (
        <ScrollView
          horizontal
          // Reachable by keyboard, so the columns off to the side can be scrolled into view.
          focusable
          showsHorizontalScrollIndicator={showHorizontalScrollIndicator}
          style={styles.scrollArea}
          contentContainerStyle={[styles.scrollContent, line, scrollSize]}
        >
          <View style={styles.scrollColumn}>
            <Block {...props} blockColumns={scrolling} bounds={bounds} colors={colors} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', flexDirection: 'row' },
  fixedBlock: { borderRightWidth: 1, borderBottomWidth: 1 },
  scrollArea: { flex: 1 },
  scrollContent: { borderBottomWidth: 1 },
  scrollColumn: { flexGrow: 1 },
  stretch: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderTopWidth: 1 },
  cell: { paddingHorizontal: 4, justifyContent: 'center', flexShrink: 0 },
});

export default ScrollableTable;
