/*
 * Tests the table by rendering three teams in four columns, two of them fixed by default, and
 * finding rows and cells through their texts. The table draws its columns in two separate blocks,
 * so the helpers climb from a text to the host view that carries a given style, or to a horizontal
 * ScrollView. With these the cases check that both blocks agree on order, height and colour, and
 * that column splitting, row keys, contrast and landscape padding hold at their limits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInTheme } from '@/testing/kit';
import { Colors, ThemeProvider, contrastRatio } from '@/theme';

import {
  ScrollableTable,
  rowKeyOf,
  type ScrollableTableColumn,
  type ScrollableTableProps,
} from './ScrollableTable';
import { SortIcon } from './SortIcon';

const light = Colors.light;

type Team = { id: number; name: string; played: number; points: number };

const TEAMS: Team[] = [
  { id: 1, name: 'Hawks', played: 10, points: 24 },
  { id: 2, name: 'Swans', played: 11, points: 32 },
  { id: 3, name: 'Lions', played: 9, points: 16 },
];

/**
 * Each column renders a differently shaped text, such as #1, p10 or 24 pts, so that one string
 * identifies one cell.
 */
const cell = (text: string | number) => <Text>{String(text)}</Text>;

const COLUMNS: ScrollableTableColumn<Team>[] = [
  {
    key: 'pos',
    label: 'POS',
    width: 40,
    minWidth: 40,
    maxWidth: 40,
    render: (t) => cell(`#${t.id}`),
  },
  {
    key: 'team',
    label: 'TEAM',
    minWidth: 120,
    maxWidth: 120,
    align: 'start',
    render: (t) => cell(t.name),
  },
  { key: 'p', label: 'P', minWidth: 40, maxWidth: 40, render: (t) => cell(`p${t.played}`) },
  {
    key: 'pts',
    label: 'PTS',
    minWidth: 50,
    maxWidth: 50,
    align: 'end',
    render: (t) => cell(`${t.points} pts`),
  },
];

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Climbs from a text to the nearest host view whose style passes the test. Composite components
 * are skipped by the string type check, since their style prop may be an unflattened input and not
 * what is drawn. Reaching the root throws, so a changed layout fails here with a clear message.
 */
function hostAbove(node: ReactTestInstance, found: (style: ReturnType<typeof flat>) => boolean) {
  let current = node.parent;
  while (current && !(typeof current.type === 'string' && found(flat(current)))) {
    current = current.parent;
  }
  if (!current) throw new Error('no such view');
  return current;
}

/** The body row around a cell's text: the view that carries the row colour. */
const rowOf = (text: string) =>
  hostAbove(screen.getByText(text), (style) => style.paddingHorizontal === 8);
/** The header row around a column label. */
const headerOf = (label: string) =>
  hostAbove(screen.getByRole('header', { name: label }), (style) => style.padding === 8);
/**
 * The first host view above the text is the cell, because the render functions here return a bare
 * Text.
 */
const cellOf = (text: string) => hostAbove(screen.getByText(text), () => true);

/**
 * True when a horizontal ScrollView is among the ancestors. The horizontal check matters because
 * the body's FlatList is itself built on a ScrollView, so texts in the fixed block have a vertical
 * one above them.
 */
function inScrollingBlock(text: string): boolean {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    if (node.type === ScrollView && node.props.horizontal) return true;
    node = node.parent;
  }
  return false;
}

/**
 * Matches the first and last columns only. With two fixed columns, the # texts come from the fixed
 * block and the pts texts from the scrolling one, so the array lists the fixed order first, then
 * the scrolling order.
 */
const bodyTexts = () =>
  screen.getAllByText(/^(#\d|\d+ pts)$/).map((node) => node.props.children as string);

function renderTable(props: Partial<ScrollableTableProps<Team>> = {}) {
  return renderInTheme(
    <ScrollableTable columns={COLUMNS} rows={TEAMS} fixedColumns={2} {...props} />,
  );
}

describe('ScrollableTable blocks', () => {
  it.each<[string, number | undefined, boolean[]]>([
    ['two fixed columns', 2, [false, false, true, true]],
    ['more fixed columns than there are', 9, [false, false, false, false]],
    ['a negative count', -1, [true, true, true, true]],
    ['zero', 0, [true, true, true, true]],
    ['no count', undefined, [true, true, true, true]],
  ])('with %s splits the columns between the blocks', async (_, fixedColumns, scrolls) => {
    await renderTable({ fixedColumns });
    // Headers and body cells are checked against the same flags, so a column whose header landed
    // in one block and its cells in the other would fail.
    expect(['POS', 'TEAM', 'P', 'PTS'].map(inScrollingBlock)).toEqual(scrolls);
    expect(['#1', 'Hawks', 'p10', '24 pts'].map(inScrollingBlock)).toEqual(scrolls);
    const scrollAreas = screen.UNSAFE_queryAllByType(ScrollView).filter((n) => n.props.horizontal);
    // When every column is fixed, the scrolling block must be absent, not empty.
    expect(scrollAreas).toHaveLength(scrolls.includes(true) ? 1 : 0);
  });

  it('lines the fixed rows up with the scrolling rows, in the same order and height', async () => {
    await renderTable({
      minRowHeight: 40,
      maxRowHeight: 40,
      headerMinHeight: 34,
      headerMaxHeight: 34,
    });
    expect(bodyTexts()).toEqual(['#1', '#2', '#3', '24 pts', '32 pts', '16 pts']);
    for (const [fixed, scrolling] of [
      ['Hawks', 'p10'],
      ['Lions', 'p9'],
    ]) {
      // The two halves of one team's row are separate views in separate lists. Nothing but equal
      // bounds and colours makes them look like a single row.
      const left = flat(rowOf(fixed));
      const right = flat(rowOf(scrolling));
      expect([left.minHeight, left.maxHeight, left.backgroundColor]).toEqual([
        right.minHeight,
        right.maxHeight,
        right.backgroundColor,
      ]);
    }
    expect(flat(rowOf('Hawks'))).toMatchObject({ minHeight: 40, maxHeight: 40 });
    for (const label of ['POS', 'PTS']) {
      expect(headerOf(label)).toHaveStyle({ minHeight: 34, maxHeight: 34 });
    }
  });

  it('alternates the row colours from the theme keys', async () => {
    await renderTable();
    // Striping starts at index 0, so Hawks and Lions at 0 and 2 take the even colour and Swans at
    // 1 the odd one.
    expect(rowOf('Hawks')).toHaveStyle({ backgroundColor: light.secondary });
    expect(rowOf('Swans')).toHaveStyle({ backgroundColor: light.background });
    expect(rowOf('Lions')).toHaveStyle({ backgroundColor: light.secondary });
    expect(headerOf('POS')).toHaveStyle({ backgroundColor: light.darkMidnightBlue });
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode keeps header labels and row texts legible on their backgrounds',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderTable();
      const colors = Colors[mode];
      const header = flat(headerOf('POS')).backgroundColor as string;
      const label = StyleSheet.flatten(screen.getByRole('header', { name: 'POS' }).props.style);
      // 4.5 is the usual minimum contrast for normal-size text. The header is measured against its
      // own fill, the row text against both stripes.
      expect(contrastRatio(String(label.color), header)).toBeGreaterThanOrEqual(4.5);
      const stripes = ['Hawks', 'Swans'].map((team) => String(flat(rowOf(team)).backgroundColor));
      for (const stripe of stripes) {
        expect(contrastRatio(colors.text, stripe)).toBeGreaterThanOrEqual(4.5);
      }
      // Still two colours, so the rows stay told apart.
      expect(stripes[0]).not.toBe(stripes[1]);
      expect(stripes[1]).toBe(colors.background);
      await AsyncStorage.clear();
    },
  );

  it('with no rows draws only the header rows', async () => {
    await renderTable({ rows: [] });
    // The two labels sit in different header rows, one for each block, which shows that both are
    // still drawn when there are no rows.
    expect(headerOf('TEAM')).not.toBe(headerOf('PTS'));
    expect(screen.queryByText('Hawks')).toBeNull();
  });

  it('without a header draws the two bodies side by side', async () => {
    await renderTable({ showHeader: false });
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(inScrollingBlock('Hawks')).toBe(false);
    expect(inScrollingBlock('24 pts')).toBe(true);
  });

  it('makes the scrolling block at least as wide as the window beside the fixed block', async () => {
    await renderTable();
    const scroll = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
    // Fixed block: 40 + 120; window: the test renderer's default width.
    const expected = Dimensions.get('window').width - 160;
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
      minWidth: expected,
    });
  });
});

describe('ScrollableTable sorting by a caller', () => {
  // Stands for a screen that owns the sort state. The table does no sorting itself: it receives
  // rows already in order and a column whose headerRender draws the button.
  function SortedTable() {
    const [order, setOrder] = useState<'asc' | 'desc' | null>(null);
    const rows =
      order === null
        ? TEAMS
        : [...TEAMS].sort((a, b) => (order === 'asc' ? a.points - b.points : b.points - a.points));
    const columns = COLUMNS.map((column) =>
      column.key === 'pts'
        ? {
            ...column,
            headerRender: () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sort by points"
                onPress={() => setOrder(order === 'desc' ? 'asc' : 'desc')}
              >
                <SortIcon order={order} />
              </Pressable>
            ),
          }
        : column,
    );
    return <ScrollableTable columns={columns} rows={rows} fixedColumns={2} />;
  }

  it('reorders both blocks together when a sortable header is pressed', async () => {
    await renderInTheme(<SortedTable />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    // The first press goes from null to desc, giving 32, 24, 16. The second goes from desc to asc,
    // giving 16, 24, 32. Both halves must follow the same order each time.
    expect(bodyTexts()).toEqual(['#2', '#1', '#3', '32 pts', '24 pts', '16 pts']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    expect(bodyTexts()).toEqual(['#3', '#1', '#2', '16 pts', '24 pts', '32 pts']);
  });
});

describe('ScrollableTable row keys', () => {
  // The cases fix the precedence: extractor first, then a non-null id, then the index. An id of 0
  // is a real id, so row 5 with id 0 must give 0 and not 5.
  it.each<[string, object, number, ((row: object, i: number) => string) | undefined, string]>([
    ['the index without an id', { name: 'a' }, 2, undefined, '2'],
    ['an id of 0', { id: 0 }, 5, undefined, '0'],
    ['a null id as absent', { id: null }, 1, undefined, '1'],
    ['a text id', { id: 'x9' }, 0, undefined, 'x9'],
    ['the extractor over the id', { id: 7 }, 0, (_row, i) => `r${i}`, 'r0'],
  ])('takes %s', (_, row, index, extractor, key) => {
    expect(rowKeyOf(row, index, extractor)).toBe(key);
  });
});

describe('ScrollableTable in landscape', () => {
  // Read while the tests are being collected, before any of them changes the window, so that
  // afterEach can put the original size back for later tests.
  const portrait = Dimensions.get('window');

  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  // The padding is the larger of the left inset and 8, so 30 stays 30 and 0 becomes 8.
  it.each([
    [30, 30],
    [0, 8],
  ])('with a left inset of %i pads the first cell of each block by %i', async (left, padding) => {
    const landscape = { ...portrait, width: 900, height: 400 };
    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    const metrics = {
      frame: { x: 0, y: 0, width: 900, height: 400 },
      insets: { top: 0, bottom: 0, left, right: 0 },
    };
    // Rendered with its own providers, because the case has to choose the safe area insets.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <ScrollableTable columns={COLUMNS} rows={TEAMS} fixedColumns={2} />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    // Lets pending async updates from mounting finish inside act before styles are read.
    await act(async () => {});
    expect(flat(cellOf('#1')).paddingLeft).toBe(padding);
    expect(flat(cellOf('p10')).paddingLeft).toBe(padding);
    // Hawks is in the second column of the fixed block, so it gets no lead padding. The p10 cell
    // does, being first in the scrolling block.
    expect(flat(cellOf('Hawks')).paddingLeft).toBeUndefined();
  });
});
