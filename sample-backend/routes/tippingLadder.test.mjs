import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

let app;
const { call, get, scenario } = startTestServer((started) => {
  ({ app } = started);
});

const ladder = (params) =>
  get(
    `/api/tipping/ladderBoardV3?${new URLSearchParams({ competitionId: '4001', SportId: '9', tippingType: 'winning', ...params })}`,
  );

describe('a competition ladder', () => {
  it('pages about 35 tipsters ranked by overall points', async () => {
    const first = await ladder({ round: '9', limit: '10', page: '1' });
    assert.equal(first.body.status, true);
    assert.equal(first.body.count, 35);
    assert.equal(first.body.result.length, 10);
    assert.deepEqual(
      first.body.result.map((row) => row.rank),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    const totals = first.body.result.map((row) => row.roundData.totalPoints);
    assert.deepEqual(
      totals,
      [...totals].sort((a, b) => b - a),
    );
    const last = await ladder({ round: '9', limit: '10', page: '4' });
    assert.equal(last.body.result.length, 5);
    const all = await ladder({ round: '9', limit: '50' });
    assert.ok(
      all.body.result.some((row) => !row.nickName),
      'a tipster without a nickname',
    );
  });

  for (const key of ['roundPoints', 'margin', 'totalPoints', 'totalMargin']) {
    it(`sorts by ${key} both ways`, async () => {
      const up = await ladder({ round: '9', limit: '50', sort: key, orderBy: 'asc' });
      const down = await ladder({ round: '9', limit: '50', sort: key, orderBy: 'desc' });
      const values = up.body.result.map((row) => row.roundData[key]);
      assert.deepEqual(
        values,
        [...values].sort((a, b) => a - b),
      );
      assert.deepEqual(
        down.body.result.map((row) => row.roundData[key]),
        [...values].sort((a, b) => b - a),
      );
    });
  }

  it('shows each tipster’s picked logos per game, the last game untipped', async () => {
    const { body } = await ladder({ round: '9', viewTips: 'true' });
    const tips = body.result[0].teamData;
    assert.ok(tips.length >= 2);
    assert.equal(tips.at(-1).logo, null);
    assert.match(tips[0].logo, /^teams\/badge-\d\d\.png$/);
    const plain = await ladder({ round: '9' });
    assert.equal(plain.body.result[0].teamData, undefined);
  });

  it('answers each round with its own points and fails in its scenario', async () => {
    const r3 = await ladder({ round: '3', limit: '50' });
    const r9 = await ladder({ round: '9', limit: '50' });
    assert.notDeepEqual(
      r3.body.result.map((row) => row.UserId),
      r9.body.result.map((row) => row.UserId),
    );
    await scenario('tipping-ladder-fail');
    const failed = await ladder({ round: '9' });
    assert.equal(failed.status, 500);
  });
});

const rankings = (params) =>
  get(
    `/api/tipping/rankingV4?${new URLSearchParams({ SportId: '9', tournamentId: '1', round: '8', type: 'public', tippingType: 'winning', sort: 'totalPoints', orderBy: 'desc', offset: '0', limit: '10', ...params })}`,
  );

describe('the public rankings', () => {
  it('offers the tipping sports, football first, and the last round list with its season', async () => {
    const sports = await get('/api/sports/tipping?ranking=true');
    assert.deepEqual(sports.body.result[0], { id: 9, sportName: 'Australian Rules' });
    const last = await get('/api/tipping/getLastRoundV3?SportId=9&tournamentId=1');
    assert.equal(last.body.result.firstRound, 1);
    assert.equal(last.body.result.currentRound, 9);
    assert.equal(last.body.result.roundList.length, 12);
    assert.equal(typeof last.body.result.roundList[0].seasonId, 'number');
  });

  it('ranks the demo member in AFL’s top three and holds a tipster without names', async () => {
    const top = await rankings({});
    assert.equal(top.body.count, 42);
    assert.ok(top.body.result.slice(0, 3).some((row) => row.UserId === 101));
    const all = await rankings({ limit: '100' });
    assert.ok(all.body.result.some((row) => !row.nickName && !row.firstName && !row.lastName));
    const page2 = await rankings({ offset: '10' });
    assert.equal(page2.body.result[0].rank, 11);
  });

  it('sorts both ways, answers each type its own way and fails in its scenario', async () => {
    const up = await rankings({ sort: 'roundPoints', orderBy: 'asc', limit: '100' });
    const values = up.body.result.map((row) => row.roundData.roundPoints);
    assert.deepEqual(
      values,
      [...values].sort((a, b) => a - b),
    );
    const winning = await rankings({ tippingType: 'winning', limit: '100' });
    const odds = await rankings({ tippingType: 'odds', limit: '100' });
    assert.notDeepEqual(
      winning.body.result.map((row) => row.UserId),
      odds.body.result.map((row) => row.UserId),
    );
    await scenario('tipping-rankings-fail');
    assert.equal((await rankings({})).status, 500);
  });
});

describe('leaving and deleting a competition', () => {
  const remove = (compId, token) => call('DELETE', `/api/tipping/delete/${compId}`, { token });

  it('lets a member leave and the owner delete, and refuses in its scenario', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    await scenario('tipping-leave-refused');
    const refused = await remove(4004, mia);
    assert.equal(refused.body.status, false);
    await scenario('default');
    const left = await remove(4004, mia);
    assert.equal(left.body.status, true);
    assert.ok(
      !app.state.tipping.competitions
        .find((c) => c.id === 4004)
        .members.some((m) => m.memberId === 101),
    );
    assert.equal((await remove(4004, mia)).body.status, false);
    assert.equal((await remove(4003, mia)).body.status, true);
    assert.equal(
      app.state.tipping.competitions.some((c) => c.id === 4003),
      false,
    );
  });
});

describe('changing the supported team', () => {
  it('keeps a member’s new team of the league and refuses one from elsewhere', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    const pick = (selectedTeam) =>
      call('PUT', '/api/tipping/addLadder/GOLDCOAST', { token: mia, body: { selectedTeam } });
    const changed = await pick(1005);
    assert.equal(changed.body.status, true);
    const own = app.state.tipping.competitions
      .find((c) => c.id === 4004)
      .members.find((m) => m.memberId === 101);
    assert.equal(own.teamId, 1005);
    const wrong = await pick(999_999);
    assert.equal(wrong.body.status, false);
    assert.equal(own.teamId, 1005);
  });
});
