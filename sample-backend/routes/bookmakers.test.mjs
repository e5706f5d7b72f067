/*
 * Drives the bookmaker list over HTTP against a test server: paging, the status filter, sorting,
 * refused queries, logo files and the scenario that fails the list. The helper hands back the
 * request functions at once, while the base address is filled in by its callback when the server
 * has started. Expectations rest on the thirty seeded rows, so a change to the seed data has to be
 * matched in the counts, names and ids here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

let base;
const { get, scenario } = startTestServer((started) => {
  ({ base } = started);
});

const LIST = '/api/apiProviders/bookKeepers';

describe('bookmaker list', () => {
  it('answers the first page of 25 with the whole count, partners among them', async () => {
    const { status, body } = await get(`${LIST}?limit=25&offset=0`);
    assert.equal(status, 200);
    assert.equal(body.status, true);
    assert.equal(body.result.length, 25);
    // The count is taken after filtering and before slicing, so it stays 30 while the page holds
    // 25.
    assert.equal(body.count, 30);
    assert.deepEqual(
      body.result.slice(0, 4).map((row) => row.name),
      ['Redgum Bet', 'Harbourside Wagers', 'Southerly Odds', 'Outback Punt'],
    );
    assert.ok(body.result.some((row) => row.is_partner === 1));
    assert.ok(body.result.some((row) => row.is_partner === 0));
  });

  it('pages on with the offset', async () => {
    // The offset counts rows, not pages: skipping 25 of 30 leaves five, fewer than the limit
    // allows.
    const { body } = await get(`${LIST}?limit=25&offset=25`);
    assert.deepEqual(
      body.result.map((row) => row.id),
      [26, 27, 28, 29, 30],
    );
  });

  it("answers the wizard's request: active ones only, by name", async () => {
    // The brackets of filter[status] travel percent-encoded. A limit of 300 lies above the row
    // count, so the answer is not cut.
    const { body } = await get(`${LIST}?limit=300&sort_by=name:asc&filter%5Bstatus%5D=active`);
    const names = body.result.map((row) => row.name);
    assert.ok(body.result.every((row) => row.status === 'active'));
    assert.equal(body.count, 27);
    // The expected order is sorted from a copy; sorting the names in place would compare the list
    // with itself and pass whatever came back.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en-AU')),
    );
  });

  it('sorts the other way round on request', async () => {
    const { body } = await get(`${LIST}?sort_by=id:desc&limit=2`);
    assert.deepEqual(
      body.result.map((row) => row.id),
      [30, 29],
    );
  });

  for (const [what, query] of [
    ['a limit that is not a whole number', 'limit=ten'],
    ['a negative offset', 'offset=-5'],
    ['a field it cannot sort by', 'sort_by=password:asc'],
    ['an order that is not asc or desc', 'sort_by=name:sideways'],
  ]) {
    it(`refuses ${what}`, async () => {
      const { status, body } = await get(`${LIST}?${query}`);
      assert.equal(status, 400);
      assert.equal(body.status, false);
    });
  }

  it('serves every logo it names, as SVG', async () => {
    const { body } = await get(LIST);
    const logos = body.result.map((row) => row.bookMakerList_logo).filter(Boolean);
    // With no logo at all the loop below would check nothing; the upper bound asks for rows
    // without a logo too.
    assert.ok(logos.length > 0 && logos.length < body.result.length);
    for (const logo of logos) {
      const res = await fetch(`${base}/media/${logo}`);
      assert.equal(res.status, 200, logo);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      assert.match(await res.text(), /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('fails under the "bookmakers-unavailable" scenario, and recovers on reset', async () => {
    await scenario('bookmakers-unavailable');
    const failed = await get(LIST);
    assert.equal(failed.status, 503);
    assert.equal(failed.body.success, false);
    // The reset clears the chosen scenario too, which is why the next read answers 200.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    assert.equal((await get(LIST)).status, 200);
  });
});
