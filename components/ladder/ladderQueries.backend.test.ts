/*
 * Runs the ladder's requests and row readers against a sample back-end started for the suite.
 * Set-up order matters: the back-end starts, its address goes into the environment, and then the
 * modules that build HTTP clients are loaded. ladderOf walks from league to season to round to
 * standings, and the tests check the rows, rounds and groups that come out.
 */
import axios from 'axios';

import type * as Http from '@/core/http';
import type * as Logger from '@/core/logger';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

import type * as Modes from './ladderModes';
import type * as Queries from './ladderQueries';
import type * as Rows from './ladderRows';

// Every ladder mode against the sample back-end, through the ladder's own requests and
// readers: each has rows to show, and grouped feeds name their groups where the app looks.

let stopBackend: (() => void) | undefined;
/**
 * Filled in beforeAll; the type imports above load nothing at run time.
 */
let queries: typeof Queries;
let rows: typeof Rows;
let modes: typeof Modes;

beforeAll(async () => {
  const started = await startSampleBackend();
  stopBackend = started.stop;
  process.env.PUBLIC_API_URL = started.root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  const http = jest.requireActual<typeof Http>('@/core/http');
  // The league list call logs its parameters.
  jest
    .spyOn(jest.requireActual<typeof Logger>('@/core/logger').logger, 'log')
    .mockImplementation(() => undefined);
  queries = jest.requireActual<typeof Queries>('./ladderQueries');
  rows = jest.requireActual<typeof Rows>('./ladderRows');
  modes = jest.requireActual<typeof Modes>('./ladderModes');
  axios.defaults.adapter = nodeHttpAdapter;
  // axios copies its defaults into a client when it is created, so the clients already built need
  // the adapter set one by one.
  for (const client of [http.oldApi, http.sportsApi, http.sportsV2Api]) {
    client.defaults.adapter = nodeHttpAdapter;
  }
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  // Still undefined if the start itself failed, hence the optional call.
  stopBackend?.();
});

const base = {
  cricketRankingMode: 'regular',
  soccerRankingMode: 'regular',
  rankingType: 'men',
  cricketFormat: 'odi',
} as const;

/** The default league, season and round the cascade would reach, then the ladder. */
async function ladderOf(sportId: string, choice: Partial<Queries.StandingsChoice> = {}) {
  const [league] = await queries.fetchLadderLeagues(sportId);
  const seasons = await queries.fetchLadderSeasons(sportId, league.id);
  const seasonId = rows.defaultSeason(seasons, undefined, sportId);
  const rounds = await queries.fetchLadderRounds(sportId, league.id, seasonId);
  // The choice is spread last, so a test's tournamentId and seasonId replace the defaults found
  // above.
  const full: Queries.StandingsChoice = {
    ...base,
    sportId,
    tournamentId: league.id,
    seasonId,
    round: rows.defaultRound(rounds, undefined),
    ...choice,
  };
  const mode = modes.getLadderMode(full);
  const reply = await queries.fetchLadderStandings(full);
  // A reply whose data is not a list counts as no rows, which then fails the row counts and not
  // this helper.
  return { league, mode, entries: Array.isArray(reply.data) ? reply.data : [], rounds };
}

describe('the sample ladders', () => {
  it.each<[string, string, Partial<Queries.StandingsChoice>, string, number]>([
    ['cricket ICC rankings', '4', { cricketRankingMode: 'icc' }, 'cricketIcc', 10],
    [
      "women's T20 rankings",
      '4',
      { cricketRankingMode: 'icc', rankingType: 'women', cricketFormat: 't20' },
      'cricketIcc',
      10,
    ],
    ['cricket standings', '4', {}, 'cricketStandings', 8],
    ['FIFA rankings', '8', { soccerRankingMode: 'fifa' }, 'soccerFifa', 10],
    ['soccer standings', '8', {}, 'soccerStandings', 12],
    ['Australian rules', '9', {}, 'australianRules', 18],
    ['rugby league', '12', {}, 'rugbyLeague', 17],
    ['a sport without columns of its own', '13', {}, 'teamOnly', 11],
  ])('%s have rows to show', async (_name, sportId, choice, mode, count) => {
    const ladder = await ladderOf(sportId, choice);
    expect(ladder.mode).toBe(mode);
    const flat = rows.flatRowsOf(ladder.mode, ladder.entries);
    // The number is a minimum, so the sample data may grow. It also guards the next check, since
    // every() is true for an empty list.
    expect(flat.length).toBeGreaterThanOrEqual(count);
    expect(flat.every((row) => row.name !== '')).toBe(true);
  });

  it('the round sports start on their newest round, each offered once', async () => {
    for (const sportId of ['9', '12']) {
      const { rounds } = await ladderOf(sportId);
      const numbers = rounds.map((entry) => entry.round);
      // With a single round, the two checks that follow would pass whatever the order.
      expect(numbers.length).toBeGreaterThan(1);
      expect(new Set(numbers).size).toBe(numbers.length);
      expect(numbers[0]).toBe(Math.max(...numbers));
    }
  });

  it.each<[string, string, number, string[]]>([
    ['the NBA by conference', '10', 10, ['Eastern Conference', 'Western Conference']],
    ['the NBL as one untitled group', '10', 9, ['Group 1']],
    ['the ABL by division', '11', 16, ['North East', 'South West']],
    ['the MLB by division', '11', 17, ['AL East', 'NL West']],
  ])('grouped standings: %s', async (_name, sportId, tournamentId, titles) => {
    // The season is looked up for this tournament first, because the one ladderOf finds by itself
    // belongs to the sport's default league.
    const seasons = await queries.fetchLadderSeasons(sportId, tournamentId);
    const ladder = await ladderOf(sportId, {
      tournamentId,
      seasonId: rows.defaultSeason(seasons, undefined, sportId),
    });
    const sections = rows.groupedSectionsOf(ladder.mode, ladder.entries, undefined, undefined);
    // Titles must match in order as well as in text; the untitled group is expected as "Group 1".
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections.every((section) => section.rows.length > 0)).toBe(true);
  });
});
