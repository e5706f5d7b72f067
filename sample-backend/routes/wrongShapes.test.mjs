/*
 * Checks the scenario that answers reads with wrongly shaped JSON, first over HTTP and then by
 * calling spoil directly on hand-made replies. The HTTP tests share one started server and go
 * through read, which copes with replies that don't parse. Each read moves the turn of spoils on
 * by one, so the order of requests within a test decides what each of them must see.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from '../lib/testServer.mjs';

import { spoil } from './wrongShapes.mjs';

let base;
const { scenario, post } = startTestServer((started) => {
  ({ base } = started);
});

/**
 * A reply that parses comes back as body, any other as text, so broken JSON shows as an undefined
 * body.
 */
const read = async (path) => {
  const res = await fetch(`${base}${path}`);
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) };
  } catch {
    return { status: res.status, text };
  }
};

const COUNTRIES = '/api/public/country';

describe('the wrong-shapes scenario', () => {
  it('gives each read of a path the next spoil: rows an object, numeric flags, null rows, bad JSON', async () => {
    await scenario('wrong-shapes');
    // The elements are awaited one after another, which gives each reply a fixed place in the turn
    // of four; the fifth read is back at the first spoil.
    const [asObject, pictures, nulls, broken, again] = [
      await read(COUNTRIES),
      await read(COUNTRIES),
      await read(COUNTRIES),
      await read(COUNTRIES),
      await read(COUNTRIES),
    ];
    const rows = asObject.body.result.rows;
    // An object keyed by index still answers rows[0], so only the Array.isArray check tells it
    // from a list.
    assert.ok(!Array.isArray(rows) && typeof rows === 'object');
    assert.equal(rows[0].country, 'Australia');

    assert.ok(Array.isArray(pictures.body.result.rows));
    assert.ok(pictures.body.result.rows.every((row) => typeof row.country_flag === 'number'));

    const nullRows = nulls.body.result.rows;
    assert.equal(nullRows[0], null);
    assert.equal(nullRows.at(-1), null);
    // The nulls go around the real rows, which moves the first country from index 0 to 1.
    assert.equal(nullRows[1].country, 'Australia');

    assert.equal(broken.status, 200);
    assert.equal(broken.body, undefined);
    assert.throws(() => JSON.parse(broken.text));

    assert.ok(!Array.isArray(again.body.result.rows), 'the turn starts over');
    for (const reply of [asObject, pictures, nulls]) {
      assert.equal(typeof reply.body.message, 'object');
    }
  });

  it('spoils every read path, but no write and none of the test routes', async () => {
    const paths = [
      '/api/app/config?app_type=orvane',
      '/api/public/state/country/13',
      '/api/sports/sport',
    ];
    // Read before the scenario is switched on, to have the sound bodies to compare with.
    const sound = [];
    for (const path of paths) sound.push((await read(path)).body);
    await scenario('wrong-shapes');
    for (const [i, path] of paths.entries()) {
      const { body } = await read(path);
      assert.equal(typeof body.message, 'object', path);
      // The message is spoilt in each of these replies, so it is blanked on both sides: the
      // difference must lie elsewhere in the body.
      assert.notDeepEqual({ ...body, message: null }, { ...sound[i], message: null }, path);
    }

    const written = await post('/api/user/v2/device-token', { deviceToken: 'd-1' });
    assert.equal((await written.json()).status, true);
    assert.equal((await read('/__test/scenario')).body.scenario, 'wrong-shapes');
  });

  it('a reset turns it off and starts the turn over', async () => {
    await scenario('wrong-shapes');
    await read(COUNTRIES);
    await post('/__test/reset', {});
    // Without the reset this second read would get the numeric flags.
    const { body } = await read(COUNTRIES);
    assert.ok(Array.isArray(body.result.rows));
    assert.equal(typeof body.result.rows[0].country_flag, 'string');
  });
});

describe('spoil', () => {
  it('puts a record where a list belongs when a reply has nothing else to spoil', () => {
    const reply = { status: 200, body: { status: true, data: { app_type: 'orvane' } } };
    for (const kind of ['rows-object', 'pictures', 'null-rows']) {
      const { body } = spoil(reply, kind);
      assert.notDeepEqual(body.data, reply.body.data, kind);
      assert.deepEqual(body.message, { text: 'Done', code: 7 }, kind);
    }
  });

  it('keeps the status and headers of the reply it spoils', () => {
    const reply = {
      status: 404,
      body: { status: false, message: 'Nope' },
      headers: { 'X-A': '1' },
    };
    const spoilt = spoil(reply, 'rows-object');
    assert.equal(spoilt.status, 404);
    assert.deepEqual(spoilt.headers, { 'X-A': '1' });
    assert.deepEqual(spoilt.body.message, { text: 'Nope', code: 7 });
    assert.equal(spoil(reply, 'bad-json').status, 404);
  });
});
