/*
 * Pins the column lookups and the row helpers that prepare one page of statistics for display.
 * Column cases check sizes, headers and shared references, while row cases feed small literal rows
 * through sorting, numbering and key choice. The remaining groups cover default sorts, totals,
 * season order and labels, picture addresses and ids taken from a route. Expected values are
 * written out by hand, so a changed column or fallback rule shows up as a failing case.
 */
import {
  BASEBALL_PLAYER_COLUMNS,
  BASEBALL_TEAM_COLUMNS,
  CRICKET_BATTING_COLUMNS,
  CRICKET_BOWLING_COLUMNS,
  getPlayerColumns,
  getTeamColumns,
  RUGBY_LEAGUE_PLAYER_COLUMNS,
  SOCCER_PLAYER_COLUMNS,
} from './columns';
import {
  cellText,
  displayRows,
  getDefaultSortField,
  getRemoteUri,
  nextSort,
  routeIdOf,
  seasonLabel,
  sortSeasonByDefaultThenId,
  toNumber,
  totalOf,
} from './statsRows';

// Jest's Babel transform lifts this call above the imports, so the modules load with this media
// root already in place. The relative picture cases further down expect addresses built on it.
jest.mock('@/core/routes', () => ({ apiLinks: { MEDIA_URL: 'https://media.example.com.au/' } }));

describe('the column tables', () => {
  // The last number is the column count, so adding or removing a column means updating its case.
  // The 'constructor' case guards the own-property check: a plain index would return an inherited
  // function.
  it.each<[string, string | undefined, string | undefined, number]>([
    ['AFL players', '9', 'player', 15],
    ['basketball players', '10', 'player', 25],
    ['baseball players', '11', 'player', 15],
    ['rugby league players', '12', 'player', 20],
    ['soccer players', '8', 'player', 24],
    ['cricket batting', '4', 'batting', 9],
    ['cricket bowling', '4', 'bowling', 10],
    ['cricket "player" falls back to batting', '4', 'player', 9],
    ['rugby union has none', '13', 'player', 0],
    ['no sport has none', undefined, 'player', 0],
    ['a name off the prototype has none', 'constructor', 'player', 0],
  ])('%s', (_name, sportId, statsType, count) => {
    expect(getPlayerColumns(sportId, statsType)).toHaveLength(count);
  });

  // Cricket appears here without a stats type, because the team lookup takes only the sport id.
  it.each<[string, string | undefined, number]>([
    ['AFL', '9', 16],
    ['basketball', '10', 20],
    ['baseball', '11', 12],
    ['cricket', '4', 4],
    ['rugby league', '12', 9],
    ['soccer', '8', 22],
    ['rugby union', '13', 0],
    ['none', undefined, 0],
  ])('%s teams', (_name, sportId, count) => {
    expect(getTeamColumns(sportId)).toHaveLength(count);
  });

  // Also covers labels that look like slips but are expected, such as the doubled TS and the
  // lower-case "shots".
  it('keeps the headers that stand out and returns one constant list', () => {
    const rugby = RUGBY_LEAGUE_PLAYER_COLUMNS.filter((column) => column.label === 'TS');
    expect(rugby.map((column) => column.key)).toEqual(['totalScore', 'tries']);
    expect(SOCCER_PLAYER_COLUMNS.find((column) => column.key === 'shots')?.label).toBe('shots');
    expect(getTeamColumns('8').find((column) => column.key === 'shots')?.label).toBe('SH');
    expect(BASEBALL_PLAYER_COLUMNS.map((column) => column.key)).toContain('playerCurrentSalary');
    expect(BASEBALL_TEAM_COLUMNS.map((column) => column.key)).toContain('tries_for');
    // toBe compares references, so these fail if a lookup starts building a new list on each call.
    expect(getPlayerColumns('4', 'bowling')).toBe(CRICKET_BOWLING_COLUMNS);
    expect(getPlayerColumns('4', 'batting')).toBe(CRICKET_BATTING_COLUMNS);
    expect(getPlayerColumns('9', 'player')).toBe(getPlayerColumns('9', 'player'));
    expect(Object.isFrozen(getTeamColumns('9'))).toBe(true);
  });

  // The label is the search term here because the key differs: GP is totalMatches for rugby league
  // players but games_played for its teams. Soccer players and cricket teams have no GP column,
  // hence undefined.
  it('names games played by each table’s own key', () => {
    const gp = (columns: readonly { key: string; label: string }[]) =>
      columns.find((column) => column.label === 'GP')?.key;
    expect(gp(getPlayerColumns('12', 'player'))).toBe('totalMatches');
    expect(gp(getPlayerColumns('9', 'player'))).toBe('gp');
    expect(gp(getTeamColumns('12'))).toBe('games_played');
    expect(gp(getPlayerColumns('8', 'player'))).toBeUndefined();
    expect(gp(getTeamColumns('4'))).toBeUndefined();
  });
});

describe('toNumber and cells', () => {
  // The value true must give 0, although Number(true) is 1, because only numbers and texts are
  // converted. ' 7 ' works since Number ignores surrounding blanks.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['31', 31],
    [' 7 ', 7],
    ['', 0],
    ['  ', 0],
    ['Ruck', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ value: 3 }, 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // Unlike toNumber, a cell keeps plain text and tells a real 0, shown as "0", from a missing
  // value, shown as "-". Objects and arrays also give "-" instead of their string form.
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [0, '0'],
    ['Midfielder', 'Midfielder'],
    ['', '-'],
    [' ', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [{ total: 4 }, '-'],
    [[1, 2], '-'],
  ])('a cell of %p shows %p', (value, expected) => {
    expect(cellText(value)).toBe(expected);
  });
});

describe('sorting one page', () => {
  const names = (rows: Record<string, unknown>[]) => rows.map((row) => row.name);

  // Compared as text, '9' would rank above 31 and 12.5; by value the descending order is 31, 12.5,
  // 9.
  it('orders numbers and numeric texts by value, either way', () => {
    const rows = [
      { id: 1, name: 'A', disposals: '9' },
      { id: 2, name: 'B', disposals: 31 },
      { id: 3, name: 'C', disposals: 12.5 },
    ];
    expect(names(displayRows(rows, { field: 'disposals', order: 'desc' }, 1, 10))).toEqual([
      'B',
      'C',
      'A',
    ]);
    expect(names(displayRows(rows, { field: 'disposals', order: 'asc' }, 1, 10))).toEqual([
      'A',
      'C',
      'B',
    ]);
  });

  // Names read as 0, so the text comparison decides. Without lower-casing, "Cooper" would come
  // before "brodie", as capitals sort first.
  it('falls back to lower-case text when both read as 0, and keeps ties in reply order', () => {
    const rows = [
      { id: 1, name: 'zane', role: 'Ruck' },
      { id: 2, name: 'Angus', role: 'ruck' },
      { id: 3, name: 'brodie', role: '' },
      { id: 4, name: 'Cooper' },
    ];
    expect(names(displayRows(rows, { field: 'name', order: 'asc' }, 1, 10))).toEqual([
      'Angus',
      'brodie',
      'Cooper',
      'zane',
    ]);
    // "Ruck" and "ruck" tie; the blank and the absent role tie as empty text.
    expect(names(displayRows(rows, { field: 'role', order: 'desc' }, 1, 10))).toEqual([
      'zane',
      'Angus',
      'brodie',
      'Cooper',
    ]);
    // Reversing the order swaps the two groups but not the rows inside them, because ties are
    // settled by the original index in both directions.
    expect(names(displayRows(rows, { field: 'role', order: 'asc' }, 1, 10))).toEqual([
      'brodie',
      'Cooper',
      'zane',
      'Angus',
    ]);
  });

  // Array sort works in place, so displayRows must sort the new array from its map step and not
  // the caller's rows.
  it('does not change the rows it is given', () => {
    const rows = [
      { id: 1, goals: 1 },
      { id: 2, goals: 5 },
    ];
    displayRows(rows, { field: 'goals', order: 'desc' }, 1, 10);
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('numbers rows across pages, unless the server ranked them', () => {
    const rows = [
      { id: 7, points: 3 },
      { id: 8, points: 9 },
    ];
    // Numbers follow the sorted position: page 2 with 10 rows a page starts at (2 - 1) * 10 + 0 +
    // 1 = 11, which goes to id 8 with its 9 points.
    const page2 = displayRows(rows, { field: 'points', order: 'desc' }, 2, 10);
    expect(page2.map((row) => [row.id, row._rowNumber])).toEqual([
      [8, 11],
      [7, 12],
    ]);
    // Covers both spellings of the server's rank, a rank sent as text, and 0, which counts as no
    // rank.
    const ranked = [
      { id: 7, points: 3, rowNumber: 14 },
      { id: 8, points: 9, row_number: '13' },
      { id: 9, points: 1, rowNumber: 0, row_number: 0 },
    ];
    // Ascending points put id 9 first. Its ranks are 0, so it gets the computed 11, while ids 7
    // and 8 keep their server ranks 14 and 13.
    expect(
      displayRows(ranked, { field: 'points', order: 'asc' }, 2, 10).map((row) => row._rowNumber),
    ).toEqual([11, 14, 13]);
  });

  // An id of 0, '0', empty text or null is passed over, so rows lacking a real id don't all share
  // one key. The last resort joins page and position, '3-0' for the first row of page 3.
  it.each<[string, Record<string, unknown>, string]>([
    ['the id first', { id: 5, team_id: 6, player_id: 7 }, '5'],
    ['then the team id', { id: 0, team_id: 6, player_id: 7 }, '6'],
    ['then the player id', { id: '', team_id: null, player_id: 'p-7' }, 'p-7'],
    ['else the page and position', { id: 0, team_id: '0' }, '3-0'],
  ])('a row key: %s', (_name, row, key) => {
    expect(displayRows([row], { field: 'points', order: 'desc' }, 3, 10)[0]._rowKey).toBe(key);
  });
});

describe('sort presses and defaults', () => {
  // Team always sorts by points, even for cricket, because that check precedes the sport. Sports
  // without an entry also fall back to points.
  it.each<[string | undefined, string, string]>([
    ['9', 'player', 'disposals'],
    ['9', 'team', 'points'],
    ['10', 'player', 'points'],
    ['11', 'player', 'points'],
    ['12', 'player', 'points'],
    ['4', 'batting', 'runs'],
    ['4', 'bowling', 'wickets'],
    ['4', 'team', 'points'],
    ['8', 'player', 'goals'],
    ['13', 'player', 'points'],
    [undefined, 'player', 'points'],
  ])('sport %p, %s sorts by %s', (sportId, statsType, field) => {
    expect(getDefaultSortField(sportId, statsType)).toBe(field);
  });

  // The new field starts descending even when the previous one was ascending; the old order isn't
  // carried over.
  it('flips the current field and starts another one descending', () => {
    expect(nextSort({ field: 'goals', order: 'desc' }, 'goals')).toEqual({
      field: 'goals',
      order: 'asc',
    });
    expect(nextSort({ field: 'goals', order: 'asc' }, 'goals')).toEqual({
      field: 'goals',
      order: 'desc',
    });
    expect(nextSort({ field: 'goals', order: 'asc' }, 'marks')).toEqual({
      field: 'marks',
      order: 'desc',
    });
  });
});

describe('totals, seasons and pictures', () => {
  // The first field present wins, even when it is 0 or unreadable: 'many' gives 0 and does not
  // fall through to the 10 rows on the page.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['total first', { total: 54, total_players: 9 }, 54],
    ['a total of 0 counts', { total: 0, total_teams: 18 }, 0],
    ['then total_players', { total_players: '48' }, 48],
    ['then total_teams', { total_teams: 13 }, 13],
    ['else the rows on the page', {}, 10],
    ['no meta at all', undefined, 10],
    ['a total that is not a number', { total: 'many' }, 0],
  ])('%s', (_name, meta, total) => {
    expect(totalOf(meta, 10)).toBe(total);
  });

  // The default season 90 comes before 103 although its id is lower, as the default flag is
  // compared before the id.
  it('puts default seasons first, each group newest id first', () => {
    const seasons = [
      { id: 101, is_default: 0 },
      { id: 103, is_default: 0 },
      { id: 102, is_default: 1 },
      { id: 90, is_default: 1 },
    ];
    expect(sortSeasonByDefaultThenId(seasons).map((season) => season.id)).toEqual([
      102, 90, 103, 101,
    ]);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ id: 102, name: '2026', year: 2026 }, '2026'],
    [{ id: 102, name: '', year: 2026 }, 'Season 2026'],
    [{ id: 102, name: null }, 'Season 102'],
  ])('labels %p as %p', (season, label) => {
    // The cast is needed because the case rows are typed as loose records, while seasonLabel
    // expects a season with an id.
    expect(seasonLabel(season as { id: number })).toBe(label);
  });

  // A leading slash on a media path must not double the one ending the root, and absolute
  // addresses pass through unchanged.
  it.each<[unknown, string | undefined]>([
    ['players/player-01.svg', 'https://media.example.com.au/players/player-01.svg'],
    ['/players/player-01.svg', 'https://media.example.com.au/players/player-01.svg'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://127.0.0.1:4710/media/b.png', 'http://127.0.0.1:4710/media/b.png'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('picture %p is %p', (path, uri) => {
    expect(getRemoteUri(path)).toBe(uri);
  });
});

describe('ids from the address', () => {
  // The twenty-digit text passes the digits-only test but exceeds the safe integer range, where
  // Number would round it to another id. For a repeated route value only the first entry counts.
  it.each<[string | string[] | undefined, number | undefined]>([
    ['9', 9],
    [' 12 ', 12],
    [['1', '2'], 1],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['9; DROP', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(routeIdOf(value)).toBe(id);
  });
});
