import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { startTestServer } from './lib/testServer.mjs';
import { issueTokens } from './lib/auth.mjs';

let app;
let base;
startTestServer((started) => {
  ({ app, base } = started);
});

const json = async (res) => ({ status: res.status, body: await res.json() });

describe('envelopes', () => {
  it('serves an empty popup policy for the asked edition by default', async () => {
    const { status, body } = await json(await fetch(`${base}/api/app/config?app_type=davororu`));
    assert.equal(status, 200);
    assert.equal(body.status, true);
    assert.deepEqual(body.data, { app_type: 'davororu' });
  });

  it('answers the profile with 401 without a valid bearer, and with the member with one', async () => {
    const bare = await json(await fetch(`${base}/api/user/profile`));
    assert.equal(bare.status, 401);
    assert.equal(bare.body.status, false);
    assert.match(bare.body.message, /Unauthorized/);

    const bad = await fetch(`${base}/api/user/profile`, {
      headers: { Authorization: 'Bearer nope' },
    });
    assert.equal(bad.status, 401);

    const { accessToken } = issueTokens(app.state, 101);
    const good = await json(
      await fetch(`${base}/api/user/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
    );
    assert.equal(good.status, 200);
    assert.equal(good.body.data.id, 101);
    assert.equal(good.body.data.password, undefined);
  });
});

describe('CORS', () => {
  it('answers a preflight for the headers the app sends', async () => {
    const res = await fetch(`${base}/api/user/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,cache-control',
      },
    });
    assert.equal(res.status, 204);
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase();
    for (const h of ['authorization', 'content-type', 'cache-control'])
      assert.ok(allowed.includes(h), h);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

describe('test routes', () => {
  it('records requests, switches scenarios and resets both', async () => {
    await fetch(`${base}/api/app/config?app_type=orvane`, {
      headers: { Authorization: 'Bearer x' },
    });
    let { body } = await json(await fetch(`${base}/__test/requests`));
    assert.equal(body.requests.length, 1);
    assert.deepEqual(body.requests[0].query, { app_type: 'orvane' });
    assert.equal(body.requests[0].headers.authorization, 'Bearer x');

    await fetch(`${base}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'broadcast' }),
    });
    ({ body } = await json(await fetch(`${base}/api/app/config?app_type=orvane`)));
    assert.equal(body.data.popupType, 'broadcast');

    await fetch(`${base}/__test/reset`, { method: 'POST' });
    ({ body } = await json(await fetch(`${base}/__test/requests`)));
    assert.equal(body.requests.length, 0);
    ({ body } = await json(await fetch(`${base}/api/app/config?app_type=orvane`)));
    assert.equal(body.data.popupType, undefined);
  });
});

describe('bad requests', () => {
  for (const [name, init, path, status, pattern] of [
    ['unknown path', {}, '/api/no-such-thing', 404, /Not found/],
    ['wrong method', { method: 'DELETE' }, '/api/app/config', 405, /Method not allowed/],
    [
      'malformed JSON',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"name":' },
      '/__test/scenario',
      400,
      /Malformed JSON/,
    ],
    [
      'scenario without a name',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
      '/__test/scenario',
      400,
      /name/,
    ],
    ['media outside its folder', {}, '/media/..%2f..%2fserver.mjs', 404, /Media not found/],
  ]) {
    it(`${name} gets a JSON error`, async () => {
      const { status: got, body } = await json(await fetch(`${base}${path}`, init));
      assert.equal(got, status);
      assert.equal(body.status, false);
      assert.match(body.message, pattern);
    });
  }

  it('keeps serving after a bad request', async () => {
    await fetch(`${base}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'not json',
    });
    const res = await fetch(`${base}/api/app/config?app_type=orvane`);
    assert.equal(res.status, 200);
  });
});
