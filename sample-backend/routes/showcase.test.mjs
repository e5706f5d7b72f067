/*
 * Checks the showcase feeds, the ad campaign and the two ad counters against a running test
 * server. Replies are read over HTTP, while the counters are checked directly in `app.state`,
 * since no route used here returns them. One test crosses into the prediction service to confirm
 * that both use the same fixture id. The tests count on starting with no scenario and empty
 * counters, whatever ran before them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';
import { UNSAFE_AD_LINK } from './showcase.mjs';

/**
 * Set by the callback when the server starts, so it can be read only inside tests.
 */
let app;
const { get, call, scenario } = startTestServer((started) => {
  ({ app } = started);
});

/**
 * Each row holds a test name, a path and the body field with the list. Later tests pick rows by
 * position, from 0 for best bets to 3 for racing meetings, so reordering them breaks those tests.
 */
const FEEDS = [
  ['best bets', '/api/expertTips/pdp/bestbet', 'result'],
  ['market movers', '/kvr-api/public/race/market-movers', 'movers'],
  [
    'featured fantasy events',
    '/fantasy-ms/api/v2/fantasy/events/public?perPage=1&page=1&compType=all&eventType=paid&status=upcoming&is_featured=1&comp_id=1&timezone=Australia%2FSydney',
    'result',
  ],
  [
    'featured racing meetings',
    '/fantasy-ms/api/v3/tavo-track/public?comp_id=1&perPage=1&page=1&status=upcoming&is_featured=true&timezone=Australia%2FSydney',
    'tracks',
  ],
];

describe('showcase feeds', () => {
  for (const [name, path, field] of FEEDS) {
    it(`${name} answer a list in "${field}", and fail together under "feeds fail"`, async () => {
      // The normal reply is checked first; once the scenario is set, the same path has to fail.
      const up = await get(path);
      assert.equal(up.status, 200);
      assert.ok(Array.isArray(up.body[field]) && up.body[field].length > 0);
      await scenario('feeds fail');
      assert.equal((await get(path)).status, 503);
    });
  }

  it('sends more best bets and movers than the slides show, at Flemington and Randwick', async () => {
    const bets = (await get(FEEDS[0][1])).body.result;
    assert.ok(bets.length > 3);
    // Duplicates are removed and the names sorted, so this demands exactly these two tracks in
    // whatever order the bets come.
    assert.deepEqual([...new Set(bets.map((bet) => bet.Event.track.name))].sort(), [
      'Flemington',
      'Randwick',
    ]);
    const movers = (await get(FEEDS[1][1])).body.movers;
    assert.ok(movers.length > 3);
    assert.ok(
      movers.some((mover) => mover.bookmaker === null),
      'a mover without a logo',
    );
  });

  it('puts the super-featured match first on a page of one, and starts it in the future', async () => {
    // The path asks for `perPage=1`, so the featured match must be the first one that passes the
    // filters.
    const [event] = (await get(FEEDS[2][1])).body.result;
    assert.equal(event.is_super_featured, 1);
    assert.equal(event.homeTeam.name, 'West Coast Eagles');
    assert.ok(Date.parse(event.startTime) > Date.now());
    // A page size of 0 is refused, not answered with an empty list.
    assert.equal((await get(FEEDS[2][1].replace('perPage=1', 'perPage=0'))).status, 400);
  });

  it('features a Randwick meeting with an SVG flag', async () => {
    const [meeting] = (await get(FEEDS[3][1])).body.tracks;
    assert.equal(meeting.isSuperFeatured, true);
    assert.equal(meeting.track.name, 'Randwick');
    assert.match(meeting.country.flag, /\.svg$/);
  });

  it('shares the featured match with the prediction service', async () => {
    const [event] = (await get(FEEDS[2][1])).body.result;
    // The service leaves out fixtures it has no prediction for, so a single row back proves that
    // the showcase id exists there. It matches on `fixture_id` alone.
    const { body } = await call('POST', '/sport-ai/win-prediction', {
      body: [{ sport_id: 9, fixture_id: event.id, status: 'upcoming', tournament_id: '1' }],
    });
    assert.equal(body.length, 1);
    assert.equal(body[0].fixture_id, event.id);
  });
});

describe('ads', () => {
  const campaign = '/api/campaign?type=web&timeZone=Australia%2FSydney&page_id=1';

  it('answers three ads: an https link, "#", and one without a picture', async () => {
    const { body } = await get(campaign);
    const ads = body.result;
    // The order counts: the first is the ad whose link the scenario swaps, and the next two cover
    // a link that leads nowhere and a missing picture.
    assert.equal(ads.length, 3);
    assert.match(ads[0].Campaign.url, /^https:\/\//);
    assert.equal(ads[1].Campaign.url, '#');
    assert.equal(ads[2].MediaDetail.image, null);
  });

  it('keeps answering under "feeds fail", and gives the first ad a script link under "unsafe ad link"', async () => {
    await scenario('feeds fail');
    assert.equal((await get(campaign)).body.result.length, 3);
    // Replaces "feeds fail"; one scenario is in force at a time.
    await scenario('unsafe ad link');
    assert.equal((await get(campaign)).body.result[0].Campaign.url, UNSAFE_AD_LINK);
  });

  it('counts impressions and clicks with the body as sent', async () => {
    const impression = await call('POST', '/api/addImpression', {
      body: { id: 301, position_id: [1] },
    });
    assert.deepEqual(impression.body, { status: 200, message: 'Impression added' });
    const click = await call('POST', '/api/addClick', { body: { id: 301, position_id: 1 } });
    assert.equal(click.body.status, 200);
    // The impression was sent with a list and the click with a plain number, and each must be kept
    // in that form.
    assert.deepEqual(app.state.showcase.impressions, [{ id: 301, position_id: [1] }]);
    assert.deepEqual(app.state.showcase.clicks, [{ id: 301, position_id: 1 }]);
  });

  it('refuses a counter without an ad it knows or without a position', async () => {
    // One row per refusal: no id, an id that matches no ad, and no position.
    for (const [path, body, status] of [
      ['/api/addImpression', { position_id: [1] }, 400],
      ['/api/addImpression', { id: 999, position_id: [1] }, 404],
      ['/api/addClick', { id: 301 }, 400],
    ]) {
      assert.equal(
        (await call('POST', path, { body })).status,
        status,
        `${path} ${JSON.stringify(body)}`,
      );
    }
    // The checks throw before anything is stored, so refused impressions leave no trace.
    assert.deepEqual(app.state.showcase.impressions, []);
  });
});
