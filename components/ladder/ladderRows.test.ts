/*
 * Exercises the pure functions between a ladder reply and the screen: picker options, default
 * choices, sorted rows, sections and pages. Raw round lists pass through roundEntriesOf and season
 * records through sortSeasonByDefault before the default helpers see them, because those helpers
 * lean on list order when no choice can be kept. The row cases hand small replies to the flat,
 * grouped, sorting and paging helpers and read back names, ids, ranks and row keys. Nothing here
 * needs a server or a rendered component.
 */
import type { LadderRow } from '@/services/ladder';
import { normalizeLadderRows, sortSeasonByDefault } from '@/services/ladder';
import type { SeasonRecord } from '@/services/sports';
import type { TippingRoundList } from '@/services/tipping';

import {
  defaultLeague,
  defaultRound,
  defaultSeason,
  flatRowsOf,
  groupedSectionsOf,
  pageRowsOf,
  roundEntriesOf,
  roundOptionsOf,
  seasonOptionsOf,
  sortLadderRows,
} from './ladderRows';

/**
 * The reply is spread last, so a case can replace any field. Only round 4 has a display name,
 * which leaves rounds 1 to 3 to test the "Round n" fallback.
 */
const roundList = (reply: Partial<TippingRoundList>): TippingRoundList => ({
  roundList: [1, 2, 3, 4].map((round) => ({ round, displayName: round === 4 ? 'Finals' : '' })),
  ...reply,
});

describe('round options', () => {
  // Completed rounds and the current one are joined, stripped of anything that is not a number,
  // reversed and then made unique. With completed 1-3 and current 3 that runs [1, 2, 3, 3], [3, 3,
  // 2, 1], [3, 2, 1]. A missing current round is undefined and drops out at the number check.
  it.each<[string, Partial<TippingRoundList> | null, number[]]>([
    ['completed 1-3 and current 4', { completedRound: [1, 2, 3], current: 4 }, [4, 3, 2, 1]],
    ['no current round', { completedRound: [1, 2, 3] }, [3, 2, 1]],
    // The feed may list its current round among the completed ones as well.
    ['the current round also completed', { completedRound: [1, 2, 3], current: 3 }, [3, 2, 1]],
    ['no completed rounds', { current: 1 }, [1]],
    ['a completed list that is not a list', { completedRound: 'x' as never, current: 2 }, [2]],
    ['a failed read', null, []],
  ])('%s', (_name, reply, rounds) => {
    // Null has to go round the builder: spreading null there adds nothing, so the case would test
    // an ordinary list instead of a failed read.
    const entries = roundEntriesOf(reply === null ? null : roundList(reply));
    expect(entries.map((entry) => entry.round)).toEqual(rounds);
  });

  it('names a round by its display name, else by its number', () => {
    const options = roundOptionsOf(roundEntriesOf(roundList({ completedRound: [3], current: 4 })));
    expect(options).toEqual([
      { id: 4, label: 'Finals' },
      { id: 3, label: 'Round 3' },
    ]);
  });
});

describe('defaults', () => {
  const leagues = [
    { id: 6, name: 'A-League Men', sort_order: 1 },
    { id: 8, name: 'English Premier League', sort_order: 3 },
  ];

  // The columns after the list are the chosen id, the initial id and the expected one. The first
  // row has both ids listed, which shows that the choice is looked up before the initial league.
  it.each<[string, typeof leagues, number | undefined, number | undefined, number | undefined]>([
    ['a listed choice stays', leagues, 8, 6, 8],
    ['the initial league when listed', leagues, undefined, 8, 8],
    ['the first league when the initial one is missing', leagues, undefined, 99, 6],
    ['an unlisted choice gives way', leagues, 42, undefined, 6],
    ['an empty list keeps the choice', [], 99, 99, 99],
  ])('league: %s', (_name, list, chosen, initial, expected) => {
    expect(defaultLeague(list, chosen, initial)).toBe(expected);
  });

  // Sorted the way fetchLadderSeasons sorts them, which gives the ids 1, 3, 2. One year is sent as
  // text because yearOf has to read both forms.
  const seasons: SeasonRecord[] = sortSeasonByDefault([
    { id: 1, name: '2024', year: 2024, is_default: 1 },
    { id: 2, name: '2025', year: '2025', is_default: 0 },
    { id: 3, name: 'Pre-season 2025', year: 2025, is_default: 0 },
  ]);

  // For sport 9 a later season replaces the best one only when its year is strictly higher: 2024
  // gives way to id 3, then id 2 ties on 2025 and changes nothing. Other sports take the first
  // entry.
  it.each<[string, string, number | undefined, number]>([
    // In list order the 2025 seasons run 3, 2 (the higher id first).
    ['Australian rules opens on the highest year, the first of a tie', '9', undefined, 3],
    ['rugby league opens on the default season', '12', undefined, 1],
    ['a listed choice stays', '9', 3, 3],
    ['an unlisted choice gives way', '12', 77, 1],
  ])('season: %s', (_name, sport, chosen, expected) => {
    expect(defaultSeason(seasons, chosen, sport)).toBe(expected);
  });

  it('season and round: an empty list keeps the choice', () => {
    expect(defaultSeason([], 5, '9')).toBe(5);
    expect(defaultRound([], 5)).toBe(5);
  });

  // The entries run 4, 3, 2, 1, so the first one is the newest. Round 9 is not offered and falls
  // back to it.
  it('round: the newest round, unless an offered one is chosen', () => {
    const entries = roundEntriesOf(roundList({ completedRound: [1, 2, 3], current: 4 }));
    expect(defaultRound(entries, undefined)).toBe(4);
    expect(defaultRound(entries, 2)).toBe(2);
    expect(defaultRound(entries, 9)).toBe(4);
  });

  it('season labels fall back to the year, then the id', () => {
    expect(
      seasonOptionsOf([
        { id: 7, name: '2025-26' },
        { id: 8, year: 2024 },
        { id: 9, name: '' },
      ]).map((option) => option.label),
    ).toEqual(['2025-26', 'Season 2024', 'Season 9']);
  });
});

/**
 * Ids restart at 100 on every call, so teams in different groups share ids and only the group part
 * of a row key tells them apart.
 */
const teams = (...names: string[]) => names.map((name, i) => ({ team_id: 100 + i, name }));

describe('flat rows', () => {
  const groups = [{ teams: teams('Jets', 'Glory') }, { teams: teams('Victory') }];

  it('soccer shows the first group only; other sports join every group', () => {
    expect(flatRowsOf('soccerStandings', groups).map((row) => row.name)).toEqual(['Jets', 'Glory']);
    expect(flatRowsOf('cricketStandings', groups).map((row) => row.name)).toEqual([
      'Jets',
      'Glory',
      'Victory',
    ]);
  });

  // Outside soccer an entry without a teams field counts as a row itself. Soccer has no such
  // fallback: without a team list in its first entry it shows nothing.
  it('takes plain team rows as they are, and a group whose teams are no list as empty', () => {
    const mixed = [{ name: 'India', rank_position: 1 }, { teams: 'none' }, { name: 'Australia' }];
    expect(flatRowsOf('cricketIcc', mixed).map((row) => row.name)).toEqual(['India', 'Australia']);
    expect(flatRowsOf('soccerStandings', [{ name: 'Jets' }])).toEqual([]);
    expect(flatRowsOf('soccerStandings', [{ teams: 'none' }])).toEqual([]);
  });
});

describe('grouped sections', () => {
  // A skipped entry still uses up its index, so the fifth entry is "Group 5" with key suffix 4
  // although it is the fourth section. Blank text and the number 42 are present but are no usable
  // titles, so both fall back to the group number. An empty team list still makes a section.
  it('titles each group, numbers its rows from 1 and keys them by group', () => {
    const sections = groupedSectionsOf(
      'basketballStandings',
      [
        { conference: 'Eastern Conference', teams: teams('Celtics', 'Knicks') },
        { division: 'Pacific', rows: teams('Lakers') },
        { name: '   ', team: teams('Heat') },
        { note: 'no team list' },
        { type: 42, data: [] },
      ],
      undefined,
      undefined,
    );
    expect(sections.map((s) => [s.key, s.title, s.rows.map((r) => r._rank)])).toEqual([
      ['Eastern Conference-0', 'Eastern Conference', [1, 2]],
      ['Pacific-1', 'Pacific', [1]],
      ['Group 3-2', 'Group 3', [1]],
      ['Group 5-4', 'Group 5', []],
    ]);
    expect(sections[0].rows.map((row) => row._rowKey)).toEqual([
      'Eastern Conference-0-100',
      'Eastern Conference-0-101',
    ]);
  });

  // Ranks are given after sorting, so Bucks takes rank 1 although it was sent second.
  it('sorts within each group', () => {
    const [east] = groupedSectionsOf(
      'basketballStandings',
      [
        {
          name: 'East',
          teams: [
            { name: 'Heat', wins: 5 },
            { name: 'Bucks', wins: 9 },
          ],
        },
      ],
      'wins',
      'desc',
    );
    expect(east.rows.map((row) => [row.name, row._rank])).toEqual([
      ['Bucks', 1],
      ['Heat', 2],
    ]);
  });

  it('a plain list of teams is one "Standings" section; an empty reply none', () => {
    const [only, ...rest] = groupedSectionsOf(
      'baseballStandings',
      teams('Bandits', 'Heat'),
      undefined,
      undefined,
    );
    expect(rest).toEqual([]);
    expect([only.key, only.title, only.rows.map((row) => row._rowKey)]).toEqual([
      'standings-0',
      'Standings',
      ['standings-100', 'standings-101'],
    ]);
    expect(groupedSectionsOf('baseballStandings', [], undefined, undefined)).toEqual([]);
  });
});

describe('sorting', () => {
  // Ids follow the sending order, so the expected lists read as original positions. Normalizing
  // matters here: one case sends pts and sorts by points.
  const rows = (list: Record<string, unknown>[]): LadderRow[] =>
    normalizeLadderRows(list.map((row, i) => ({ id: i + 1, ...row })));
  const ids = (list: LadderRow[]) => list.map((row) => row.id);

  // The last two columns are the ascending and descending ids. Descending is not ascending
  // reversed when values tie, since the direction is applied to the comparison but not to the
  // index that breaks ties: [1, 3, 2, 4] becomes [2, 4, 1, 3], not [4, 2, 3, 1].
  it.each<[string, Record<string, unknown>[], string, number[], number[]]>([
    [
      'names ignore case',
      [{ name: 'swans' }, { name: 'Bombers' }, { name: 'Adelaide' }],
      'name',
      [3, 2, 1],
      [1, 2, 3],
    ],
    [
      'numbers sent as text sort as numbers',
      [{ wins: '10' }, { wins: '9' }, { wins: 11 }],
      'wins',
      [2, 1, 3],
      [3, 1, 2],
    ],
    [
      'missing and unreadable values count as 0',
      [{ rating: 5 }, {}, { rating: 'n/a' }, { rating: -1 }],
      'rating',
      [4, 2, 3, 1],
      [1, 2, 3, 4],
    ],
    [
      'equal values keep the server order both ways',
      [{ pts: 4, name: 'a' }, { pts: 8 }, { pts: 4 }, { pts: 8 }],
      'points',
      [1, 3, 2, 4],
      [2, 4, 1, 3],
    ],
  ])('%s', (_name, list, key, ascending, descending) => {
    expect(ids(sortLadderRows(rows(list), key, 'asc'))).toEqual(ascending);
    expect(ids(sortLadderRows(rows(list), key, 'desc'))).toEqual(descending);
  });

  // The points 1, 3, 2 are in neither order, so an unwanted sort in either direction would show.
  it('keeps the server order without a key or an order', () => {
    const list = rows([{ pts: 1 }, { pts: 3 }, { pts: 2 }]);
    expect(ids(sortLadderRows(list, undefined, 'asc'))).toEqual([1, 2, 3]);
    expect(ids(sortLadderRows(list, 'points', undefined))).toEqual([1, 2, 3]);
  });
});

describe('paging', () => {
  const rows = normalizeLadderRows(Array.from({ length: 23 }, (_, i) => ({ id: i + 1 })));

  // Page 3 of ten starts at (3 - 1) * 10 = 20, so the slice holds the last three rows and the
  // first rank is 21.
  it('numbers the rows on across pages, and keys them by page and size', () => {
    const third = pageRowsOf(rows, 3, 10, true);
    expect(third.map((row) => row._rank)).toEqual([21, 22, 23]);
    expect(third[0]._rowKey).toBe('21-3-10');
  });

  // Page 3 is passed on purpose: with paging off it must affect neither the slice nor the ranks.
  it('shows every row from 1 when paging is off', () => {
    const all = pageRowsOf(rows, 3, 10, false);
    expect(all).toHaveLength(23);
    expect(all[0]._rank).toBe(1);
  });
});
