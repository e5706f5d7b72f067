/*
 * Pins down the helpers behind the price graph and the bookmaker filter. The cases follow the
 * data: a raw answer is cleaned and cut to a time window, turned into points and SVG paths, and
 * read for its latest price; after that come the choice, request parameters, labels, logo and
 * search of bookmaker columns. Entries are built relative to one fixed moment, which is also
 * passed in as the current time, so the results do not depend on the clock.
 */
import type { BookmakerLayoutRecord, FlucEntry } from '@/services/racingOdds';

import {
  bookmakerColumns,
  bookmakerLogoUri,
  capAndSortEntries,
  defaultColumn,
  fillPth,
  filterFlucsByTime,
  getBookmakerLabel,
  getLatestFlucValue,
  graphDrawing,
  linePth,
  prepSeries,
  requestParams,
  sanitizeFlucsMap,
  searchColumns,
  selectedBookmakerLabel,
  toSvgSpace,
  type BookmakerColumn,
} from './flucs';

const NOW = Date.parse('2026-12-28T04:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * Entries are a minute apart and the last one is a minute old: series(3, 3.5) puts 3 at two
 * minutes before NOW and 3.5 at one.
 */
const series = (...values: (number | string | null)[]): FlucEntry[] =>
  values.map((value, i) => ({ createdAt: ago((values.length - i) * 60_000), value }));

describe('cleaning an answer', () => {
  it('keeps the 120 most recent of 150 shuffled entries, oldest first', () => {
    // Each value equals the entry's age in seconds, so the values alone show which entries
    // survived.
    const entries = Array.from({ length: 150 }, (_, i) => ({ createdAt: ago(i * 1000), value: i }));
    // A repeatable shuffle: 7919 shares no factor with 150, so the 150 remainders are all
    // different and the order is the same on each run.
    const shuffled = [...entries].sort(
      (a, b) => ((a.value * 7919) % 150) - ((b.value * 7919) % 150),
    );
    const cleaned = capAndSortEntries(shuffled);
    expect(cleaned).toHaveLength(120);
    // The 120 newest have ages 0 to 119, and oldest first puts 119 at the front and 0 at the end.
    expect(cleaned[0].value).toBe(119);
    expect(cleaned[119].value).toBe(0);
  });

  it('keeps every key, empties what is not a list and drops entries without a readable time', () => {
    // Runner 1 loses the unreadable time and the missing one. Runners 2 and 3 keep their keys with
    // empty lists, so a caller can still look them up.
    expect(
      sanitizeFlucsMap({
        '1': [{ createdAt: 'soon', value: 3 }, { value: 4 }, { createdAt: ago(0), value: 5 }],
        '2': 'x',
        '3': null,
      }),
    ).toEqual({ '1': [{ createdAt: ago(0), value: 5 }], '2': [], '3': [] });
    // An answer that is not a plain object, such as null or an array, gives an empty map instead
    // of an error.
    expect(sanitizeFlucsMap(null)).toEqual({});
    expect(sanitizeFlucsMap([1])).toEqual({});
  });

  it('cuts to the window, and returns everything without one', () => {
    const list = [
      { createdAt: ago(60_000), value: 1 },
      { createdAt: ago(10_000), value: 2 },
    ];
    expect(filterFlucsByTime(list, 30_000, NOW).map((e) => e.value)).toEqual([2]);
    // toBe compares references: with null or 0 as the window the same list comes back, not a copy.
    expect(filterFlucsByTime(list, null, NOW)).toBe(list);
    expect(filterFlucsByTime(list, 0, NOW)).toBe(list);
  });
});

describe('series and paths', () => {
  it('skips prices that do not read; the points close up', () => {
    // x counts only the readable prices, so "3.5", third in the input, gets x 1 and the line has
    // no gaps.
    expect(prepSeries(series(3, 'n/a', '3.5', '', null, 4))).toEqual([
      { x: 0, y: 3 },
      { x: 1, y: 3.5 },
      { x: 2, y: 4 },
    ]);
  });

  it('maps the highest price to the top and the lowest to the bottom, edge to edge', () => {
    // The numbers after the points are the x range 0 to 2 and the price range 2 to 4. SVG y grows
    // downwards, so price 4 lands at 6 and price 2 at 50.
    expect(
      toSvgSpace(
        [
          { x: 0, y: 2 },
          { x: 2, y: 4 },
        ],
        0,
        2,
        2,
        4,
      ),
    ).toEqual([
      { x: 4, y: 50 },
      { x: 216, y: 6 },
    ]);
  });

  it('writes one decimal and closes the fill at the bottom edge', () => {
    const points = [
      { x: 4, y: 28 },
      { x: 216, y: 6.25 },
    ];
    // 6.25 is written as 6.3. The fill goes down to 56, below the 50 of the lowest price, so there
    // is still colour under the lowest point.
    expect(linePth(points)).toBe('M4.0,28.0 L216.0,6.3');
    expect(fillPth(points)).toBe('M4.0,28.0 L216.0,6.3 L216.0,56 L4.0,56 Z');
    expect(linePth([])).toBe('');
    // One point encloses no area, so there is no fill path.
    expect(fillPth(points.slice(0, 1))).toBe('');
  });
});

describe('the graph cell drawing', () => {
  it.each<[string, (number | string | null)[], string]>([
    ['a fall', [3.2, 3.0], '#E2662C'],
    ['a rise', [3.0, 3.2], '#1C9A6C'],
    ['two equal prices', [3.0, 3.0], '#1C9A6C'],
  ])('colours %s', (_label, values, color) => {
    // A newest price below the first gives the falling colour; equal prices share the colour of a
    // rise.
    expect(graphDrawing(series(...values), [], null, NOW)?.color).toBe(color);
  });

  it('draws five equal prices as a flat line across the middle', () => {
    // Equal prices have a range of zero, which must not lead to a division by zero. The line runs
    // at 28, halfway between 6 and 50, with the five points 212 / 4 = 53 apart.
    expect(graphDrawing(series(4, 4, 4, 4, 4), [], null, NOW)?.line).toBe(
      'M4.0,28.0 L57.0,28.0 L110.0,28.0 L163.0,28.0 L216.0,28.0',
    );
  });

  it('shows nothing for one price, even with a long AI line', () => {
    // The AI line only accompanies the prices: its 20 points cannot make up for a missing second
    // price.
    expect(graphDrawing(series(3), series(...Array(20).fill(3)), null, NOW)).toBeNull();
  });

  it('spreads both lines over the full width and the range over both', () => {
    const ai = series(...Array.from({ length: 30 }, (_, i) => 2 + i / 10));
    // The shared range is 2.9 over 44 units of height: price 3 sits at 50 - 44 × 1 / 2.9 = 34.8
    // and price 4 at 19.7.
    const drawing = graphDrawing(series(3, 4), ai, null, NOW);
    // The AI line runs from 2.0 to 4.9, so the prices 3 and 4 sit inside its range.
    expect(drawing?.line).toBe('M4.0,34.8 L216.0,19.7');
    expect(drawing?.aiLine?.startsWith('M4.0,50.0')).toBe(true);
    expect(drawing?.aiLine?.endsWith('L216.0,6.0')).toBe(true);
  });

  it('draws no AI line for one AI point, and the range covers the prices alone', () => {
    // If the lone 99 counted, the range would run from 3 to 99 and the price line would lie almost
    // flat at the bottom.
    const drawing = graphDrawing(series(3, 4), [{ createdAt: ago(0), value: 99 }], null, NOW);
    expect(drawing?.aiLine).toBeNull();
    expect(drawing?.line).toBe('M4.0,50.0 L216.0,6.0');
  });

  it('shows nothing in a 30-second window when the newest price is a minute old', () => {
    const list = series(3, 3.5);
    expect(graphDrawing(list, [], 30_000, NOW)).toBeNull();
    // The latest price ignores the time window, so it can still show 3.50 while the graph is
    // empty. The number 7 finds the key "7".
    expect(getLatestFlucValue(7, { '7': list })).toBe('3.50');
  });
});

describe('the latest price', () => {
  it.each<[unknown, string]>([
    [4.5, '4.50'],
    ['5.25', '5.25'],
    ['6.1x', '6.10'],
    ['', '-'],
    [null, '-'],
    ['abc', '-'],
  ])('reads the last value %p as %p', (value, shown) => {
    // Only the last entry is read: when it is unreadable the answer is "-", not the earlier 2.
    // Text with a leading number, like "6.1x", still counts.
    expect(getLatestFlucValue(3, { '3': [{ value: 2 }, { value: value as string }] })).toBe(shown);
  });

  it('is "-" for a runner without a list', () => {
    expect(getLatestFlucValue(3, { '3': [] })).toBe('-');
    expect(getLatestFlucValue(4, {})).toBe('-');
  });
});

/**
 * Price columns are the default here; a case can override the layout type to test the filter.
 */
const col = (row: Partial<BookmakerLayoutRecord>): BookmakerLayoutRecord => ({
  layoutType: 'ODD',
  ...row,
});

describe('bookmaker columns', () => {
  it('keeps price columns, by order, the unnumbered last, ties in the server’s order', () => {
    const columns = bookmakerColumns([
      col({ key: 'a', order: 3 }),
      col({ key: 'b' }),
      col({ key: 'c', order: 1, layoutType: 'odd' }),
      col({ key: 'd', order: 2, layoutType: 'TEXT' }),
      col({ key: 'e', order: 3 }),
      'junk',
    ]);
    // d is dropped for its layout type and "junk" for not being a record, while lower-case "odd"
    // passes. a and e tie on 3 and keep their input order, and b has no order and comes last.
    expect(columns.map((c) => c.key)).toEqual(['c', 'a', 'e', 'b']);
    expect(bookmakerColumns(undefined)).toEqual([]);
  });

  it('defaults to bookmaker 21 in "Win", else the first column', () => {
    const columns = bookmakerColumns([
      col({ key: 'Place_21', group: 'Place', bookKeeperId: 21, order: 1 }),
      col({ key: 'Win_21', group: 'Win', bookKeeperId: '21', order: 2 }),
      col({ key: 'Win_5', bookKeeperId: 5, order: 0 }),
    ]);
    // Win_21 is chosen although two columns sort before it, and its id is text where Place_21 has
    // a number, so the id must match in either form.
    expect(defaultColumn(columns)?.key).toBe('Win_21');
    // The filter removes only the text id. Place_21 remains but is in the wrong group, so the
    // choice falls to Win_5, first by its order of 0.
    expect(defaultColumn(columns.filter((c) => c.bookKeeperId !== '21'))?.key).toBe('Win_5');
    expect(defaultColumn([])).toBeNull();
  });

  it.each<[string, BookmakerLayoutRecord | null, { bookKeeperId: string; type: string }]>([
    ['no bookmaker', null, { bookKeeperId: '13', type: 'Win' }],
    [
      'a bookmaker id of 0',
      col({ bookKeeperId: 0, group: 'Place' }),
      { bookKeeperId: '13', type: 'Place' },
    ],
    [
      'a group from the key',
      col({ bookKeeperId: 4, key: 'Win_4' }),
      { bookKeeperId: '4', type: 'Win' },
    ],
    ['neither key nor group', col({ bookKeeperId: 4 }), { bookKeeperId: '4', type: 'Win' }],
  ])('request parameters with %s', (_label, column, params) => {
    // An id of 0 is treated like a missing one and becomes "13", while the group is still taken
    // from the column. The id goes out as text.
    expect(requestParams(column)).toEqual(params);
  });

  it.each<[string, BookmakerLayoutRecord | null, string, string]>([
    ['no column', null, 'Select bookmaker', 'All'],
    [
      'a key and title',
      col({ alternativeTitle: 'Redgum', key: 'Win_4' }),
      'Redgum (Win)',
      'Redgum (Win)',
    ],
    ['no key nor group', col({ bookKeeper: { name: 'Outback' } }), 'Outback', 'Outback (Win)'],
    ['a group but no key', col({ group: 'Place' }), 'Bookmaker', 'Bookmaker (Place)'],
  ])('labels with %s', (_label, column, row, button) => {
    expect(getBookmakerLabel(column)).toBe(row);
    // The row label is read from the raw record, but the button label needs a column that has been
    // through bookmakerColumns. Null skips that step and gives "All".
    const [withHeader] = column ? bookmakerColumns([column]) : [null];
    expect(selectedBookmakerLabel(withHeader as BookmakerColumn | null)).toBe(button);
  });

  it.each<[string | null | undefined, string | null]>([
    ['https://cdn.example.com/l.png', 'https://cdn.example.com/l.png'],
    ['/uploads/logo.png', 'https://media.orvane.com.au/uploads/logo.png'],
    ['uploads/logo.png', 'https://media.orvane.com.au/uploads/logo.png'],
    ['', null],
    [null, null],
  ])('the footer logo of %p', (small_logo, uri) => {
    // Absolute addresses pass unchanged, and relative ones get the media host with a single slash,
    // whether or not they begin with one. Empty text and null both give null.
    expect(bookmakerLogoUri(col({ bookKeeper: { small_logo } }))).toBe(uri);
  });

  it('searches title and group, trimmed and in any case', () => {
    const columns = bookmakerColumns([
      col({ alternativeTitle: 'Redgum Bet', key: 'Win_4' }),
      col({ bookKeeper: { name: 'Harbourside' }, key: 'Place_2' }),
    ]);
    expect(searchColumns(columns, '  REDGUM ').map((c) => c.key)).toEqual(['Win_4']);
    // The group is searched too, and here it comes from the key, since no group field is set.
    expect(searchColumns(columns, 'place').map((c) => c.key)).toEqual(['Place_2']);
    // A search of spaces alone counts as no search and returns the same array.
    expect(searchColumns(columns, '   ')).toBe(columns);
  });
});
