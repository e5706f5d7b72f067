/*
 * Checks the country and state lists over HTTP against a running test server, including paging,
 * refused input and the flag files that the country rows name. Most reads go through the shared
 * get helper, which hands back a status and a parsed body; flags, the scenario switch and the
 * reset use fetch with the server's base address. The last test changes the server's scenario and
 * resets it before finishing.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

/**
 * Set by the startTestServer callback, so read it inside test bodies, not while the module loads.
 */
let base;
const { get } = startTestServer((started) => {
  ({ base } = started);
});

describe('country list', () => {
  it('answers in the list envelope, Australia as country 13 with a flag under the media root', async () => {
    const { status, body } = await get('/api/public/country?limit=255');
    assert.equal(status, 200);
    assert.equal(body.status, true);
    // Equal only because the limit covers the whole list; count is the total before paging, as the
    // next test shows.
    assert.equal(body.result.count, body.result.rows.length);
    const australia = body.result.rows.find((row) => row.id === 13);
    assert.deepEqual(
      { country: australia.country, country_flag: australia.country_flag },
      { country: 'Australia', country_flag: 'flags/au.svg' },
    );
  });

  it('honours a limit and keeps the full count', async () => {
    const { body } = await get('/api/public/country?limit=3');
    assert.equal(body.result.rows.length, 3);
    assert.ok(body.result.count > 3);
  });

  it('rejects a limit that is not a whole number', async () => {
    const { status } = await get('/api/public/country?limit=ten');
    assert.equal(status, 400);
  });

  it('serves every flag it names, SVG flags as image/svg+xml', async () => {
    const { body } = await get('/api/public/country');
    // Countries without a flag have an empty string, which would otherwise be fetched as the bare
    // media path.
    const flags = body.result.rows.map((row) => row.country_flag).filter(Boolean);
    assert.ok(
      flags.some((flag) => flag.endsWith('.png')),
      'one bitmap flag',
    );
    assert.ok(
      body.result.rows.some((row) => row.country_flag === ''),
      'one country without',
    );
    for (const flag of flags) {
      const res = await fetch(`${base}/media/${flag}`);
      assert.equal(res.status, 200, flag);
      if (flag.endsWith('.svg')) {
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        assert.match(await res.text(), /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      } else {
        // Reading the body to its end lets fetch release the connection before the next flag.
        await res.arrayBuffer();
      }
    }
  });
});

describe('state list', () => {
  it('lists the states and territories of Australia', async () => {
    const { status, body } = await get('/api/public/state/country/13');
    assert.equal(status, 200);
    // The order counts here: the route filters without sorting, so rows come in the order of the
    // loaded data.
    assert.deepEqual(
      body.result.rows.map((row) => row.state),
      [
        'New South Wales',
        'Victoria',
        'Queensland',
        'Western Australia',
        'South Australia',
        'Tasmania',
        'Australian Capital Territory',
        'Northern Territory',
      ],
    );
  });

  it('gives an empty list for a country without states and refuses a bad id', async () => {
    // A valid id that matches no state is an empty success, whereas text that is no number is a
    // 400.
    assert.deepEqual((await get('/api/public/state/country/23')).body.result.rows, []);
    assert.equal((await get('/api/public/state/country/abc')).status, 400);
  });
});

it('fails both lists in the "public-lists-unavailable" scenario, until the next reset', async () => {
  await fetch(`${base}/__test/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'public-lists-unavailable' }),
  });
  assert.equal((await get('/api/public/country')).status, 503);
  assert.equal((await get('/api/public/state/country/13')).status, 503);
  // The scenario stays in force until this reset; without it, the final read and any test added
  // below would get 503.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  assert.equal((await get('/api/public/country')).status, 200);
});
