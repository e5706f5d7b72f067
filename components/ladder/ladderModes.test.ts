/*
 * Checks the ladder mode tables and the functions that read them. The expected headers and legends
 * are written out as compact text, so an edit to a table has to be repeated here. Further tests
 * loop over LADDER_MODES itself and check rules between the tables, such as legend lines matching
 * statistic columns, so an added mode is covered by them without a new case. The last two groups
 * cover the fallback for an unknown title and the filling of missing soccer points.
 */
import type { LadderHeader } from './ladderHeaders';
import { DEFAULT_TEAM_ONLY_HEADERS } from './ladderHeaders';
import type { LadderLegendOption } from './ladderLegendOptions';
import {
  fixedColumnsOf,
  getLadderHeader,
  getLadderMode,
  LADDER_MODES,
  ladderHeadersOf,
  ladderLegendOf,
  ladderRowsFor,
  type LadderMode,
  type LadderModeChoice,
} from './ladderModes';

// Compact text forms: "title width sortKey" per column, "shortName label" per legend line.
const columns = (headers: readonly LadderHeader[]) =>
  headers.map(({ title, width, sortKey }) => [title, width, sortKey ?? '-'].join(' '));
const lines = (legend: readonly LadderLegendOption[]) =>
  legend.map(({ shortName, label }) => `${shortName} ${label}`);

/**
 * The team column is the same in every mode, so it is spelled once.
 */
const TEAM = 'TEAM 168 name';

/**
 * Record<LadderMode, ...> makes the compiler demand an entry for each mode, and the keys also
 * drive the pair test below. A "-" in third place marks a heading that does not sort, as in '# 24
 * -'.
 */
const PAIRS: Record<LadderMode, { columns: string[]; legend: string[] }> = {
  cricketIcc: {
    columns: [TEAM, 'RANK 60 rank_position', 'PTS 56 points', 'RATING 68 rating'],
    legend: ['RANK Current rank', 'PTS Ranking points', 'RATING Ranking rating'],
  },
  soccerFifa: { columns: [TEAM, 'PTS 56 points'], legend: ['PTS Ranking points'] },
  cricketStandings: {
    columns: [
      '# 24 -',
      TEAM,
      'GP 52 games_played',
      'W 52 wins',
      'L 52 losses',
      'D 52 draws',
      'PTS 52 points',
    ],
    legend: ['GP Games played', 'W Wins', 'L Losses', 'D Draws', 'PTS Points'],
  },
  basketballStandings: {
    columns: [
      TEAM,
      'GP 52 games_played',
      'W 52 wins',
      'L 52 losses',
      'WIN% 68 win_percentage',
      'RS 56 points_for',
      'RA 56 points_against',
      'DIFF 64 points_difference',
    ],
    legend: [
      'GP Games played',
      'W Wins',
      'L Losses',
      'WIN% Win percentage',
      'RS Points scored',
      'RA Points allowed',
      'DIFF Points difference',
    ],
  },
  baseballStandings: {
    columns: [
      TEAM,
      'GP 52 games_played',
      'W 52 wins',
      'L 52 losses',
      'WIN% 68 win_percentage',
      'RS 56 points_for',
      'RA 56 points_against',
      'DIFF 64 points_difference',
    ],
    legend: [
      'GP Games played',
      'W Wins',
      'L Losses',
      'WIN% Win percentage',
      'RS Runs scored',
      'RA Runs allowed',
      'DIFF Run difference',
    ],
  },
  australianRules: {
    columns: [
      '# 24 -',
      TEAM,
      'PTS 52 points',
      'GP 52 games_played',
      'W 52 wins',
      'L 52 losses',
      'D 52 draws',
      '% 64 percentage',
      'PF 56 points_for',
      'PA 56 points_against',
      'FORM 112 -',
    ],
    legend: [
      'PTS Points',
      'GP Games played',
      'W Wins',
      'L Losses',
      'D Draws',
      '% Percentage',
      'PF Points for',
      'PA Points against',
      'FORM Recent form',
    ],
  },
  rugbyLeague: {
    columns: [
      '# 24 -',
      TEAM,
      'PTS 52 points',
      'GP 52 games_played',
      'W 52 wins',
      'L 52 losses',
      'D 52 draws',
      'BYE 56 byes',
      'PF 56 points_for',
      'PA 56 points_against',
      'PD 56 points_difference',
      'HOME 68 home_record',
      'AWAY 68 away_record',
      'FORM 112 -',
    ],
    legend: [
      'PTS Points',
      'GP Games played',
      'W Wins',
      'L Losses',
      'D Draws',
      'BYE Byes',
      'PF Points for',
      'PA Points against',
      'PD Points difference',
      'HOME Home record',
      'AWAY Away record',
      'FORM Recent form',
    ],
  },
  soccerStandings: {
    columns: [
      TEAM,
      'GP 52 games_played',
      'W 52 wins',
      'D 52 draws',
      'L 52 losses',
      'F 56 points_for',
      'A 56 points_against',
      'GD 56 points_difference',
      'P 52 points',
      'FORM 112 -',
    ],
    legend: [
      'GP Games played',
      'W Wins',
      'D Draws',
      'L Losses',
      'F Goals for',
      'A Goals against',
      'GD Goal difference',
      'P Points',
      'FORM Recent form',
    ],
  },
  teamOnly: { columns: [TEAM], legend: [] },
};

describe('ladder modes', () => {
  // Each case is a label, a choice and the expected mode. A ranking mode set for the other sport
  // must have no effect: '4' with soccer's 'fifa' still gives cricketStandings. A bare lookup of
  // 'constructor' on a plain object would find the inherited function, so that case proves the
  // own-key check.
  it.each<[string, LadderModeChoice, LadderMode]>([
    ['cricket, ICC', { sportId: '4', cricketRankingMode: 'icc' }, 'cricketIcc'],
    ['cricket, regular', { sportId: '4', cricketRankingMode: 'regular' }, 'cricketStandings'],
    [
      'cricket, FIFA is not a cricket mode',
      { sportId: '4', soccerRankingMode: 'fifa' },
      'cricketStandings',
    ],
    ['soccer, FIFA', { sportId: '8', soccerRankingMode: 'fifa' }, 'soccerFifa'],
    ['soccer, regular', { sportId: '8', soccerRankingMode: 'regular' }, 'soccerStandings'],
    [
      'soccer, ICC is not a soccer mode',
      { sportId: '8', cricketRankingMode: 'icc' },
      'soccerStandings',
    ],
    ['Australian rules', { sportId: '9' }, 'australianRules'],
    ['basketball', { sportId: '10' }, 'basketballStandings'],
    ['baseball', { sportId: '11' }, 'baseballStandings'],
    ['rugby league', { sportId: '12' }, 'rugbyLeague'],
    ['rugby union', { sportId: '13' }, 'teamOnly'],
    ['tennis', { sportId: '7' }, 'teamOnly'],
    ['no sport', { sportId: undefined }, 'teamOnly'],
    ['a name of the object prototype', { sportId: 'constructor' }, 'teamOnly'],
  ])('%s', (_label, choice, mode) => {
    expect(getLadderMode(choice)).toBe(mode);
  });

  it.each(Object.keys(PAIRS) as LadderMode[])('%s takes its header and legend pair', (mode) => {
    expect({
      columns: columns(ladderHeadersOf(mode)),
      legend: lines(ladderLegendOf(mode)),
    }).toEqual(PAIRS[mode]);
  });

  it('explains every statistic column in column order, never "#" or TEAM', () => {
    for (const { headers, legend } of Object.values(LADDER_MODES)) {
      // What is left after dropping "#" and TEAM is the list of statistic titles; for teamOnly it
      // is empty, as its legend must be.
      const stats = headers
        .map((h) => h.title)
        .filter((title) => title !== '#' && title !== 'TEAM');
      expect(legend.map((line) => line.shortName)).toEqual(stats);
      // A value used twice in one legend would make the set smaller than the list.
      expect(new Set(legend.map((line) => line.value)).size).toBe(legend.length);
    }
  });

  it('sorts by every heading but "#" and FORM', () => {
    for (const { headers } of Object.values(LADDER_MODES)) {
      for (const { title, sortKey } of headers) {
        // The title is on both sides so that a failure names the heading and not just true against
        // false.
        expect([title, sortKey === undefined]).toEqual([title, title === '#' || title === 'FORM']);
      }
    }
  });

  it('switching cricket from ICC to regular swaps both tables at once', () => {
    const icc = getLadderMode({ sportId: '4', cricketRankingMode: 'icc' });
    const regular = getLadderMode({ sportId: '4', cricketRankingMode: 'regular' });
    // PTS is in both cricket tables with different widths, 56 and 52, so the width tells which
    // table was read.
    expect(getLadderHeader(icc, 'PTS').width).toBe(56);
    expect(getLadderHeader(regular, 'PTS').width).toBe(52);
    expect(ladderLegendOf(icc)).toHaveLength(3);
    expect(ladderLegendOf(regular)).toHaveLength(5);
  });

  it('keeps one column fixed for the team-first tables and two for the others', () => {
    const fixed = Object.fromEntries(
      (Object.keys(LADDER_MODES) as LadderMode[]).map((mode) => [mode, fixedColumnsOf(mode)]),
    );
    // The two-column modes are those whose tables start with "#", plus teamOnly, which asks for
    // two although it has a single column.
    expect(fixed).toEqual({
      cricketIcc: 1,
      soccerFifa: 1,
      cricketStandings: 2,
      basketballStandings: 1,
      baseballStandings: 1,
      australianRules: 2,
      rugbyLeague: 2,
      soccerStandings: 1,
      teamOnly: 2,
    });
  });

  it('holds the tables read-only, one instance each', () => {
    const headers = ladderHeadersOf('australianRules');
    // The list and its first entry are both checked because freezing an array does not freeze the
    // objects in it.
    expect(Object.isFrozen(headers) && Object.isFrozen(headers[0])).toBe(true);
    expect(Object.isFrozen(ladderLegendOf('rugbyLeague'))).toBe(true);
    expect(ladderHeadersOf('australianRules')).toBe(headers);
    // These two have equal contents, so toEqual could not tell them apart; they come from separate
    // table() calls.
    expect(ladderHeadersOf('basketballStandings')).not.toBe(ladderHeadersOf('baseballStandings'));
  });
});

describe('getLadderHeader', () => {
  // The last three cases are misses: 'pts' differs in case, teamOnly has no '#', and soccerFifa
  // has no RATING. Each gets back the requested title, width 52 and no sort key.
  it.each<[string, LadderMode, string, LadderHeader]>([
    [
      'finds the exact title',
      'rugbyLeague',
      'HOME',
      { title: 'HOME', width: 68, sortKey: 'home_record' },
    ],
    [
      '"%" is a title like any other',
      'australianRules',
      '%',
      { title: '%', width: 64, sortKey: 'percentage' },
    ],
    ['is case sensitive', 'australianRules', 'pts', { title: 'pts', width: 52 }],
    ['"#" where the table has none', 'teamOnly', '#', { title: '#', width: 52 }],
    ['a title from another sport', 'soccerFifa', 'RATING', { title: 'RATING', width: 52 }],
  ])('%s', (_label, mode, title, header) => {
    expect(getLadderHeader(mode, title)).toEqual(header);
  });

  it('hands out the table entry itself', () => {
    expect(getLadderHeader('teamOnly', 'TEAM')).toBe(DEFAULT_TEAM_ONLY_HEADERS[0]);
  });
});

describe('ladderRowsFor', () => {
  // The second team has no points, which is the case under test; its 5 wins and 2 draws would give
  // 5 * 3 + 2 = 17.
  const rows = [
    { name: 'Melbourne City', points: 20, wins: 5, draws: 2 },
    { name: 'Sydney FC', wins: 5, draws: 2 },
  ];
  it("fills soccer's missing points as 3W+D and keeps the server's", () => {
    // 20 stays although the first team's wins and draws also come to 17: the formula fills the gap
    // and leaves a sent value alone.
    expect(ladderRowsFor('soccerStandings', rows).map((row) => row.points)).toEqual([20, 17]);
  });

  it.each<LadderMode>(['australianRules', 'soccerFifa', 'cricketStandings'])(
    'leaves missing points at 0 in %s',
    (mode) => {
      // soccerFifa is the telling case: it is soccer, yet the formula applies to soccerStandings
      // alone, so the gap stays 0.
      expect(ladderRowsFor(mode, rows).map((row) => row.points)).toEqual([20, 0]);
    },
  );
});
