/*
 * Checks the two statistics calls over HTTP: order, paging, filters, the keys each sport's rows
 * carry, growth from round to round, refused parameters and the outage scenario. Two small helpers
 * turn a plain object into a query string, and the tests spread extra parameters over a shared AFL
 * season. The figures come from a seed, so the tests compare rows with each other or with known
 * counts and do not spell out drawn values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

const { get, scenario } = startTestServer();

/**
 * URLSearchParams does the encoding, so tests can pass names with blanks or apostrophes as they
 * are.
 */
const players = (query) => get(`/sports-ms/api/v1/player-stats?${new URLSearchParams(query)}`);
const teams = (query) => get(`/sports-ms/api/v1/team-stats?${new URLSearchParams(query)}`);

const AFL_2026 = { sport_id: '9', season_id: '102' };

// The keys of each sport's player table that the app shows.
const PLAYER_KEYS = {
  9: ['gp', 'role', 'disposals', 'total_clearances', 'hit_out_to_advantage', 'goal_assists'],
  12: ['totalMatches', 'totalScore', 'tries', 'sendOff', 'metres_per_run', 'off_loads'],
  8: ['goals', 'shots', 'minutes_played', 'goal_kicks'],
  10: ['gp', 'points', 'field_goal_percentage', 'assist_turnover_ratio', 'personal_fouls'],
  11: ['gp', 'role', 'jersey_number', 'avgScore', 'playerLastSalary'],
};
/**
 * One season for each sport in PLAYER_KEYS, under the same keys. Cricket is in neither map,
 * because its keys depend on the position; it has checks of its own further down.
 */
const SEASONS = { 9: '102', 12: '302', 8: '602', 10: '902', 11: '1602' };
const ROW_FIELDS = ['id', 'player_id', 'team_id', 'name', 'image', 'team_name', 'team_logo'];

describe('player figures', () => {
  it('pages an AFL season of 45 players or more, biggest ball-winners first', async () => {
    // Three players for each club make up the list, so 45 needs at least 15 clubs.
    const first = await players({ ...AFL_2026, limit: '10', offset: '0' });
    assert.equal(first.status, 200);
    assert.ok(first.body.meta.total >= 45, `${first.body.meta.total} players`);
    assert.equal(first.body.data.length, 10);
    // The sort below works on a copy; sorting the array itself would compare it with itself and
    // pass in any order.
    const disposals = first.body.data.map((row) => row.disposals);
    assert.deepEqual(
      disposals,
      [...disposals].sort((a, b) => b - a),
    );

    const second = await players({ ...AFL_2026, limit: '10', offset: '10' });
    // Row ids hold season and player, so an id found on both pages would mean paging had repeated
    // a player.
    const ids = new Set(first.body.data.map((row) => row.id));
    assert.ok(
      second.body.data.every((row) => !ids.has(row.id)),
      'no player on both pages',
    );
  });

  it('gives every sport its table keys and the fields every row carries', async () => {
    for (const [sport, keys] of Object.entries(PLAYER_KEYS)) {
      const { body } = await players({ sport_id: sport, season_id: SEASONS[sport], limit: '5' });
      assert.ok(body.data.length > 0, `sport ${sport}`);
      for (const key of [...ROW_FIELDS, ...keys]) {
        // Tests that the key is there, not its value, because image and team_logo may rightly be
        // null.
        assert.ok(key in body.data[0], `sport ${sport} lacks ${key}`);
      }
    }
  });

  it('ranks basketball rows itself and no other sport', async () => {
    // Starts at the fourth row: ranks 4 to 6 show that the rank is given before paging and does
    // not restart on each page.
    const nbl = await players({ sport_id: '10', season_id: '902', limit: '3', offset: '3' });
    assert.deepEqual(
      nbl.body.data.map((row) => row.rowNumber),
      [4, 5, 6],
    );
    const afl = await players({ ...AFL_2026, limit: '3' });
    assert.ok(afl.body.data.every((row) => !('rowNumber' in row)));
  });

  it('narrows by a part of the name, whatever its case, and by cricket position', async () => {
    // The limit is set above the size of the league, since the default page of 20 would hide most
    // of the rows this test compares.
    const { body: all } = await players({ ...AFL_2026, limit: '100' });
    // The first four letters of the leading player's surname, so at least that row must match. It
    // is sent in capitals to test that case is ignored.
    const part = all.data[0].name.split(' ')[1].slice(0, 4);
    const { body } = await players({ ...AFL_2026, limit: '100', player_name: part.toUpperCase() });
    assert.ok(body.data.length > 0 && body.data.length < all.data.length);
    assert.ok(body.data.every((row) => row.name.toLowerCase().includes(part.toLowerCase())));
    // The total has to count the matches and not the whole league.
    assert.equal(body.meta.total, body.data.length);

    for (const position of ['Batsman', 'Bowler']) {
      const bbl = await players({ sport_id: '4', season_id: '1102', limit: '50', position });
      assert.ok(bbl.body.data.length > 0);
      assert.ok(bbl.body.data.every((row) => row.position === position));
    }
    const batsman = (await players({ sport_id: '4', season_id: '1102', position: 'Batsman' })).body
      .data[0];
    // Batsmen and bowlers are built from different tables, so a batting key must be present and a
    // bowling key absent.
    assert.ok('strike_rate' in batsman && !('wickets' in batsman));
  });

  it('adds up to the round asked for', async () => {
    // This season has an opening round 0, so round 5 means up to 6 games, which is the bound
    // checked below.
    const early = await players({ ...AFL_2026, round: '5', limit: '100' });
    const late = await players({ ...AFL_2026, round: '24', limit: '100' });
    // Rows are matched by id and not by place, because the order by disposals can differ between
    // the two rounds.
    const byId = new Map(late.body.data.map((row) => [row.id, row]));
    for (const row of early.body.data) {
      assert.ok(row.gp <= 6 && row.disposals <= byId.get(row.id).disposals, row.name);
    }
  });

  it('sends pictures as media paths, addresses on its own host and none', async () => {
    const { body } = await players({ ...AFL_2026, limit: '100' });
    const images = body.data.map((row) => row.image);
    assert.ok(images.some((image) => image === null));
    assert.ok(images.some((image) => typeof image === 'string' && image.startsWith('players/')));
    // The address must carry the test server's own host and port, which the route takes from the
    // request's Host header.
    assert.ok(images.some((image) => /^http:\/\/127\.0\.0\.1:\d+\/media\/players\//.test(image)));
  });

  it('answers another sport, an unknown season or no season with an empty list', async () => {
    // In turn: a season that belongs to another sport, an id no season has, and no season at all,
    // which the route reads as 0. Each is a normal answer with status 200.
    for (const query of [
      { sport_id: '12', season_id: '102' },
      { sport_id: '9', season_id: '999' },
      { sport_id: '9' },
    ]) {
      const { status, body } = await players(query);
      assert.equal(status, 200);
      assert.deepEqual(body.data, []);
      assert.equal(body.meta.total, 0);
    }
  });

  it('refuses a limit or offset that is not a whole number', async () => {
    // The minus sign fails the digits-only check, so a negative offset is refused and does not
    // reach slice, where it would count from the end.
    for (const query of [{ limit: 'ten' }, { offset: '-10' }]) {
      const { status } = await players({ ...AFL_2026, ...query });
      assert.equal(status, 400);
    }
  });
});

describe('team figures', () => {
  it('lists a season’s clubs by points with the team table keys', async () => {
    const { body } = await teams({ sport_id: '12', season_id: '302' });
    // No limit is sent, and the call then returns the full list, so the page and the total are
    // both 17.
    assert.equal(body.data.length, 17);
    assert.equal(body.meta.total, 17);
    const points = body.data.map((row) => row.points);
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    for (const key of [
      'id',
      'team_id',
      'name',
      'logo',
      'games_played',
      'pts_against',
      'tries_for',
    ]) {
      assert.ok(key in body.data[0], key);
    }
  });

  it('narrows by search, pages, and counts soccer in total_teams only', async () => {
    const { body } = await teams({ sport_id: '9', season_id: '102', search: 'west' });
    assert.ok(body.data.length >= 2);
    assert.ok(body.data.every((row) => /west/i.test(row.name)));

    // Of 13 clubs, an offset of 10 leaves 3, fewer than the limit of 5, while the total stays 13.
    const soccer = await teams({ sport_id: '8', season_id: '602', limit: '5', offset: '10' });
    assert.equal(soccer.body.data.length, 3);
    // Compares the whole object, so a total key sent next to total_teams would fail as well.
    assert.deepEqual(soccer.body.meta, { total_teams: 13 });
  });

  it('gives cricket its four team figures', async () => {
    const { body } = await teams({ sport_id: '4', season_id: '1102' });
    // With the identity fields taken out, the rest must be exactly these four in table order, so
    // an added games_played or points would show up here.
    assert.deepEqual(
      Object.keys(body.data[0]).filter((key) => !['id', 'team_id', 'name', 'logo'].includes(key)),
      ['wickets_taken', 'runs_for', 'fifties', 'hundreds'],
    );
  });
});

describe('when statistics are unavailable', () => {
  it('fails both calls', async () => {
    await scenario('stats-unavailable');
    // The parameters are valid ones, so the 503 can only come from the scenario.
    assert.equal((await players(AFL_2026)).status, 503);
    assert.equal((await teams(AFL_2026)).status, 503);
  });
});
