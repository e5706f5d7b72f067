/*
 * Pins down the pure helpers that prepare ladder data: two sorters, the row normaliser with its
 * optional points rule, and two sets of sport ids. No server is involved. Rows go in with
 * whichever key names a reply uses and come out in one shape, so most cases pair a raw row with
 * the fields it must yield. The sorters are checked for order and for leaving their input alone.
 */
import {
  normalizeLadderRows,
  soccerPointsOf,
  sortByPriority,
  sortSeasonByDefault,
  SPORTS_WITH_ROUND,
  SPORTS_WITH_V2_STANDINGS,
} from '@/services/ladder';

describe('sortByPriority', () => {
  it('puts sort order 1 first, then ascending, missing last, and keeps ties in server order', () => {
    const leagues = [
      { id: 1, name: 'c', sort_order: 3 },
      { id: 2, name: 'none' },
      { id: 3, name: 'a', sort_order: 1 },
      { id: 4, name: 'b', sort_order: 2 },
      { id: 5, name: 'a2', sort_order: 1 },
      { id: 6, name: 'null', sort_order: null },
    ];
    // Ids 3 and 5 both have order 1 and keep their given sequence. Ids 2 and 6 have no numeric
    // order, so both count as the largest safe integer and stay last, again in given sequence.
    expect(sortByPriority(leagues).map((l) => l.id)).toEqual([3, 5, 4, 1, 2, 6]);
    // The caller's array must keep its order, because the sort works on a mapped copy.
    expect(leagues.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives an empty list for nothing', () => {
    expect(sortByPriority(undefined)).toEqual([]);
  });
});

describe('sortSeasonByDefault', () => {
  it('puts the default first, then newer years, then higher ids', () => {
    const seasons = [
      { id: 10, year: 2025, is_default: 0 },
      { id: 11, year: '2026', is_default: 0 },
      { id: 12, year: 2024, is_default: 1 },
      { id: 13, year: 2026, is_default: 0 },
      { id: 14, year: 'n/a', is_default: 0 },
    ];
    // Season 12 leads by its default flag despite being the oldest. The text year '2026' equals
    // the number 2026, so 13 and 11 tie and the higher id goes first. 'n/a' reads as year 0 and
    // ends last.
    expect(sortSeasonByDefault(seasons).map((s) => s.id)).toEqual([12, 13, 11, 10, 14]);
    expect(seasons[0].id).toBe(10);
  });
});

describe('normalizeLadderRows', () => {
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['pts 0 wins over points 12', { pts: 0, points: 12 }, 0, { points: 0 }],
    ['id 0 takes team_id', { id: 0, team_id: 5 }, 0, { id: 5, team_id: 5 }],
    [
      'no id, third row',
      { name: 'Brisbane Lions' },
      2,
      { id: 3, team_id: 3, name: 'Brisbane Lions' },
    ],
    ['gf empty is present and reads 0', { gf: '', points_for: 30 }, 0, { points_for: 0 }],
    ['gd as text', { gd: '+12' }, 0, { points_difference: 12 }],
    ['not numeric', { pts: 'abc' }, 0, { points: 0 }],
    [
      'logo when no flag',
      { flag: '', logo: '/uploads/lions.png' },
      0,
      { flag: '/uploads/lions.png' },
    ],
    ['played as text stays text', { played: '12' }, 0, { games_played: '12' }],
    ['streak missing', { streak: '' }, 0, { streak: '-' }],
    [
      'baseball keys',
      { pct: '.625', gb: '2.5', last_10: '7-3', div_record: '5-1' },
      0,
      { win_percentage: '.625', games_behind: '2.5', last_ten: '7-3', division_record: '5-1' },
    ],
    ['null alias skipped', { form: null, recent_form: 'WWLWD' }, 0, { form: 'WWLWD' }],
  ])('%s', (_label, raw, index, expected) => {
    // Empty rows pad the list so that the raw row sits at the wanted index. The id fallback is the
    // index plus one, so index 2 gives id 3.
    const rows = Array.from({ length: index + 1 }, (_, i) => (i === index ? raw : {}));
    expect(normalizeLadderRows(rows)[index]).toMatchObject(expected);
  });

  it('fills the defaults and leaves the optional fields out', () => {
    // toEqual also fails on an extra field with a value, which proves that optional fields such as
    // form are not filled with defaults.
    expect(normalizeLadderRows([{}])).toEqual([
      {
        id: 1,
        team_id: 1,
        name: '',
        flag: null,
        points: 0,
        games_played: 0,
        wins: 0,
        losses: 0,
        draws: 0,
        byes: 0,
        points_for: 0,
        points_against: 0,
        points_difference: 0,
        streak: '-',
        average_losing_margin: 0,
        average_winning_margin: 0,
      },
    ]);
    expect(normalizeLadderRows(undefined)).toEqual([]);
  });
});

describe('sport-id sets', () => {
  it('hold sport ids as text', () => {
    expect([...SPORTS_WITH_ROUND]).toEqual(['9', '12']);
    expect([...SPORTS_WITH_V2_STANDINGS]).toEqual(['10', '11']);
    expect(SPORTS_WITH_ROUND.has('9')).toBe(true);
    // The cast lets a number through the type check. A Set does not convert, so a numeric sport id
    // has to become text before the lookup.
    expect((SPORTS_WITH_ROUND as ReadonlySet<unknown>).has(9)).toBe(false);
  });
});

describe('points filled in for a row without them', () => {
  const soccer = { pointsWhenMissing: soccerPointsOf };
  // The fallback runs when the points do not read as a number, so a 0 from the server stands. Five
  // wins and two draws give 5 * 3 + 2 = 17, and a draw count of 'x' adds 0.
  it.each<[string, Record<string, unknown>, number]>([
    ["the server's points win, also after a deduction", { points: 20, wins: 5, draws: 2 }, 20],
    ['points of 0 are points', { pts: 0, wins: 5, draws: 2 }, 0],
    ['no points: three a win and one a draw', { wins: 5, draws: 2 }, 17],
    ['wins as text, no draws', { wins: '5' }, 15],
    ['the short keys', { win: 4, draw: 3, pts: null }, 15],
    ['points that are not a number', { points: 'n/a', wins: 2, draws: 1 }, 7],
    ['empty points', { pts: '', wins: 1, draws: 'x' }, 3],
  ])('%s', (_label, raw, points) => {
    expect(normalizeLadderRows([raw], soccer)[0].points).toBe(points);
  });

  it('leaves missing points at 0 when not asked', () => {
    expect(normalizeLadderRows([{ wins: 5, draws: 2 }])[0].points).toBe(0);
  });
});
