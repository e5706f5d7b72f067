/*
 * Checks the ladder's columns from their definitions to the cells on screen. Raw server rows pass
 * through ladderRowsFor, get a running number, and are drawn by ScrollableTable with the columns
 * that buildLadderColumns makes for a mode. Some tests skip the first step on purpose, to see what
 * a cell does with fields that were never normalised. Others look at the column objects or the
 * format functions alone, without drawing anything. The groups run from column order and widths
 * through formats, cells and team pictures to the sorting headers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { appImages } from '@/core/images';
import { apiLinks } from '@/core/routes';
import { renderInTheme } from '@/testing/kit';
import { Colors, MARK_ON_DARK } from '@/theme';

import { ScrollableTable } from '../ScrollableTable';
import { SORT_ACTIVE, SORT_IDLE, type SortOrder } from '../SortIcon';
import {
  buildLadderColumns,
  formatPercentage,
  formatSignedDiff,
  formatWinPercentage,
  LOSS_COLOR,
  WIN_COLOR,
  type LadderTableRow,
} from './ladderColumns';
import {
  fixedColumnsOf,
  LADDER_MODES,
  ladderHeadersOf,
  ladderRowsFor,
  type LadderMode,
} from './ladderModes';

/**
 * Stands in for the real badges with a text that can be searched for. A missing, empty or non-text
 * form draws nothing.
 */
const badges = (form: unknown) =>
  typeof form === 'string' && form ? <Text>{`form ${form}`}</Text> : null;

type Sort = { activeSortKey?: string | null; activeSortOrder?: SortOrder | null };

function columnsOf(mode: LadderMode, sort: Sort = {}, handleSort = jest.fn()) {
  return buildLadderColumns({ mode, ...sort, handleSort, renderFormBadges: badges });
}

// Rows as the ladder shows them: normalised for the mode, numbered from `firstRank`.
function rowsOf(mode: LadderMode, raw: Record<string, unknown>[], firstRank = 1): LadderTableRow[] {
  // The number depends on position alone: with firstRank 11, two rows get 11 and 12 whatever their
  // teams.
  return ladderRowsFor(mode, raw).map((row, i) => ({ ...row, _rank: firstRank + i }));
}

/**
 * An empty `rows` leaves the headers alone on screen, which the header tests rely on. The handler
 * is returned so that a test can read which sort keys it received.
 */
async function renderLadder(
  mode: LadderMode,
  rows: LadderTableRow[],
  sort: Sort = {},
  handleSort = jest.fn(),
) {
  const view = await renderInTheme(
    <ScrollableTable
      columns={columnsOf(mode, sort, handleSort)}
      rows={rows}
      fixedColumns={fixedColumnsOf(mode)}
    />,
  );
  return { ...view, handleSort };
}

/**
 * getByText fails unless exactly one text matches, so the value asked for must be unique in the
 * drawn table.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const light = Colors.light;

describe('the columns of each ladder', () => {
  // Keys are listed in drawing order. The same figure can have a different key from one ladder to
  // the next: points are 'PTS' in most of them but 'P' in soccerStandings.
  it.each<[LadderMode, string[]]>([
    ['cricketIcc', ['team', 'RANK', 'PTS', 'RATING']],
    ['soccerFifa', ['team', 'PTS']],
    ['cricketStandings', ['rank', 'team', 'GP', 'W', 'L', 'D', 'PTS']],
    ['basketballStandings', ['team', 'GP', 'W', 'L', 'WIN%', 'RS', 'RA', 'DIFF']],
    ['baseballStandings', ['team', 'GP', 'W', 'L', 'WIN%', 'RS', 'RA', 'DIFF']],
    ['australianRules', ['rank', 'team', 'PTS', 'GP', 'W', 'L', 'D', '%', 'PF', 'PA', 'FORM']],
    [
      'rugbyLeague',
      ['rank', 'team', 'PTS', 'GP', 'W', 'L', 'D', 'BYE', 'PF', 'PA', 'PD', 'HOME', 'AWAY', 'FORM'],
    ],
    ['soccerStandings', ['team', 'GP', 'W', 'D', 'L', 'F', 'A', 'GD', 'P', 'FORM']],
    ['teamOnly', ['team']],
  ])('%s', (mode, keys) => {
    const columns = columnsOf(mode);
    expect(columns.map((column) => column.key)).toEqual(keys);
    // Each column is exactly as wide as its header entry.
    for (const column of columns) {
      // Equal minimum and maximum keep a column from stretching or shrinking, so the header and
      // the cells stay in line.
      expect(column.minWidth).toBe(column.width);
      expect(column.maxWidth).toBe(column.width);
    }
    expect(columns.find((c) => c.key === 'team')).toMatchObject({
      width: 168,
      align: 'start',
      headerAlign: 'start',
    });
  });

  // Running over the keys of LADDER_MODES brings a newly added mode into this test by itself.
  it.each(Object.keys(LADDER_MODES) as LadderMode[])(
    '%s draws one column per header entry, in table order, with its title',
    async (mode) => {
      const headers = ladderHeadersOf(mode);
      expect(columnsOf(mode).map((column) => column.width)).toEqual(headers.map((h) => h.width));
      // With no rows, the texts left are those of the header, so they can be compared with the
      // titles one by one.
      await renderLadder(mode, []);
      const titles = screen
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children)
        .filter((child) => typeof child === 'string' && child !== '');
      expect(titles).toEqual(headers.map((h) => h.title));
    },
  );

  it('takes the widths of its own table: PTS is 56 in the rankings and 52 in the standings', () => {
    const width = (mode: LadderMode, key: string) =>
      columnsOf(mode).find((column) => column.key === key)?.width;
    expect([width('cricketIcc', 'PTS'), width('soccerFifa', 'PTS')]).toEqual([56, 56]);
    expect([width('cricketStandings', 'PTS'), width('australianRules', 'PTS')]).toEqual([52, 52]);
    expect([width('rugbyLeague', 'rank'), width('rugbyLeague', 'HOME')]).toEqual([24, 68]);
  });
});

describe('cell formats', () => {
  // Values from 0 to 1 are read as fractions and larger ones up to 100 as percentages already:
  // 0.625 and 62.5 both give "62.5%", and 1 gives "100%", not "1%". One decimal is kept and a
  // trailing zero dropped, so 2/3 becomes "66.7%" and 0.5 becomes "50%". Anything outside 0 to
  // 100, or not a number, shows "-".
  it.each<[unknown, string]>([
    [0.625, '62.5%'],
    [0, '0%'],
    [1, '100%'],
    ['0.5', '50%'],
    [2 / 3, '66.7%'],
    [62.5, '62.5%'],
    ['62.50', '62.5%'],
    ['abc', '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [-5, '-'],
    [140, '-'],
    [{ value: 0.5 }, '-'],
  ])('WIN% of %p shows %p', (value, text) => {
    expect(formatWinPercentage(value)).toBe(text);
  });

  // Only a positive number gains a sign; 0 stays bare. Text that already reads '+7' must not come
  // out as '++7'.
  it.each<[unknown, string]>([
    [12, '+12'],
    [-4, '-4'],
    [0, '0'],
    ['+7', '+7'],
    [Number.NaN, '-'],
    [undefined, '-'],
    ['n/a', '-'],
  ])('a signed difference of %p shows %p', (value, text) => {
    expect(formatSignedDiff(value)).toBe(text);
  });

  // Unlike WIN%, this always keeps two decimals and never scales: 100 gives "100.00". The doubled
  // percent sign in the title prints as one.
  it.each<[unknown, string]>([
    [123.456, '123.46'],
    [100, '100.00'],
    ['98.7', '98.70'],
    [undefined, '-'],
    ['abc', '-'],
    [{}, '-'],
  ])('"%%" of %p shows %p', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });

  it.each<[string, number | string, string, string | undefined]>([
    ['a win margin', 12, '+12', WIN_COLOR],
    ['a losing margin', -4, '-4', LOSS_COLOR],
    ['level', 0, '0', light.text],
  ])('DIFF and GD colour %s', async (_label, difference, text, color) => {
    // The margin arrives as `gd` here and as `points_difference` in the soccer row below, so both
    // field names are tried with the same value.
    await renderLadder(
      'basketballStandings',
      rowsOf('basketballStandings', [
        {
          name: 'Perth Wildcats',
          gp: 10,
          wins: 6,
          losses: 4,
          gf: 901,
          ga: 889,
          gd: difference,
        },
      ]),
    );
    expect(colorOf(text)).toBe(color);
    // A second render makes `screen` point at the new table, so the colour read next is that of GD
    // and not of DIFF.
    await renderLadder(
      'soccerStandings',
      rowsOf('soccerStandings', [
        {
          name: 'Sydney FC',
          played: 6,
          wins: 3,
          draws: 1,
          losses: 2,
          goals_for: 9,
          goals_against: 8,
          points_difference: difference,
          points: 10,
        },
      ]),
    );
    expect(colorOf(text)).toBe(color);
  });

  // The first team would count 3 × 5 + 2 = 17 but keeps the 20 that was sent. The second has no
  // points and gets 17. The third has its wins as text and no draws, which gives 3 × 5 + 0 = 15.
  it("P shows the server's points and counts 3W+D only where there are none", async () => {
    await renderLadder(
      'soccerStandings',
      rowsOf('soccerStandings', [
        { name: 'Melbourne City', points: 20, wins: 5, draws: 2 },
        { name: 'Sydney FC', wins: 5, draws: 2 },
        { name: 'Perth Glory', wins: '5' },
      ]),
    );
    for (const points of ['20', '17', '15']) {
      expect(StyleSheet.flatten(screen.getByText(points).props.style).fontWeight).toBe('600');
    }
  });

  // The raw row goes straight to the table, so the column itself has to do the sum: 3 × 5 + 2 =
  // 17.
  it('P counts 3W+D for a row that has not been through the ladder rows', async () => {
    const row = { name: 'Auckland FC', wins: 5, draws: 2 } as unknown as LadderTableRow;
    await renderLadder('soccerStandings', [row]);
    expect(screen.getByText('17')).toBeTruthy();
  });
});

describe('what each cell shows', () => {
  it('rugby league: records as sent, "-" without one, a plain negative PD', async () => {
    await renderLadder(
      'rugbyLeague',
      rowsOf('rugbyLeague', [
        {
          name: 'Penrith Panthers',
          pts: 30,
          played: 14,
          win: 11,
          loss: 3,
          byes: 2,
          points_for: 356,
          points_against: 201,
          points_difference: -5,
          home_record: '6-1',
          away_record: '5-2',
          form: 'WWLWW',
        },
        { name: 'Wests Tigers', home_record: null },
      ]),
    );
    for (const text of ['30', '14', '11', '356', '201', '6-1', '5-2', 'form WWLWW']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // PD stays in the ordinary text colour even when negative, where DIFF and GD would use
    // LOSS_COLOR.
    expect(colorOf('-5')).toBe(light.text);
    // The second row has no records at all.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('counting columns show "[X]" for a missing field, the others "-"', async () => {
    // Only a name and a number, without ladderRowsFor, so the cells meet fields that are really
    // absent.
    const bare = { name: 'Richmond', _rank: 1 } as unknown as LadderTableRow;
    await renderLadder('australianRules', [bare]);
    // PTS, GP, W, L, D, PF and PA count; "%" does not.
    expect(screen.getAllByText('[X]')).toHaveLength(7);
    expect(screen.getAllByText('-')).toHaveLength(1);

    await renderLadder('cricketStandings', [
      { name: 'Sydney Sixers', _rank: 1 } as unknown as LadderTableRow,
    ]);
    expect(screen.queryByText('[X]')).toBeNull();
    // Cricket's GP, W, L, D and PTS make five dashes; its columns do not use "[X]" at all.
    expect(screen.getAllByText('-')).toHaveLength(5);
  });

  it('a value that is not a number or a text never shows as one', async () => {
    // The bad values are put in after normalising, so that they reach the cells as they are: an
    // object for the rank and NaN for the rating.
    const odd = {
      ...rowsOf('cricketIcc', [{ name: 'India' }])[0],
      rank_position: { value: 1 },
      rating: Number.NaN,
    };
    await renderLadder('cricketIcc', [odd]);
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
    // One dash for RANK and one for RATING. PTS comes from the normalised row and adds none.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('0 and text are values: they show unchanged', async () => {
    await renderLadder(
      'cricketIcc',
      rowsOf('cricketIcc', [{ name: 'Ireland', rank_position: 0, rating: '98', points: 0 }]),
    );
    // The zeros are RANK and PTS. A plain truth test in a cell would turn them into dashes.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('98')).toBeTruthy();
  });

  it('"#" continues across pages and follows the order it is given', async () => {
    // Starts at 11, as the second page of a ladder with ten rows a page would.
    const rows = rowsOf('australianRules', [{ name: 'Hawthorn' }, { name: 'Geelong Cats' }], 11);
    await renderLadder('australianRules', rows);
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('the form column draws what the view makes of the form', async () => {
    await renderLadder(
      'soccerStandings',
      rowsOf('soccerStandings', [{ name: 'Brisbane Roar', form: 'wDL' }, { name: 'Macarthur FC' }]),
    );
    expect(screen.getByText('form wDL')).toBeTruthy();
    // The second team has no form, so its cell draws no badge text.
    expect(screen.queryAllByText(/^form/)).toHaveLength(1);
  });
});

describe('the TEAM cell', () => {
  const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

  it('loads a media path from the media root and an absolute address as it is', async () => {
    // One team has its picture under `flag`, one under `logo` and one has none, so both fields and
    // the default are covered in a single table.
    await renderLadder(
      'soccerFifa',
      rowsOf('soccerFifa', [
        { name: 'Australia', flag: 'teams/australia.png' },
        { name: 'Japan', logo: 'https://cdn.example.com.au/japan.png' },
        { name: 'Canada' },
      ]),
    );
    // Slashes at the end of the media root are cut before the path is joined, so exactly one
    // stands between them. The full address must not get the root in front.
    expect(pictures()).toEqual([
      { uri: `${apiLinks.MEDIA_URL.replace(/\/+$/, '')}/teams/australia.png` },
      { uri: 'https://cdn.example.com.au/japan.png' },
      appImages.DEFAULT_TEAM,
    ]);
    for (const image of screen.UNSAFE_getAllByType(Image)) {
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        width: 20,
        height: 20,
        borderRadius: 10,
      });
    }
  });

  it('shows the default team picture after a failed load', async () => {
    // A single row, because UNSAFE_getByType accepts exactly one Image.
    await renderLadder('soccerFifa', rowsOf('soccerFifa', [{ name: 'Fiji', flag: '/x.png' }]));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(pictures()).toEqual([appImages.DEFAULT_TEAM]);
  });

  it('names a team without a name "[Team Name]", in two lines at most', async () => {
    // An empty name counts as a missing one and gets the placeholder, not a blank cell.
    await renderLadder('teamOnly', rowsOf('teamOnly', [{ name: '' }]));
    expect(screen.getByText('[Team Name]').props.numberOfLines).toBe(2);
  });
});

describe('header cells', () => {
  // Pairs each caret's name with whether it has the active colour. Every sortable header draws two
  // carets, up first and then down.
  const carets = () =>
    screen
      .UNSAFE_getAllByType(Ionicons)
      .map((icon) => [icon.props.name, icon.props.color === SORT_ACTIVE]);

  it('draws every title in the light mark of the navy header bar', async () => {
    await renderLadder('australianRules', []);
    for (const title of ['#', 'TEAM', 'PTS', '%', 'FORM']) {
      expect(colorOf(title)).toBe(MARK_ON_DARK);
    }
  });

  it('"#" and FORM do not sort: no button, no icon', async () => {
    await renderLadder('australianRules', []);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual([
      'Sort by TEAM',
      'Sort by PTS',
      'Sort by GP',
      'Sort by W',
      'Sort by L',
      'Sort by D',
      'Sort by %',
      'Sort by PF',
      'Sort by PA',
    ]);
    // Nine of the eleven columns sort, which makes 18 carets. The two that do not sort have the
    // header role instead, as checked next.
    expect(screen.UNSAFE_getAllByType(Ionicons)).toHaveLength(2 * buttons.length);
    expect(screen.getAllByRole('header').map((h) => h.findByType(Text).props.children)).toEqual([
      '#',
      'FORM',
    ]);
  });

  it('a press hands the sort key over', async () => {
    const { handleSort } = await renderLadder('soccerStandings', []);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by TEAM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by P' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by GD' }));
    // The handler gets the name of the row field, not the column's key or title: TEAM sorts by
    // 'name' and GD by 'points_difference'.
    expect(handleSort.mock.calls).toEqual([['name'], ['points'], ['points_difference']]);
  });

  // Of the pair, only the caret for the current order is lit, and the button tells a screen reader
  // the same direction in words.
  it.each<[SortOrder, string]>([
    ['asc', 'caret-up'],
    ['desc', 'caret-down'],
  ])('the active column shows its direction, %s', async (order, caret) => {
    await renderLadder('teamOnly', [], { activeSortKey: 'name', activeSortOrder: order });
    expect(carets()).toEqual([
      ['caret-up', caret === 'caret-up'],
      ['caret-down', caret === 'caret-down'],
    ]);
    expect(screen.getByRole('button', { name: 'Sort by TEAM' }).props.accessibilityValue).toEqual({
      text: order === 'asc' ? 'ascending' : 'descending',
    });
  });

  it('after sorting by RATING, the regular cricket table shows no direction', async () => {
    // The sort state can outlast a change of table. 'rating' belongs to a column of cricketIcc,
    // but cricketStandings has none for it, so every caret there must be idle.
    const sort = { activeSortKey: 'rating', activeSortOrder: 'desc' as const };
    await renderLadder('cricketIcc', [], sort);
    expect(carets().filter(([, active]) => active)).toEqual([['caret-down', true]]);
    await renderLadder('cricketStandings', [], sort);
    expect(
      screen.UNSAFE_getAllByType(Ionicons).every((icon) => icon.props.color === SORT_IDLE),
    ).toBe(true);
  });
});

describe('through the table', () => {
  it('keeps TEAM alone for a sport without a table, with the two fixed columns clamped', async () => {
    await renderLadder('teamOnly', rowsOf('teamOnly', [{ name: 'Alex de Minaur' }]));
    expect(screen.getByText('Alex de Minaur')).toBeTruthy();
    // TEAM is sortable, so a single button means that no other sortable column was drawn beside
    // it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
