/*
 * Checks the home ticker's racing feeds and the race-details scenarios, mostly over HTTP. The
 * timing test calls nextToJumpEntries directly on the server's state, because a request cannot
 * choose the clock. startTestServer hands over app and base through a callback, and the helpers
 * read them when called, so they work only once the server has started. A scenario is set by a
 * POST, which is awaited before the requests it should affect.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';
import { DETAILS_SLOW_MS, NEXT_TO_JUMP_TOTAL, TICK_MS, nextToJumpEntries } from './insights.mjs';

let app;
let base;
startTestServer((started) => {
  ({ app, base } = started);
});

const RACE = '/kvr-api/public/race';
const get = async (path) => {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, body: await res.json() };
};
const scenario = (name) =>
  fetch(`${base}/__test/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
const page = (n, extra = '') =>
  get(
    `${RACE}/next-to-jump-v3?date=2026-12-28&timeZone=Australia%2FSydney&page=${n}&limit=20${extra}`,
  );

describe('next to jump', () => {
  it('pages 45 entries by 20, with runners, fantasy fixtures and the racing meeting', async () => {
    // Promise.all keeps the order of its input, so the pages line up with the expected rows even
    // if replies arrive out of turn.
    const pages = await Promise.all([1, 2, 3].map((n) => page(n)));
    assert.deepEqual(
      pages.map(({ body }) => [body.total, body.runners.length]),
      [
        [45, 20],
        [45, 20],
        [45, 5],
      ],
    );
    const all = pages.flatMap(({ body }) => body.runners);
    const kinds = all.map((entry) => entry.kind ?? 'runner');
    assert.equal(kinds.filter((kind) => kind === 'sport').length, 3);
    assert.equal(kinds.filter((kind) => kind === 'race').length, 1);
    // Each entry carries one of the three ids, so 45 different values show that none repeats
    // across the pages.
    assert.equal(new Set(all.map((e) => e.runnerId ?? e.fixtureId ?? e.eventId)).size, 45);
    const sportIds = new Set(all.filter((e) => e.kind === 'sport').map((e) => e.sport.id));
    // sort without a comparer orders numbers as text, which puts 12 before 9.
    assert.deepEqual([...sportIds].sort(), [12, 9]);
  });

  it('gives every runner a race that the race-details endpoint answers', async () => {
    const { body } = await page(1);
    const races = new Set(body.runners.filter((e) => e.runnerId).map((e) => e.raceId));
    for (const raceId of races) {
      const details = await get(`/kvr-api/public/race/details/${raceId}`);
      assert.equal(details.status, 200, `race ${raceId}`);
    }
  });

  it('times the entries from now and moves the prices from one half-minute to the next', () => {
    const now = Date.parse('2026-12-28T20:30:00Z');
    const host = 'localhost';
    const first = nextToJumpEntries(app.state, now, host);
    // Prices depend on the count of whole half-minutes, so adding exactly TICK_MS moves to the
    // next one.
    const later = nextToJumpEntries(app.state, now + TICK_MS, host);
    assert.equal(first.length, NEXT_TO_JUMP_TOTAL);
    // The soonest entry is the runner in first place, two minutes after now.
    assert.ok(first.every((e) => Date.parse(e.startTime) > now));
    const odds = (list) => list.filter((e) => e.runnerId).map((e) => e.lowestOdds.odd);
    assert.notDeepEqual(odds(first), odds(later));
    assert.ok(first.filter((e) => e.runnerId).every((e) => e.lowestOdds.odd <= e.highestOdds.odd));
  });

  it('refuses a request without a date, a zone or a whole page', async () => {
    // Each path breaks one rule. Leaving out page and limit is allowed, as they default to 1 and
    // 20.
    for (const path of [
      `${RACE}/next-to-jump-v3?timeZone=UTC&page=1&limit=20`,
      `${RACE}/next-to-jump-v3?date=28-12-2026&timeZone=UTC`,
      `${RACE}/next-to-jump-v3?date=2026-12-28`,
      `${RACE}/next-to-jump-v3?date=2026-12-28&timeZone=UTC&page=0`,
      `${RACE}/next-to-jump-v3?date=2026-12-28&timeZone=UTC&page=2.5`,
    ]) {
      assert.equal((await get(path)).status, 400, path);
    }
  });
});

describe('the day feeds', () => {
  it('names the mover race, unless the scenario takes it away', async () => {
    const mover = await get(`${RACE}/best-market-mover-today`);
    assert.equal(mover.body.raceId, 5101);
    assert.ok(Number.isFinite(Number(mover.body.percentageChange)));
    await scenario('mover without race');
    const without = await get(`${RACE}/best-market-mover-today`);
    // The route leaves the key out rather than sending null, so it reads as undefined.
    assert.equal(without.body.raceId, undefined);
    assert.equal(without.body.runnerName, mover.body.runnerName);
  });

  it('counts price alerts', async () => {
    const { body } = await get(`${RACE}/price-alert-count-today`);
    assert.ok(Number.isInteger(body.count) && body.count > 0);
  });
});

describe('race-details scenarios', () => {
  it('"details fail" fails the details read', async () => {
    await scenario('details fail');
    assert.equal((await get('/kvr-api/public/race/details/5101')).status, 503);
  });

  it('"details slow" answers the first request after the second', async () => {
    await scenario('details slow');
    const order = [];
    const ask = (id) => get(`/kvr-api/public/race/details/${id}`).then(() => order.push(id));
    const started = Date.now();
    const first = ask(5101);
    // The pause lets the request for 5101 reach the server first, and the first one counted is
    // held for 2500 ms. The reply for 5102 is not held, so it is listed first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([first, ask(5102)]);
    assert.deepEqual(order, [5102, 5101]);
    // The 50 ms allowance puts the lower bound at 2450 ms.
    assert.ok(Date.now() - started >= DETAILS_SLOW_MS - 50);
  });
});
