/*
 * Drives the tipping routes over HTTP against a started test server and checks both the replies
 * and, for the writing routes, the records left in app.state. The read cases go through small
 * query helpers with default parameters; the write cases first take a token for member 101
 * straight from issueTokens. A scenario call switches the server into a failing or refusing mode,
 * and that mode holds for the calls after it. The cases count on starting from seeded state: one
 * deletes competition 4003, and later ones edit it or expect it untouched.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { issueTokens } from '../lib/auth.mjs';
import { enc, startTestServer } from '../lib/testServer.mjs';
import { SEEDED_WEEKLY_CUT_OFF } from './tippingComp.mjs';

/**
 * The start callback fills this in, so app.state is read inside test bodies and not while the
 * describe blocks are being set up.
 */
let app;
const { call, get, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * The given params are spread last, so a test can replace a default as well as add a parameter.
 * Values are strings because they end up in the query string.
 */
const ladder = (params) =>
  get(
    `/api/tipping/ladderBoardV3?${new URLSearchParams({ competitionId: '4001', SportId: '9', tippingType: 'winning', ...params })}`,
  );

describe('a competition ladder', () => {
  // The count is that of the whole ladder, not of the page: 35 rows at 10 a page give 10, 10, 10
  // and 5, which is why page 4 holds five.
  it('pages about 35 tipsters ranked by overall points', async () => {
    const first = await ladder({ round: '9', limit: '10', page: '1' });
    assert.equal(first.body.status, true);
    assert.equal(first.body.count, 35);
    assert.equal(first.body.result.length, 10);
    assert.deepEqual(
      first.body.result.map((row) => row.rank),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    // Sorting a copy matters, since sort works in place and would otherwise leave the list being
    // compared with itself. Equal totals may stand next to each other.
    const totals = first.body.result.map((row) => row.roundData.totalPoints);
    assert.deepEqual(
      totals,
      [...totals].sort((a, b) => b - a),
    );
    const last = await ladder({ round: '9', limit: '10', page: '4' });
    assert.equal(last.body.result.length, 5);
    // A limit of 50 is above the 35 rows, so one reply holds the whole ladder and the nameless
    // tipster can't fall on another page.
    const all = await ladder({ round: '9', limit: '50' });
    assert.ok(
      all.body.result.some((row) => !row.nickName),
      'a tipster without a nickname',
    );
  });

  // Registers one test per sort key, so a failure names the key that broke.
  for (const key of ['roundPoints', 'margin', 'totalPoints', 'totalMargin']) {
    it(`sorts by ${key} both ways`, async () => {
      const up = await ladder({ round: '9', limit: '50', sort: key, orderBy: 'asc' });
      const down = await ladder({ round: '9', limit: '50', sort: key, orderBy: 'desc' });
      // Both directions are checked against the values of the ascending reply, so the descending
      // one must also hold the same values. Comparing values rather than members leaves tied rows
      // free to come in either order.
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
    // With at least two games, the first and last entries are different ones, so the null logo and
    // the badge path can't be asked of the same entry.
    assert.ok(tips.length >= 2);
    assert.equal(tips.at(-1).logo, null);
    assert.match(tips[0].logo, /^teams\/badge-\d\d\.png$/);
    // Without viewTips the field is left out of the row altogether, as JSON can't carry undefined.
    const plain = await ladder({ round: '9' });
    assert.equal(plain.body.result[0].teamData, undefined);
  });

  it('answers each round with its own points and fails in its scenario', async () => {
    // Both rounds are read whole, so the lists of members differ through their order or membership
    // and not through a page cut.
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

/**
 * Rankings page by offset, unlike the ladder with its page number: offset 10 skips ten rows, so
 * the first row returned has rank 11.
 */
const rankings = (params) =>
  get(
    `/api/tipping/rankingV4?${new URLSearchParams({ SportId: '9', tournamentId: '1', round: '8', type: 'public', tippingType: 'winning', sort: 'totalPoints', orderBy: 'desc', offset: '0', limit: '10', ...params })}`,
  );

describe('the public rankings', () => {
  it('offers the tipping sports, football first, and the last round list with its season', async () => {
    const sports = await get('/api/sports/tipping?ranking=true');
    // A strict deep comparison also fails on an extra field, so the sport entry must keep exactly
    // these two.
    assert.deepEqual(sports.body.result[0], { id: 9, sportName: 'Australian Rules' });
    const last = await get('/api/tipping/getLastRoundV3?SportId=9&tournamentId=1');
    assert.equal(last.body.result.firstRound, 1);
    assert.equal(last.body.result.currentRound, 9);
    // The list runs past the current round: 12 rounds while round 9 is current.
    assert.equal(last.body.result.roundList.length, 12);
    assert.equal(typeof last.body.result.roundList[0].seasonId, 'number');
  });

  it('ranks the demo member in AFL’s top three and holds a tipster without names', async () => {
    const top = await rankings({});
    assert.equal(top.body.count, 42);
    assert.ok(top.body.result.slice(0, 3).some((row) => row.UserId === 101));
    // The limit of 100 exceeds the 42 ranked members, so the search covers them all.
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
  // One DELETE route serves both outcomes: the same member's call takes them out of 4004 but
  // removes 4003 entirely.
  const remove = (compId, token) => call('DELETE', `/api/tipping/delete/${compId}`, { token });

  it('lets a member leave and the owner delete, and refuses in its scenario', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    await scenario('tipping-leave-refused');
    const refused = await remove(4004, mia);
    assert.equal(refused.body.status, false);
    // The refusing scenario has to be lifted first, or the same request would be turned down
    // again.
    await scenario('default');
    const left = await remove(4004, mia);
    assert.equal(left.body.status, true);
    // The find has no guard, so this throws if competition 4004 itself is gone: leaving must take
    // out the member and keep the competition.
    assert.ok(
      !app.state.tipping.competitions
        .find((c) => c.id === 4004)
        .members.some((m) => m.memberId === 101),
    );
    // A second leave is refused because the member is no longer in the competition.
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
    // This is the stored record and not a copy, so the last assertion reads teamId again after the
    // refused pick. It relies on the route changing that object in place.
    const own = app.state.tipping.competitions
      .find((c) => c.id === 4004)
      .members.find((m) => m.memberId === 101);
    assert.equal(own.teamId, 1005);
    const wrong = await pick(999_999);
    assert.equal(wrong.body.status, false);
    assert.equal(own.teamId, 1005);
  });

  it('lets the owner change their team as a member does', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    const changed = await call('PUT', '/api/tipping/addLadder/MIAMATES', {
      token: mia,
      body: { selectedTeam: 1002 },
    });
    assert.equal(changed.body.status, true);
    const own = app.state.tipping.competitions
      .find((c) => c.id === 4003)
      .members.find((m) => m.memberId === 101);
    assert.equal(own.teamId, 1002);
  });
});

describe('changing a competition’s settings', () => {
  // A complete, acceptable body. The refusal cases below copy it and replace one field, so each
  // refusal comes down to that field; keep every value here valid.
  const SETTINGS = {
    SportId: 9,
    tournamentId: 1,
    competitionName: 'Mia’s Mates Grand Final Comp',
    startingRound: 1,
    privacy: 'public',
    tipDeadline: 'round',
    noTip: 'ZERO_SCORE_ROUND',
    numberOfTippers: true,
    tippingShow: 'afterLockout',
    fees: false,
    prizes: false,
    cutOffWeek: 'Friday',
    cutOffTime: '19:30:00',
    perfectRound: true,
    perfectRoundPoints: 5,
    JokerRound: true,
    noOfJokerRound: 2,
    marginRound: false,
    finalsRound: true,
    finalsRoundPoints: [{ round: 1, value: '10' }],
    companyName: 'Thompson Plumbing',
  };
  // The zone tells the server how to read cutOffTime, which is local time in the body.
  const update = (compId, token, body = SETTINGS, zone = 'Australia/Sydney') =>
    call('PUT', `/api/tipping/updateCompetition/${compId}?timezone=${enc(zone)}`, {
      token,
      body,
    });
  const details = (compId, token) => call('GET', `/api/tipping/getV3/${compId}`, { token });

  it('keeps the owner’s settings, which the details then carry', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    const saved = await update(4003, mia);
    assert.equal(saved.body.status, true);
    const { result } = (await details(4003, mia)).body;
    assert.equal(result.competitionName, 'Mia’s Mates Grand Final Comp');
    assert.equal(result.privacy, 'public');
    assert.equal(result.companyName, 'Thompson Plumbing');
    assert.equal(result.cutOffWeek, 'Friday');
    assert.equal(result.noTip, 'ZERO_SCORE_ROUND');
    assert.equal(result.noOfJokerRound, 2);
    assert.deepEqual(result.finalsRoundPoints, [{ round: 1, value: '10' }]);
    // The body has no about text, and the details give null for it rather than leaving the field
    // out.
    assert.equal(result.about, null);
    // The weekly time is kept in UTC: 19:30 in Sydney is 08:30 or 09:30 UTC by the season.
    const comp = app.state.tipping.competitions.find((c) => c.id === 4003);
    // Sydney is ten or eleven hours ahead of UTC, so accepting both hours lets the test pass all
    // year round.
    assert.match(comp.settings.weeklyCutOff, /^0[89]:30:00$/);
    // The round then closes at that weekly time, which the details give back as its own.
    assert.equal(result.cutOffTime, comp.settings.weeklyCutOff);
    // The Z makes the pair parse as UTC. A malformed date would give NaN, and the comparison would
    // then be false, so this checks the format as well as that the closing time lies ahead.
    assert.ok(Date.parse(`${result.date}T${result.cutOffTime}Z`) > Date.now());
  });

  it('gives a competition nobody changed its seeded weekly cut-off', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    const { result } = (await details(4003, mia)).body;
    // The expected time is imported from the route module, so a change of the seed there doesn't
    // need repeating here.
    assert.deepEqual([result.cutOffWeek, result.cutOffTime], ['Thursday', SEEDED_WEEKLY_CUT_OFF]);
  });

  // Competition 4014 is of type spread. The same body is accepted, but its finals points are
  // dropped while its two joker rounds stay, and the type is unchanged.
  it('keeps the joker of any type but the winner options only for winner tipping', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    assert.equal((await update(4014, mia)).body.status, true);
    const { result } = (await details(4014, mia)).body;
    assert.equal(result.jokerRound, true);
    assert.equal(result.noOfJokerRound, 2);
    assert.equal(result.finalsRoundPoints, undefined);
    assert.equal(result.tippingType, 'spread');
  });

  it('takes a picture uploaded before', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    // Puts the picture straight into the media store under the path that the details must later
    // give for id 9001. Nothing is stored for 9999, so that id is refused.
    app.media.set('uploads/profile/9001.png', { type: 'image/png', data: Buffer.from('') });
    assert.equal((await update(4003, mia, { ...SETTINGS, MediaId: 9001 })).body.status, true);
    const { result } = (await details(4003, mia)).body;
    assert.equal(result.MediaId, 9001);
    assert.equal(result.Media.filePath, 'uploads/profile/9001.png');
    assert.equal((await update(4003, mia, { ...SETTINGS, MediaId: 9999 })).body.status, false);
  });

  it('refuses a member, bad values and its scenario, changing nothing', async () => {
    const mia = issueTokens(app.state, 101).accessToken;
    // The clone is needed because find returns the live record; without it the closing comparison
    // would set that object against itself and pass whatever had changed.
    const before = structuredClone(app.state.tipping.competitions.find((c) => c.id === 4002));
    // Two kinds of refusal: a member who may not edit gets HTTP 403, while a bad value gets HTTP
    // 200 with status false in the body. The blank name is two spaces, so a plain check for an
    // empty string would let it through.
    const cases = [
      [4002, SETTINGS, 403],
      [4003, { ...SETTINGS, competitionName: '  ' }, 200],
      [4003, { ...SETTINGS, privacy: 'secret' }, 200],
      [4003, { ...SETTINGS, cutOffWeek: 'Someday' }, 200],
    ];
    for (const [compId, body, status] of cases) {
      const refused = await update(compId, mia, body);
      assert.equal(refused.status, status);
      assert.equal(refused.body.status, false);
    }
    // Switched on after the loop, so the refusals above come from the route's own checks and not
    // from the scenario.
    await scenario('tipping-update-refused');
    assert.equal((await update(4003, mia)).body.status, false);
    assert.deepEqual(
      app.state.tipping.competitions.find((c) => c.id === 4002),
      before,
    );
    // A competition has no settings object until an update is accepted, so undefined shows that
    // none of the refused bodies was stored in part.
    assert.equal(app.state.tipping.competitions.find((c) => c.id === 4003).settings, undefined);
  });
});
