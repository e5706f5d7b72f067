/*
 * Drives the racing endpoints over HTTP and checks the upcoming races per code, the results rows
 * and the featured races with their counts. Tests ask through `get`; the outage test first picks a
 * scenario, which decides how later requests are answered. A scenario set in one test must not
 * carry over, because the groups that follow expect normal replies. Track names, counts and the
 * odd result string are tied to the sample data, so a change there has to be matched here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

const { get, scenario } = startTestServer();

describe('next to jump', () => {
  it('answers every asked code with jumps spread around the request', async () => {
    // Read once before the request, so every offset below is measured from the same moment.
    const before = Date.now();
    const { status, body } = await get(
      '/api/events/sportData?sportId=1,2,3&timezone=Australia/Sydney',
    );
    assert.equal(status, 200);
    // Integer-like keys are listed in ascending order in JavaScript, so this proves which codes
    // are present, not the order the server wrote them in.
    assert.deepEqual(Object.keys(body.data.races), ['1', '2', '3']);
    for (const races of Object.values(body.data.races)) {
      assert.ok(races.length >= 6);
      // Negative means the race has already jumped; 90 means it jumps a minute and a half after
      // the request.
      const seconds = races.map((r) => (Date.parse(r.startTimeDate) - before) / 1000);
      assert.ok(
        seconds.some((s) => s < 0),
        'one just jumped',
      );
      assert.ok(
        seconds.some((s) => s > 0 && s < 120),
        'under two minutes',
      );
      assert.ok(
        seconds.some((s) => s > 120 && s < 1800),
        'under half an hour',
      );
      assert.ok(
        seconds.some((s) => s > 1800),
        'later',
      );
      assert.ok(races.some((r) => r.countryCode === 'NZL'));
    }
    // The three codes are flattened into one list, so a track may sit under any of them.
    const tracks = Object.values(body.data.races)
      .flat()
      .map((r) => r.trackName);
    for (const track of [
      'Flemington',
      'Randwick',
      'Eagle Farm',
      'Menangle',
      'Gloucester Park',
      'Wentworth Park',
    ]) {
      assert.ok(tracks.includes(track), track);
    }
  });

  it('fails after its first reply in the flaky scenario, and always when racing is down', async () => {
    // The order matters here: the first request uses up the one good reply, so another `get`
    // between these two would turn the 200 into a 503.
    await scenario('next-to-jump-flaky');
    assert.equal((await get('/api/events/sportData?sportId=1,2,3')).status, 200);
    assert.equal((await get('/api/events/sportData?sportId=1,2,3')).status, 503);
    await scenario('racing-unavailable');
    for (const path of [
      '/api/events/sportData',
      '/api/events/raceResult?sportId=1',
      '/api/v2/racingFeatured?SportId=',
    ]) {
      assert.equal((await get(path)).status, 503, path);
    }
  });
});

describe('race results', () => {
  it('lists seven or more rows per code with placings, flags in three forms and a missing code', async () => {
    // Lives outside the loop so ids can be compared across codes. A code's ids are added only
    // after its own check, or each row would find itself.
    const seen = new Set();
    for (const code of ['1', '2', '3']) {
      const { body } = await get(`/api/events/raceResult?sportId=${code}`);
      const rows = body.result;
      assert.ok(rows.length >= 7);
      assert.ok(
        rows.every((r) => !seen.has(r.id)),
        'ids are unique across codes',
      );
      rows.forEach((r) => seen.add(r.id));
      const flags = rows.map((r) => r.track.Country.country_flag);
      // The optional call lets a null flag count as no match instead of throwing.
      assert.ok(flags.some((f) => f?.endsWith('.svg')));
      assert.ok(flags.some((f) => f?.endsWith('.png')));
      assert.ok(flags.includes(null));
      assert.ok(rows.some((r) => r.track.Country.countryCode === ''));
    }
    const { body } = await get('/api/events/raceResult?sportId=1');
    // The raw string is expected with its uneven spacing and gap: split on commas it gives "5", "
    // 3", an empty third entry and "8".
    assert.equal(body.result[0].resultDisplay, '5, 3,,8');
  });

  it('refuses an unknown code', async () => {
    assert.equal((await get('/api/events/raceResult?sportId=9')).status, 400);
  });
});

describe('featured races', () => {
  it('answers all codes for an empty SportId with counts, one code at 0, and narrows to a code', async () => {
    const all = await get('/api/v2/racingFeatured?SportId=');
    // A code without races is still listed, at 0. The counts add up to the six rows checked next:
    // 4 + 0 + 2.
    assert.deepEqual(all.body.racingCounts, {
      'Horse Racing': 4,
      'Harness Racing': 0,
      'Greyhound Racing': 2,
    });
    assert.equal(all.body.result.length, 6);
    assert.ok(all.body.result.every((r) => r.runner.length > 0 && r.track.name));
    const dogs = await get('/api/v2/racingFeatured?SportId=3');
    assert.equal(dogs.body.result.length, 2);
    // Compares the order of the rows as well as the names.
    assert.deepEqual(
      dogs.body.result.map((r) => r.track.name),
      ['Wentworth Park', 'The Meadows'],
    );
  });
});
