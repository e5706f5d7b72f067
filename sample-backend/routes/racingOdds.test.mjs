/*
 * Exercises the racing odds routes on a running test server: race details, price histories, the AI
 * line and the bookmaker columns. Most requests go through `get`; raw `fetch` with `base` is used
 * for pictures and where the arrival order of replies is measured. `app` and `base` are filled in
 * when the server starts, so they can be read only inside tests. Point counts and the delay come
 * from the route module, while race ids and column counts follow the sample data.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';
import { AI_POINTS, FLUC_POINTS, SLOW_MS } from './racingOdds.mjs';

let app;
let base;
const { get, scenario } = startTestServer((started) => {
  ({ app, base } = started);
});

const KVR = '/kvr-api';
/**
 * A function because `app` is still undefined while this module loads; the token has to be made
 * inside a running test.
 */
const token = () => issueTokens(app.state, 101).accessToken;

// Where each race keeps its result, in the order the app looks.
const resultBlock = (data) => data.raceResult?.result ?? data.raceResult ?? data.result;

describe('race details', () => {
  it('keeps the three races’ results in each of the three places', async () => {
    const where = [];
    for (const id of [5101, 5102, 5103]) {
      const { body } = await get(`${KVR}/public/race/details/${id}`);
      const { data } = body;
      // The nested place is tested first: such a race also has a truthy `raceResult`, so the other
      // order would label it "raceResult".
      where.push(data.raceResult?.result ? 'nested' : data.raceResult ? 'raceResult' : 'result');
      const { placings, exotics } = resultBlock(data);
      assert.ok(placings.length >= 5);
      assert.deepEqual(
        exotics.map((e) => e.type),
        ['quinella', 'exacta', 'trifecta', 'first 4'],
      );
      // Every placing is a runner of the race, matched by number.
      for (const p of placings) assert.ok(data.runners.some((r) => r.runnerNumber === p.number));
    }
    // Follows the order of the ids above: 5101 nested, 5102 in `raceResult`, 5103 in `result`.
    assert.deepEqual(where, ['nested', 'raceResult', 'result']);
  });

  it('has a 12-runner race with a winner’s totes, SP, TF and place dividends', async () => {
    const { body } = await get(`${KVR}/public/race/details/5101`);
    assert.equal(body.data.runners.length, 12);
    const { placings } = resultBlock(body.data);
    const winner = placings.find((p) => p.place === '1st');
    for (const key of ['VIC', 'NSW', 'QLD', 'SP', 'TF'])
      assert.equal(typeof winner.odds[key], 'number');
    assert.ok(placings.find((p) => p.place === '2nd').odds.placeDividends.NSW > 0);
    // The route builds this address from the request's Host header, so the port varies from run to
    // run and the pattern accepts any digits.
    assert.match(
      body.data.race.silk_url,
      /^http:\/\/127\.0\.0\.1:\d+\/media\/silks\/race-5101\.png$/,
    );
    // Follows the address as sent, which proves that it leads to a served picture and not just
    // that it is well formed.
    const silk = await fetch(body.data.race.silk_url);
    assert.equal(silk.headers.get('content-type'), 'image/png');
  });

  it('has a race with runners but no placings, and one with neither', async () => {
    const a = await get(`${KVR}/public/race/details/5104`);
    assert.ok(a.body.data.runners.length > 0);
    // Two kinds of "no result": race 5104 has a result block with an empty list, while 5105 has no
    // block in any of the three places.
    assert.deepEqual(resultBlock(a.body.data).placings, []);
    const b = await get(`${KVR}/public/race/details/5105`);
    assert.deepEqual(b.body.data.runners, []);
    assert.equal(resultBlock(b.body.data), undefined);
    assert.equal((await get(`${KVR}/public/race/details/999`)).status, 404);
  });
});

describe('flucs', () => {
  it('gives each runner a history per bookmaker and market, ending before now', async () => {
    const a = await get(`${KVR}/public/race/5101/flucs?bookKeeperId=21&type=Win`);
    const b = await get(`${KVR}/public/race/5101/flucs?bookKeeperId=7&type=Win`);
    assert.equal(Object.keys(a.body.data.runners).length, 12);
    const list = a.body.data.runners['1'];
    assert.equal(list.length, FLUC_POINTS);
    // The last point is set 20 seconds before the server's clock, so it stays in the past.
    assert.ok(Date.parse(list.at(-1).createdAt) < Date.now());
    // The history spans three hours, so its first point is well over two hours old.
    assert.ok(Date.parse(list[0].createdAt) < Date.now() - 2 * 60 * 60 * 1000);
    // The bookmaker id feeds both the random seed and the starting price: 21 % 5 = 1 scales it by
    // 1.04, 7 % 5 = 2 by 1.08.
    assert.notDeepEqual(list, b.body.data.runners['1']);
    const ai = await get(`${KVR}/public/race/5101/ai_flucs?bookKeeperId=21&type=Win`);
    assert.equal(ai.body.data.runners['1'].length, AI_POINTS);
  });

  it('gives the benchmark race more points than the table keeps', async () => {
    const { body } = await get(`${KVR}/public/race/5199/flucs?bookKeeperId=21&type=Win`);
    assert.equal(Object.keys(body.data.runners).length, 24);
    // Written out as a number because the route module doesn't export its benchmark count.
    assert.equal(body.data.runners['1'].length, 200);
  });

  it('"flucs slow" answers the fallback bookmaker after a later request', async () => {
    await scenario('flucs slow');
    const order = [];
    // Both requests are started before either is awaited. Awaiting the slow one first would fix
    // the order and prove nothing.
    const slow = fetch(`${base}${KVR}/public/race/5101/flucs?bookKeeperId=13&type=Win`).then(() =>
      order.push('13'),
    );
    const fast = fetch(`${base}${KVR}/public/race/5101/flucs?bookKeeperId=21&type=Win`).then(() =>
      order.push('21'),
    );
    await Promise.all([slow, fast]);
    // Bookmaker 13 was asked first but is held back by `SLOW_MS`, so 21 must arrive before it.
    assert.deepEqual(order, ['21', '13']);
    // Keeps the delay long enough that the order above doesn't hang on chance timing.
    assert.ok(SLOW_MS >= 1000);
  });

  it('"AI down" fails the AI line only', async () => {
    await scenario('AI down');
    assert.equal(
      (await get(`${KVR}/public/race/5101/ai_flucs?bookKeeperId=21&type=Win`)).status,
      503,
    );
    // The bookmaker prices must go on answering while the AI line is down.
    assert.equal((await get(`${KVR}/public/race/5101/flucs?bookKeeperId=21&type=Win`)).status, 200);
  });
});

describe('bookmaker columns', () => {
  it('refuses the list without a token', async () => {
    assert.equal((await get(`${KVR}/private/layout/list`)).status, 401);
  });

  it('lists twelve price columns and one other, with absolute and relative logos', async () => {
    const { status, body } = await get(`${KVR}/private/layout/list`, { token: token() });
    assert.equal(status, 200);
    // Upper-cased first, so the case used in the data doesn't matter.
    const prices = body.layouts.filter((l) => l.layoutType.toUpperCase() === 'ODD');
    assert.equal(prices.length, 12);
    assert.equal(body.layouts.length, 13);
    // Ids are compared as text, so a number and a string both match. The groups are expected in
    // list order, Place before Win.
    const of21 = prices.filter((l) => String(l.bookKeeperId) === '21').map((l) => l.group);
    assert.deepEqual(of21, ['Place', 'Win']);
    // Read from the price columns only, since the route allows a column without a bookmaker.
    const logos = prices.map((l) => l.bookKeeper.small_logo);
    assert.ok(logos.some((l) => l.startsWith('http://127.0.0.1:')));
    assert.ok(logos.some((l) => !l.startsWith('http')));
    for (const logo of logos) {
      // A relative logo is looked up under `/media/`. Its leading slash is dropped first, so
      // "/a.png" becomes "/media/a.png" and not "/media//a.png".
      const url = logo.startsWith('http') ? logo : `${base}/media/${logo.replace(/^\//, '')}`;
      assert.equal((await fetch(url)).status, 200, url);
    }
  });

  it('serves the two footer pictures', async () => {
    for (const name of ['1709184574316', '1717568783693']) {
      assert.equal((await fetch(`${base}/media/uploads/${name}.png`)).status, 200);
    }
  });
});
