/*
 * Drives the fixtures route over HTTP and checks its order, filters, paging, score forms, logos,
 * refusals and failure scenarios. Tests send a raw query string through events and read the status
 * and body of the reply. Score checks rely on known rows of the shared data, such as 90001, while
 * start times follow the clock and are compared only with each other or with the present. The last
 * test switches scenarios, and awaits each switch before the reads that depend on it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

const { get, scenario } = startTestServer();

const events = (query = '') => get(`/api/public/all/events?${query}`);
const ids = (reply) => reply.body.data.map((row) => row.id);

describe('fixtures feed', () => {
  it('lists upcoming fixtures of the default sports earliest first, more than one page of dots', async () => {
    const { status, body } = await events(
      'status=upcoming&sport_id=4,12,8,9&sortBy=start_time&sortOrder=ASC',
    );
    assert.equal(status, 200);
    assert.ok(body.data.length >= 13, `${body.data.length} upcoming`);
    assert.deepEqual(new Set(body.data.map((row) => row.sport_id)), new Set([4, 12, 8, 9]));
    const starts = body.data.map((row) => Date.parse(row.start_time));
    // sort works in place, so it runs on a copy; otherwise the array would be compared with itself
    // and pass in whatever order it came.
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    // An upcoming fixture dated today may have started before the request: at 23:00 UTC a 09:30
    // start lies 13.5 hours back. A day_offset of 0 or more keeps that gap under a day.
    assert.ok(starts.every((start) => start > Date.now() - 24 * 60 * 60 * 1000));
    for (const row of body.data) {
      assert.equal(row.status, 'upcoming');
      assert.equal(row.scores, null);
      // The route gives null for a team or league id it cannot find, so this catches a fixture
      // that points at an absent one.
      assert.ok(row.home?.name && row.away?.name && row.tournament?.name, `row ${row.id}`);
      assert.equal(row.sport.id, row.sport_id);
      assert.equal(row.tournament.id, row.tournament_id);
    }
  });

  it('filters by one sport, one league and a status, and has a sport with nothing on', async () => {
    const nrl = await events('status=upcoming&sport_id=12');
    // every passes on an empty list, so the length is checked first.
    assert.ok(nrl.body.data.length > 0);
    assert.ok(nrl.body.data.every((row) => row.sport_id === 12));
    const afl = await events('status=upcoming&tournament_id=1');
    assert.ok(afl.body.data.every((row) => row.tournament_id === 1));
    const none = await events('status=upcoming&sport_id=15');
    assert.deepEqual(none.body.data, []);
  });

  it('gives the latest results newest first with limit and offset', async () => {
    const all = await events('status=finished&sortBy=start_time&sortOrder=DESC');
    const starts = all.body.data.map((row) => Date.parse(row.start_time));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => b - a),
    );
    const firstFive = await events('status=finished&sortBy=start_time&sortOrder=DESC&limit=5');
    assert.deepEqual(ids(firstFive), ids(all).slice(0, 5));
    const next = await events('status=finished&sortBy=start_time&sortOrder=DESC&limit=5&offset=5');
    assert.deepEqual(ids(next), ids(all).slice(5, 10));
    // count is the number of matches before paging, so a page of five still reports the full
    // total.
    assert.equal(firstFive.body.count, all.body.data.length);
  });

  it('writes scores in each sport form with the winner', async () => {
    const { body } = await events('status=finished');
    const byId = new Map(body.data.map((row) => [row.id, row]));
    // AFL: one object a side, home won.
    assert.deepEqual(byId.get(90001).scores, {
      localteam: { score: 92 },
      visitorteam: { score: 71 },
    });
    assert.equal(byId.get(90001).winner_code, 1);
    assert.equal(byId.get(90002).winner_code, 2);
    // Soccer draw: no winner mark.
    assert.equal(byId.get(90018).winner_code, 3);
    // Limited-overs cricket: one innings each.
    const bbl = byId.get(90024);
    assert.equal(bbl.format, 't20');
    assert.equal(bbl.scores.localteam.length, 1);
    assert.equal(bbl.scores.visitorteam[0].runs, 181);
    // A test: two innings a side, the last is the latest.
    const test = byId.get(90028);
    // The route falls back to "t20" for cricket, so "test" must come from the row itself.
    assert.equal(test.format, 'test');
    assert.equal(test.scores.localteam.length, 2);
    assert.deepEqual(test.scores.localteam[1], { runs: 245, wickets: 6, overs: 71 });
    assert.equal(test.home.name, 'Australia');
  });

  it('gives logos as media paths, addresses on its own host, and none', async () => {
    const { body } = await events('status=upcoming');
    const logos = body.data.flatMap((row) => [row.home.logo, row.away.logo]);
    // A null logo needs a team with no logo of its own whose id leaves 2 when divided by 3.
    assert.ok(logos.some((logo) => logo === null));
    assert.ok(logos.some((logo) => typeof logo === 'string' && logo.startsWith('teams/')));
    const absolute = logos.find((logo) => typeof logo === 'string' && logo.startsWith('http'));
    assert.ok(absolute);
    const picture = await fetch(absolute);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('refuses parameters it cannot read', async () => {
    // These fail in three different checks: the id list, the whole-number test and the set of
    // sortable fields.
    for (const query of ['sport_id=4;DROP', 'limit=-1', 'sortBy=password']) {
      const reply = await events(query);
      assert.equal(reply.status, 400, query);
      assert.equal(reply.body.status, false);
    }
  });

  it('fails every read when unavailable, and every second read when flaky', async () => {
    await scenario('fixtures-unavailable');
    assert.equal((await events('status=upcoming')).status, 503);
    assert.equal((await events('status=upcoming')).status, 503);
    await scenario('fixtures-flaky');
    const statuses = [];
    // Reads go one after another because a shared counter decides which fail. The unavailable
    // reads above throw before raising it, so these four count 1 to 4.
    for (let i = 0; i < 4; i += 1) statuses.push((await events('status=upcoming')).status);
    assert.deepEqual(statuses, [200, 503, 200, 503]);
  });
});
