/*
 * Checks the add-sheet rules as plain functions, with no rendering and no server. The cases follow
 * the flow of the sheets: choosing a sport, paging through search results, planning the save of
 * one row, then turning a fixture's fields, a saved state and typed notes into creates and
 * updates. Most are tables whose first column is the test name, and the fixtures shared between
 * cases are never changed.
 */
import type { TavoBookCheckResult } from '@/services/dizarizez';
import type { TavoBookSearchPage, TavoBookSearchRow } from '@/services/tavobook';

import {
  SAVED_WITHOUT_ROW,
  buildApplyRequest,
  checkItemsOf,
  chooseSport,
  fixtureFields,
  nextSearchOffset,
  planSave,
  readSportId,
  savedStateOf,
  selectionFromCheck,
  sportOptionsOf,
} from './tavobookAdd';

/**
 * Given out of name order on purpose, so the expected order can come only from the sort. After
 * sorting, ids run 9, 4, 12, 8.
 */
const OPTIONS = sportOptionsOf([
  { id: 12, sportName: 'Rugby League' },
  { id: 4, sportName: 'Cricket' },
  { id: 8, sportName: 'Soccer' },
  { id: 9, sportName: 'Australian Rules' },
]);

describe('sport picker', () => {
  it('offers the sports by name with their ids as text', () => {
    expect(OPTIONS.map((option) => option.label)).toEqual([
      'Australian Rules',
      'Cricket',
      'Rugby League',
      'Soccer',
    ]);
    expect(OPTIONS[0].value).toBe('9');
  });

  // Columns are the case, the current sport, the applied sports and the expected id. In the third
  // row 8 wins over 4 because the applied order counts, although Cricket sorts before Soccer. In
  // the last row 15 is not offered, so the applied 4 takes over.
  it.each<[string, string, string[], string]>([
    ['no applied sport: the first by name', '', [], '9'],
    ['applied sports the list lacks: the first by name', '', ['77', '3'], '9'],
    ['the first applied sport on offer, not the first by name', '', ['8', '4'], '8'],
    ['a picked sport still on offer stays', '12', ['8'], '12'],
    ['a picked sport gone from the list gives way', '15', ['4'], '4'],
  ])('%s', (_label, current, applied, expected) => {
    expect(chooseSport(current, OPTIONS, applied)).toBe(expected);
  });

  it('chooses nothing while there is no list', () => {
    // An empty list wins over a current and an applied sport, as neither can be confirmed as on
    // offer.
    expect(chooseSport('9', [], ['9'])).toBe('');
  });
});

describe('paging by offset', () => {
  const row = (id: number): TavoBookSearchRow => ({
    id,
    name: `T${id}`,
    kind: 'Team',
    isInTavobook: false,
  });
  // The count is set apart from the number of rows, as it stands for the server's total and not
  // for the page's size.
  const page = (ids: number[], count: number): TavoBookSearchPage => ({
    rows: ids.map(row),
    count,
  });
  const forty = (from: number) => Array.from({ length: 40 }, (_, i) => from + i);

  // The offset is the sum of rows loaded, compared with the last page's count: 40 < 95 gives 40,
  // 80 < 95 gives 80, and 40 + 40 + 15 = 95 is no longer below it, so paging ends. The empty page
  // ends it too, although 0 < 300.
  it.each<[string, TavoBookSearchPage[], number | undefined]>([
    ['the next offset is the rows loaded', [page(forty(0), 95)], 40],
    ['after two pages', [page(forty(0), 95), page(forty(40), 95)], 80],
    [
      'none once the rows reach the count',
      [
        page(forty(0), 95),
        page(forty(40), 95),
        page([81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 93, 94, 95], 95),
      ],
      undefined,
    ],
    ['none when the count is exactly one page', [page(forty(0), 40)], undefined],
    ['none after an empty page, whatever the count says', [page([], 300)], undefined],
  ])('%s', (_label, pages, expected) => {
    expect(nextSearchOffset(pages)).toBe(expected);
  });
});

describe('saving a chosen row', () => {
  const roosters: TavoBookSearchRow = {
    id: 2016,
    name: 'Sydney Roosters',
    kind: 'Team',
    isInTavobook: false,
  };
  // An unsaved answer for the same team; the spread comes last, so each case overrides just what
  // it needs.
  const status = (extra: Partial<TavoBookCheckResult>): TavoBookCheckResult => ({
    type: 'Team',
    id: 2016,
    isTavoBook: false,
    ...extra,
  });

  // Either source saying "saved" rules out an add. An update also needs the check itself to say so
  // and to carry a positive whole favoriteId; with one of these absent the plan is a refusal.
  it.each<[string, TavoBookSearchRow, TavoBookCheckResult | null, ReturnType<typeof planSave>]>([
    ['a new row is added', roosters, status({}), { kind: 'add' }],
    ['no status entry: added', roosters, null, { kind: 'add' }],
    [
      'saved with its row id: the note changes',
      roosters,
      status({ isTavoBook: true, favoriteId: 31 }),
      { kind: 'update', favoriteId: 31 },
    ],
    [
      'saved without a row id: refused, never added again',
      roosters,
      status({ isTavoBook: true }),
      { kind: 'refuse', message: SAVED_WITHOUT_ROW },
    ],
    [
      'the list says saved, the check does not: refused',
      { ...roosters, isInTavobook: true },
      status({}),
      { kind: 'refuse', message: SAVED_WITHOUT_ROW },
    ],
  ])('%s', (_label, row, answer, expected) => {
    expect(planSave(row, answer)).toEqual(expected);
  });
});

describe('sport id of a fixture', () => {
  // Text must be digits with optional outer spaces, so ' 4 ' reads as 4 while '9a' and '' fail the
  // pattern. Numbers must be whole and above zero, which drops 0, -3, 2.5 and NaN.
  it.each<[unknown, number | null]>([
    [9, 9],
    ['12', 12],
    [' 4 ', 4],
    [0, null],
    [-3, null],
    [2.5, null],
    ['9a', null],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readSportId(value)).toBe(expected);
  });
});

describe('the fixture request', () => {
  // Gives the keys team-0 for Carlton, team-1 for Essendon and tournament for the AFL; the tables
  // below select fields by these keys.
  const FIELDS = fixtureFields(
    [
      { id: 1003, name: 'Carlton' },
      { id: 1005, name: 'Essendon' },
    ],
    { id: 1, name: 'AFL' },
  );
  // The league alone is saved, under row 84. The spaces around its note let the cases show that
  // stored and typed notes are both trimmed before they are compared.
  const AFL_SAVED = savedStateOf([
    { type: 'Team', id: 1003, isTavoBook: false },
    { type: 'Team', id: 1005, isTavoBook: false },
    {
      type: 'Tournament',
      id: 1,
      isTavoBook: true,
      favoriteId: 84,
      comment: ' Finals race is tight. ',
    },
  ]);

  it('lists the teams, then the league; only fields with an id are checked', () => {
    const fields = fixtureFields([{ name: 'Home' }, { id: 1005, name: 'Essendon' }], {
      name: 'League',
    });
    expect(fields.map((field) => [field.key, field.type, field.id, field.label])).toEqual([
      ['team-0', 'Team', null, 'Team'],
      ['team-1', 'Team', 1005, 'Team'],
      ['tournament', 'Tournament', null, 'League'],
    ]);
    // The fields without an id remain in the list for display but have nothing the check could
    // look up.
    expect(checkItemsOf(fields)).toEqual([{ type: 'Team', id: 1005 }]);
  });

  it('a check selects the saved fields with their stored notes, nothing else', () => {
    const { selected, notes } = selectionFromCheck(FIELDS, AFL_SAVED);
    expect([...selected]).toEqual(['tournament']);
    // The stored note is passed on with its spaces; trimming waits until buildApplyRequest.
    expect(notes).toEqual({ tournament: ' Finals race is tight. ' });
  });

  // Columns are the case, the selected keys, the typed notes, the sport id and the expected
  // request. An unsaved selected field becomes a create, even with an empty note. A saved one
  // becomes an update only if its cleaned note differs: 'Finals race is tight.  ' equals the
  // stored text once trimmed, 'Top four' does not. The sport id '9' goes out as the number 9,
  // while 'AFL' reads as null and empties the request.
  it.each<
    [string, string[], Record<string, string>, unknown, ReturnType<typeof buildApplyRequest>]
  >([
    [
      'the saved league unchanged, spaces aside: nothing to send',
      ['tournament'],
      { tournament: 'Finals race is tight.  ' },
      9,
      { createItems: [], updateItems: [] },
    ],
    [
      'a new team and a changed league note, in field order',
      ['team-1', 'tournament'],
      { 'team-1': '  Bombers ', tournament: 'Top four' },
      9,
      {
        createItems: [{ type: 'Team', id: 1005, comment: 'Bombers', SportId: 9 }],
        updateItems: [
          { favoriteId: 84, type: 'Tournament', id: 1, comment: 'Top four', SportId: 9 },
        ],
      },
    ],
    [
      'a cleared league note is an update to ""',
      ['tournament'],
      { tournament: '' },
      '9',
      {
        createItems: [],
        updateItems: [{ favoriteId: 84, type: 'Tournament', id: 1, comment: '', SportId: 9 }],
      },
    ],
    [
      'notes lose bidi and control characters, and a note changed only by them is unchanged',
      ['team-1', 'tournament'],
      { 'team-1': '\u202EBombers\u202C\u0000', tournament: 'Finals race\u2066 is tight.' },
      9,
      {
        createItems: [{ type: 'Team', id: 1005, comment: 'Bombers', SportId: 9 }],
        updateItems: [],
      },
    ],
    [
      'a team selected with spaces only is created with ""',
      ['team-0'],
      { 'team-0': '   ' },
      9,
      { createItems: [{ type: 'Team', id: 1003, comment: '', SportId: 9 }], updateItems: [] },
    ],
    [
      'a sport id that is not a whole number sends nothing, never sport 0',
      ['team-0', 'team-1'],
      {},
      'AFL',
      { createItems: [], updateItems: [] },
    ],
  ])('%s', (_label, selected, notes, sportId, expected) => {
    expect(buildApplyRequest(FIELDS, new Set(selected), notes, AFL_SAVED, sportId)).toEqual(
      expected,
    );
  });

  it('a saved field without a numeric row id is never sent as a create', () => {
    // The note changes from 'a' to 'b', so the missing favoriteId is what blocks the update. The
    // saved flag has already ruled out a create, which leaves both lists empty.
    const saved = savedStateOf([{ type: 'Team', id: 1003, isTavoBook: true, comment: 'a' }]);
    expect(buildApplyRequest(FIELDS, new Set(['team-0']), { 'team-0': 'b' }, saved, 9)).toEqual({
      createItems: [],
      updateItems: [],
    });
  });
});
