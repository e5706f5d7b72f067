/*
 * Asks the team route over HTTP for different sport and league ids and compares the rows with the
 * sample data. The `teams` helper serves the reads that should succeed, while the read that should
 * fail goes through `get` directly so its status can be checked.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { loadData } from '../lib/reply.mjs';
import { startTestServer } from '../lib/testServer.mjs';

const { get, scenario } = startTestServer();

/**
 * Fits only reads that succeed: it asserts a 200 and a `count` equal to the number of rows before
 * it hands the rows back.
 */
const teams = async (query) => {
  const { status, body } = await get(`/api/public/v2/team?${query}`);
  assert.equal(status, 200);
  assert.equal(body.result.count, body.result.rows.length);
  return body.result.rows;
};

describe('the team list of a sport or a league', () => {
  it('gives a league its own teams, and a sport all of its teams', async () => {
    const nrl = await teams('SportId=12&tournamentId=3');
    const origin = await teams('SportId=12&tournamentId=5');
    const sport = await teams('SportId=12');
    assert.equal(nrl.length, 17);
    assert.deepEqual(
      origin.map((row) => row.name),
      ['Queensland Maroons', 'New South Wales Blues'],
    );
    // Holds while no team is in both leagues and none is outside them: 17 + 2 = 19 rows.
    assert.equal(sport.length, nrl.length + origin.length);
    assert.ok(sport.every((row) => Object.keys(row).join() === 'id,name'));
  });

  it('has teams for every league of the six sports, in the one id space', async () => {
    const leagues = loadData('leagues.json').filter((l) =>
      [9, 12, 4, 8, 10, 11].includes(l.sport_id),
    );
    for (const league of leagues) {
      const rows = await teams(`SportId=${league.sport_id}&tournamentId=${league.id}`);
      assert.ok(rows.length >= 2, league.name);
    }
    // The women's leagues are played by the clubs of the men's.
    const aflw = await teams('SportId=9&tournamentId=2');
    const afl = await teams('SportId=9&tournamentId=1');
    assert.deepEqual(aflw, afl);
  });

  it('gives no teams for a league of another sport, and fails by scenario', async () => {
    // League 3 belongs to sport 12, so the two filters together leave nothing; that is an empty
    // list, not an error.
    assert.deepEqual(await teams('SportId=9&tournamentId=3'), []);
    await scenario('league-teams-unavailable');
    assert.equal((await get('/api/public/v2/team?SportId=9')).status, 500);
  });
});
