/*
 * Checks the sports, league, fixture, prediction and member calls by sending requests to a test
 * server and comparing the answers with fixed ids and counts. The server is set up once at the
 * top, and its callback hands over the app whose state the member tokens are issued from. The
 * groups share ids on purpose: sport 9, league 1 and fixture 90004 turn up under several URL
 * prefixes, so a mismatch between the services' data shows as a failure. Outages are switched on
 * through a scenario call before the request that should fail.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';

/**
 * Stays undefined until the start callback runs, so only code inside a test may read it.
 */
let app;
const { call, get } = startTestServer((started) => {
  ({ app } = started);
});

const SPORTS = '/sports-ms/api/v1';
/**
 * A function rather than a constant, because issuing a token needs app.state, which does not exist
 * yet when the module loads.
 */
const memberToken = () => issueTokens(app.state, 101).accessToken;

describe('one id space across the services', () => {
  it('names league 1 the AFL in both league lists and in its fixtures', async () => {
    const oldList = await get('/api/allsport/tournament?sportId=9&offset=0&limit=40');
    const league = oldList.body.result.rows.find((row) => row.id === 1);
    assert.equal(league.name, 'AFL');
    assert.equal(league.isInTavobook, false);

    // %5B and %5D are encoded square brackets, so the server receives filter[sport_id]=9. The
    // comparison covers the order and the exact number of leagues too.
    const v1 = await get(`${SPORTS}/tournaments?limit=1000&filter%5Bsport_id%5D=9`);
    assert.deepEqual(
      v1.body.data.map((row) => [row.id, row.name]),
      [
        [1, 'AFL'],
        [2, 'AFLW'],
      ],
    );

    // The todate lies far in the past and fixtures are still expected, so it must not empty the
    // list.
    const fixtures = await get(`${SPORTS}/public/sports/matchList?todate=2000-01-01&limit=500`);
    const afl = fixtures.body.data.filter((f) => f.tournament_id === 1);
    // Without this check the loop below would pass on an empty list without testing anything.
    assert.ok(afl.length > 0);
    for (const f of afl) {
      assert.equal(f.tournament.name, 'AFL');
      assert.ok(f.homeTeam.name && f.awayTeam.name);
    }
  });

  it('lists the sport tabs with upcoming counts, filtered by sport type', async () => {
    const { body } = await get('/api/sports/sport?sportTypeId=2');
    assert.equal(body.status, true);
    assert.ok(body.result.every((sport) => sport.sportTypeId === 2));
    // Also keeps the check above from passing on an empty result: a missing sport 9 makes the next
    // line throw.
    const afl = body.result.find((sport) => sport.id === 9);
    assert.equal(afl.sportName, 'Australian Rules');
    assert.ok(afl.upcomingFixturesCount > 0);
    const all = await get('/api/sports/sport');
    assert.equal(all.body.result.length, 16);
  });

  it('searches and pages teams', async () => {
    // The lower-case search must match the capitalised name, and the exact list fails if a second
    // match slips in.
    const { body } = await get('/api/allsport/team?sportId=12&offset=0&limit=5&search=bulldogs');
    assert.deepEqual(
      body.result.rows.map((row) => row.name),
      ['Canterbury-Bankstown Bulldogs'],
    );
    // The count is the total before paging: 18 teams less an offset of 15 leaves 3 rows, although
    // the limit allows 40.
    const paged = await get('/api/allsport/team?sportId=9&offset=15&limit=40');
    assert.equal(paged.body.result.count, 18);
    assert.equal(paged.body.result.rows.length, 3);
  });
});

describe('league calls', () => {
  it('gives each league two seasons, one of them the default', async () => {
    const { body } = await get(
      `${SPORTS}/seasons?limit=1000&filter%5Bsport_id%5D=9&filter%5Btournament_id%5D=1`,
    );
    assert.equal(body.data.length, 2);
    // The flag is compared with the number 1, so a server sending true would fail here. The season
    // name is a string.
    assert.deepEqual(
      body.data.filter((s) => s.is_default === 1).map((s) => s.name),
      ['2026'],
    );
  });

  it('sorts, filters and pages rounds', async () => {
    // sort_by decodes to round:desc. With 27 rounds and a limit of 3, the page holds 27, 26 and 25
    // while count still reports 27.
    const { body } = await get(
      `${SPORTS}/rounds?limit=3&sort_by=round%3Adesc&filter%5Bsport_id%5D=12&filter%5Bseason_id%5D=302`,
    );
    assert.deepEqual(
      body.data.map((r) => r.round),
      [27, 26, 25],
    );
    assert.equal(body.count, 27);
    const afl = await get(`${SPORTS}/rounds?limit=1&filter%5Bseason_id%5D=102`);
    assert.equal(afl.body.data[0].display_name, 'Opening Round');
  });

  it('honours the offset', async () => {
    const first = await get(`${SPORTS}/tournaments?limit=2`);
    const second = await get(`${SPORTS}/tournaments?limit=2&offset=2`);
    // Two different pages are not proof enough, since an empty second page would differ as well;
    // the length check rules that out.
    assert.notDeepEqual(first.body.data, second.body.data);
    assert.equal(second.body.data.length, 2);
  });
});

describe('fixtures, odds and predictions', () => {
  it('keeps fixtures current and filters them by status', async () => {
    const { body } = await get(`${SPORTS}/public/sports/matchList?status=upcoming`);
    assert.ok(body.data.length > 0);
    // Holds the moment 24 hours ago, so an upcoming fixture that started within the last day still
    // passes.
    const now = Date.now() - 24 * 60 * 60 * 1000;
    for (const f of body.data) {
      assert.equal(f.status, 'upcoming');
      assert.ok(Date.parse(f.start_time) > now);
    }
  });

  it('answers fixture details, odds and flucs, and 404 for an unknown fixture', async () => {
    const details = await get(`${SPORTS}/public/sports/matchDetails/90004`);
    assert.equal(details.body.data.tournament.name, 'AFL');
    const odds = await get(`${SPORTS}/public/sports/odd/90004`);
    assert.equal(odds.body.data.markets.length, 4);
    // A missing price fails too, because undefined > 1 is false.
    assert.ok(odds.body.data.markets.every((m) => m.home > 1 && m.away > 1));
    const flucs = await get(`${SPORTS}/sports/9/1/90004/flucs?bookKeeperId=2&type=Win`);
    assert.equal(flucs.body.data.length, 5);
    // The same fixture asked for under league 3 must give 404, so the ids in the path have to
    // agree with each other.
    const wrongLeague = await get(`${SPORTS}/sports/9/3/90004/flucs`);
    assert.equal(wrongLeague.status, 404);
    const missing = await get(`${SPORTS}/public/sports/matchDetails/1`);
    assert.equal(missing.status, 404);
  });

  it('predicts only the fixtures it knows, as a bare list', async () => {
    // Fixture 1 is unknown and is expected to be left out of the answer without failing the
    // request. The answer is the array itself, with no data wrapper around it.
    const { status, body } = await call('POST', '/sport-ai/win-prediction', {
      body: [
        { sport_id: 9, fixture_id: 90004, status: 'upcoming', tournament_id: '1', teams: {} },
        { sport_id: 9, fixture_id: 1, status: 'upcoming', tournament_id: '1', teams: {} },
      ],
    });
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((p) => p.fixture_id),
      [90004],
    );
    assert.ok(body[0].teams.home_team_prediction > 0);
  });

  it('fails on the scenarios that take the services down', async () => {
    await call('POST', '/__test/scenario', { body: { name: 'ai-unavailable' } });
    // An empty list gives the service nothing to reject, so the 503 can be put down to the
    // scenario.
    const ai = await call('POST', '/sport-ai/win-prediction', { body: [] });
    assert.equal(ai.status, 503);
    await call('POST', '/__test/scenario', { body: { name: 'sports-unavailable' } });
    const leagues = await get(`${SPORTS}/tournaments?limit=1000`);
    assert.equal(leagues.status, 503);
    assert.equal(leagues.body.status, false);
  });
});

describe('member data', () => {
  it('keeps sports filters per member and asks for a session', async () => {
    // Sent without a token, which must give 401 before any filter is saved.
    assert.equal((await get(`${SPORTS}/sports/filters`)).status, 401);
    const token = memberToken();
    const saved = await call('PUT', `${SPORTS}/sports/filters`, {
      token,
      body: { sports: [9, 12] },
    });
    assert.equal(saved.status, 200);
    const read = await get(`${SPORTS}/sports/filters`, { token });
    assert.deepEqual(read.body.data.sports, [9, 12]);
    // A string in place of the list of sport ids must be refused with 400.
    const bad = await call('PUT', `${SPORTS}/sports/filters`, { token, body: { sports: 'all' } });
    assert.equal(bad.status, 400);
  });

  it('saves a note on a fixture and refuses an empty one', async () => {
    const token = memberToken();
    // The note is a single space, so text made only of blanks has to count as empty.
    const empty = await call('POST', `${SPORTS}/sports/note/90004`, { token, body: { note: ' ' } });
    assert.equal(empty.status, 400);
    await call('POST', `${SPORTS}/sports/note/90004`, {
      token,
      body: { eventId: 90004, note: 'Wet track at the MCG' },
    });
    // The answer to the save is not checked; reading the note back with the same token is what
    // proves it was stored.
    const read = await get(`${SPORTS}/sports/note/90004`, { token });
    assert.equal(read.body.data.note, 'Wet track at the MCG');
  });

  it('serves the bookmaker layout to members only', async () => {
    assert.equal((await get(`${SPORTS}/private/layout/sports/list`)).status, 401);
    const { body } = await get(`${SPORTS}/private/layout/sports/list`, { token: memberToken() });
    assert.equal(body.data.length, 4);
  });
});
