/*
 * Runs the ladder and round-list calls against a sample back-end started for these tests, then
 * checks the parsed results. The setup order matters: start the server, put its address in the
 * environment, load the service modules, then switch the clients to the Node adapter. The tests
 * share that one server, and a reset request goes out before each of them so that a scenario
 * chosen in one does not carry into the next.
 */
import axios from 'axios';

import type * as Http from '@/core/http';
import type * as Ladder from '@/services/ladder';
import type * as Tipping from '@/services/tipping';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

// The ladder calls against the sample back-end: the filter brackets, the paging and the
// omitted members must be what the server understands.

let stopBackend: (() => void) | undefined;
/**
 * Filled in by `beforeAll`: the service imports above are types and load nothing, so these cannot
 * be used before that hook has run.
 */
let ladder: typeof Ladder;
let tipping: typeof Tipping;

beforeAll(async () => {
  const started = await startSampleBackend();
  stopBackend = started.stop;
  process.env.PUBLIC_API_URL = started.root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  const http = jest.requireActual<typeof Http>('@/core/http');
  ladder = jest.requireActual<typeof Ladder>('@/services/ladder');
  tipping = jest.requireActual<typeof Tipping>('@/services/tipping');
  axios.defaults.adapter = nodeHttpAdapter;
  // An axios instance takes its defaults when it is created, so the change to `axios.defaults`
  // reaches the plain `axios.post` control calls but not these three clients.
  for (const client of [http.oldApi, http.sportsApi, http.sportsV2Api]) {
    client.defaults.adapter = nodeHttpAdapter;
  }
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  stopBackend?.();
});

beforeEach(() => axios.post(`${process.env.PUBLIC_API_URL}/__test/reset`));

const scenario = (name: string) =>
  axios.post(`${process.env.PUBLIC_API_URL}/__test/scenario`, { name });

it("reads the AFL's round list and its ladder after a chosen round", async () => {
  const rounds = await tipping.getDavoRoruRounds({
    timezone: 'Australia/Melbourne',
    tournamentId: 1,
    SportId: 9,
    seasonId: 102,
    type: 'leaderboard',
  });
  expect(rounds?.completedRound).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  expect(rounds?.current).toBe(9);

  const reply = await ladder.getStandings({
    sport_id: '9',
    season_id: '102',
    tournament_id: '1',
    round: '4',
    include_form: true,
  });
  const rows = ladder.normalizeLadderRows(ladder.standingsEntries(reply));
  expect(rows).toHaveLength(18);
  // Rounds count from 0 here, so a ladder after round 4 covers rounds 0 to 4, which is five games.
  // The length check comes first because `every` is true for an empty list.
  expect(rows.every((row) => row.games_played === 5 && typeof row.form === 'string')).toBe(true);
});

it("reads the women's T20 rankings through the encoded filter", async () => {
  const reply = await ladder.getTeamRankings({
    timezone: 'Australia/Sydney',
    limit: 10,
    page: 1,
    filter: { sport_id: 4, is_women: 1, format_type: 'T20' },
  });
  const rows = ladder.normalizeLadderRows(ladder.standingsEntries(reply));
  expect(rows.slice(0, 2).map((row) => [row.name, row.rank_position])).toEqual([
    ['Australia', 1],
    ['England', 2],
  ]);
});

it('reads grouped standings, and the whole league list when no league is given', async () => {
  const reply = await ladder.getV2Standings({
    limit: 50,
    page: 1,
    sport_id: '11',
    season_id: '1702',
    tournament_id: undefined,
  });
  expect(ladder.standingsEntries(reply).map((group) => group.division)).toEqual([
    'AL East',
    'NL West',
  ]);
});

it('gives null when the standings fail, and still reads the rankings', async () => {
  // This one scenario fails both versions of the standings but leaves the rankings readable, which
  // shows that the two reads fail separately.
  await scenario('standings-unavailable');
  await expect(ladder.getStandings({ sport_id: '9', season_id: '102' })).resolves.toBeNull();
  await expect(ladder.getV2Standings({ sport_id: '8', season_id: '602' })).resolves.toBeNull();
  await expect(ladder.getTeamRankings({ filter: { sport_id: 8 } })).resolves.not.toBeNull();
});
