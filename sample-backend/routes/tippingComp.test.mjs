/*
 * Sends HTTP requests to a test server to pin down how a tipping round is shown and how tips are
 * saved. The helpers carry the flow: details reads a round, its events feed tipOf, and send puts
 * the tips back, after which a second read shows what was stored. Many checks pick games by their
 * position in the events list, so they depend on the order of the fixtures. The tests share app,
 * which the callback given to startTestServer fills in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';
import { ROUNDS } from './tippingComp.mjs';

let app;
const { call, get, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * The token is issued anew on each call, from the state app holds at that moment.
 */
const mia = () => issueTokens(app.state, 101).accessToken;
/**
 * An undefined round leaves the parameter out, while 0 is still sent as round=0. Without a token
 * the request is a visitor's.
 */
const details = (compId, round, token) =>
  get(`/api/tipping/getV3/${compId}?timezone=UTC${round === undefined ? '' : `&round=${round}`}`, {
    token,
  });
/**
 * The default token also replaces an explicit undefined, so this helper cannot send a request
 * without a member.
 */
const send = (compId, body, token = mia()) =>
  call('PUT', `/api/tipping/addEventV3/${compId}?timezone=UTC`, { token, body });
/**
 * A null teamId means a draw. The round is fixed at 9, so the event must come from round 9; extra
 * is spread last and can override any field, such as the margin.
 */
const tipOf = (event, teamId, extra = {}) => ({
  eventId: event.id,
  teamId,
  draw: teamId === null,
  round: 9,
  SportId: event.sport_id,
  margin: 0,
  ...extra,
});
/**
 * Both halves are needed: the fixtures hold a game still marked upcoming although its start has
 * passed, and the status alone would count it as open.
 */
const isOpen = (event) => event.status === 'upcoming' && Date.parse(event.start_time) > Date.now();

describe('a competition round', () => {
  it('lists rounds from 1 with the current one, and names cricket rounds by nothing', async () => {
    const afl = await get('/api/tipping/roundsV3?SportId=9&tournamentId=1&competitionId=4003');
    assert.equal(afl.body.result, true);
    assert.equal(afl.body.current, 9);
    assert.equal(afl.body.roundList[0].round, 1);
    assert.equal(afl.body.roundList[0].displayName, 'Round 1');
    const bbl = await get('/api/tipping/roundsV3?SportId=4&tournamentId=11&competitionId=4025');
    assert.equal(bbl.body.roundList[2].displayName, '');
  });

  it('holds a game in every state, odd odds and odd colours in the round in force', async () => {
    const { body } = await details(4003, 0, mia());
    assert.equal(body.result.id, 4003);
    const events = body.events;
    assert.deepEqual(
      events.slice(0, 5).map((e) => [e.status, e.winner_code]),
      [
        ['finished', 1],
        ['finished', 2],
        ['finished', 3],
        ['inprogress', 0],
        ['upcoming', 0],
      ],
    );
    // This is the game that makes isOpen compare the clock as well as the status.
    assert.ok(Date.parse(events[4].start_time) < Date.now(), 'an upcoming game past its start');
    assert.ok(events.slice(5).every(isOpen));
    assert.equal(events[6].odds.awayOdd, undefined);
    assert.equal(events[7].odds.homeOdd.current_odd, events[7].odds.awayOdd.current_odd);
    assert.deepEqual(
      [events[5].homeTeam.color, events[6].awayTeam.color, events[7].homeTeam.color],
      ['fc0', 'red', ''],
    );
    assert.match(body.result.date, /^\d{4}-\d{2}-\d{2}$/);
    assert.match(body.result.cutOffTime, /^\d{2}:\d{2}:\d{2}$/);
    // The date and the time of day are joined with a Z, so the cut-off is read as UTC whatever
    // zone the tests run in.
    assert.ok(Date.parse(`${body.result.date}T${body.result.cutOffTime}Z`) > Date.now());
    assert.equal(body.result.marginRound, true);
    assert.equal(body.result.tipDeadline, 'round');
  });

  it('answers another round with its own games', async () => {
    const five = await details(4003, 5, mia());
    const nine = await details(4003, 9, mia());
    // An empty list would pass this check, but the next line reads the first event's id and would
    // throw on one.
    assert.ok(five.body.events.every((e) => e.status === 'finished'));
    assert.notEqual(five.body.events[0].id, nine.body.events[0].id);
  });

  it('shows the member saved tips on the game-deadline comp, none to a visitor', async () => {
    const member = await details(4011, 9, mia());
    const [home, wrong, draw, live] = member.body.events;
    assert.equal(home.homeTeam.isTip, 1);
    assert.equal(wrong.homeTeam.isTip, 1);
    assert.equal(draw.roundData.draw, 1);
    assert.equal(live.awayTeam.isTip, 1);
    assert.equal(member.body.result.tipDeadline, 'game');
    const visitor = await details(4011, 9);
    assert.ok(visitor.body.events.every((e) => !e.homeTeam.isTip && !e.awayTeam.isTip));
  });

  it('fails the details in its scenario', async () => {
    await scenario('tipping-details-fail');
    assert.equal((await details(4003, 9, mia())).status, 500);
  });
  it('closes every round of every competition at one time, however the app reads it', async () => {
    // The ids come from the live state and the upper bound from the route module, so an added
    // competition or round is covered without a change here.
    const comps = app.state.tipping.competitions.map((c) => c.id);
    for (const compId of comps) {
      for (let round = 1; round <= ROUNDS; round += 1) {
        const { result } = (await details(compId, round, mia())).body;
        const cutOff = Date.parse(`${result.date}T${result.cutOffTime}Z`);
        // An unreadable cut-off would make toISOString throw a bare RangeError below; checking
        // first gives a failure that names the competition and round.
        assert.ok(Number.isFinite(cutOff), `comp ${compId} round ${round}: a cut-off`);
        // The tips tab reads the cut-off, the details tab the end of the round.
        assert.equal(
          new Date(result.endOfRound).toISOString(),
          new Date(cutOff).toISOString(),
          `comp ${compId} round ${round}`,
        );
      }
    }
  });
});

describe('saving tips', () => {
  it('stores tips, margin and joker, and keeps saved tips of games not sent', async () => {
    // Read before saving, so the test knows which games are open and which game already carried a
    // tip.
    const before = (await details(4011, 9, mia())).body.events;
    const open = before.filter(isOpen);
    // The joker travels as the round number under the key jocker; the other saves here send null.
    const { body } = await send(4011, {
      jocker: 9,
      submitToAll: false,
      events: [tipOf(open[0], open[0].awayTeam.id, { margin: 12 }), tipOf(open[1], null)],
    });
    assert.equal(body.status, true);
    assert.equal(body.message, 'Your tips are saved');
    const after = await details(4011, 9, mia());
    // Looked up by id, so the checks after the save do not lean on the order of the second reply.
    const byId = new Map(after.body.events.map((e) => [e.id, e]));
    assert.equal(byId.get(open[0].id).awayTeam.isTip, 1);
    assert.equal(byId.get(open[0].id).roundData.margin, 12);
    assert.equal(byId.get(open[1].id).roundData.draw, 1);
    assert.equal(byId.get(before[0].id).homeTeam.isTip, 1, 'a finished game keeps its tip');
    assert.equal(after.body.result.joker, true);
    // Six fits the four saved tips the member test reads in this round plus the two sent here, the
    // draw counting as a tip.
    assert.equal(after.body.result.tipEntered, 6);
    const other = await details(4011, 10, mia());
    assert.equal(other.body.result.remainingJoker, 0, 'the joker is played once a season');
  });

  it('refuses tips on started games, after the round cut-off and in its scenario', async () => {
    const events = (await details(4011, 9, mia())).body.events;
    const started = await send(4011, {
      jocker: null,
      events: [tipOf(events[4], events[4].homeTeam.id)],
    });
    assert.equal(started.body.status, false);
    assert.match(started.body.message, /Tips are closed for/);

    const passed = (await details(4004, 9, mia())).body;
    assert.ok(Date.parse(`${passed.result.date}T${passed.result.cutOffTime}Z`) < Date.now());
    // These games have not started, so only the round's cut-off can be the reason for the refusal.
    // The test needs at least one such game, as open[0] is read next.
    const open = passed.events.filter(isOpen);
    const late = await send(4004, { jocker: null, events: [tipOf(open[0], open[0].homeTeam.id)] });
    assert.deepEqual(
      [late.body.status, late.body.message],
      [false, 'Tipping has closed for this round'],
    );

    // Set after the other two refusals, so that they are shown to come from the deadlines and not
    // from the scenario.
    await scenario('tipping-tips-refused');
    const refused = await send(4011, { jocker: null, events: [] });
    assert.equal(refused.body.status, false);
    assert.equal((await details(4011, 9, mia())).body.events[5].homeTeam.isTip, 0);
  });

  it('takes tips from members only', async () => {
    // Uses call directly, because send would fill in Mia's token.
    const { status } = await call('PUT', '/api/tipping/addEventV3/4011', { body: { events: [] } });
    assert.equal(status, 401);
  });

  it('predicts these games too', async () => {
    const events = (await details(4003, 9, mia())).body.events;
    const { body } = await call('POST', '/sport-ai/win-prediction', {
      body: events.map((e) => ({ fixture_id: e.id, sport_id: 9 })),
    });
    assert.equal(body.length, events.length);
    for (const p of body) {
      const { home_team_prediction: h, away_team_prediction: a, draw_prediction: d } = p.teams;
      // The tolerance leaves room for rounded shares: a sum of 0.99 or 1.01 passes, 1.02 does not.
      assert.ok(Math.abs(h + a + d - 1) < 0.011);
    }
  });
});
