/*
 * Checks what the server adds around its route handlers: the JSON envelope, CORS, the test routes,
 * error statuses, the body limit and the start from the command line. Most tests use fetch on one
 * shared server, and some reach into its app object to issue tokens or register a scenario. The
 * body-limit tests use raw node:http because they must see the socket close. The last test runs
 * the entry file as a process of its own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createServer as createHttpServer, request } from 'node:http';
import { fileURLToPath } from 'node:url';

import { startTestServer } from './lib/testServer.mjs';
import { issueTokens } from './lib/auth.mjs';
import { MAX_BODY } from './server.mjs';

/**
 * Both are filled in by the start callback, so they may be read inside a test but not while a
 * describe block is being set up.
 */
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

    // Issues the token straight into the server's state, with no sign-in request. app.state is
    // read at this moment because a reset puts a new object in its place.
    const { accessToken } = issueTokens(app.state, 101);
    const good = await json(
      await fetch(`${base}/api/user/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
    );
    assert.equal(good.status, 200);
    assert.equal(good.body.data.id, 101);
    // The member's password must not leak into the profile reply.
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
    // The call that fetches the log isn't in it, since paths under /__test/ are not recorded.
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
    // The default policy has no popupType, so its absence shows that the reset also put the
    // scenario back.
    assert.equal(body.data.popupType, undefined);
  });
});

describe('bad requests', () => {
  // Each row holds a name, the fetch options, a path, the expected status and a pattern for the
  // message. In the media row the slashes are written as %2f because fetch would fold a plain
  // "../" before sending; encoded, the climb reaches the server, which decodes it and answers 404.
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

  // The body has no valid JSON, so the first call fails inside the server; the second shows that
  // the failure ended with that request.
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

describe('malformed percent-encoding', () => {
  // Each address has an escape that decodeURIComponent rejects: one cut short (%A), one with
  // letters that aren't hex digits (%zz), a lone %, or a byte that can't begin a UTF-8 character
  // (%C0). The unknown path must give 400 and not 404, which holds only if the check runs before
  // routing.
  for (const [name, path] of [
    ['a path parameter', '/api/public/state/country/%E0%A4%A'],
    ['a query value', '/api/public/country?limit=%zz'],
    ['a query name', '/api/public/country?%=1'],
    ['a media path', '/media/flags/%C0.svg'],
    ['an unknown path', '/api/%ZZ/nothing'],
  ]) {
    it(`in ${name} gets a 400 in the JSON envelope`, async () => {
      const res = await fetch(`${base}${path}`);
      assert.equal(res.status, 400);
      assert.match(res.headers.get('content-type'), /application\/json/);
      const body = await res.json();
      assert.equal(body.status, false);
      assert.match(body.message, /percent-encoding/);
    });
  }

  it('still decodes well-formed escapes', async () => {
    // %32 is the digit 2, so the server sees limit=2.
    const { status } = await json(await fetch(`${base}/api/public/country?limit=%32`));
    assert.equal(status, 200);
  });
});

describe('scenario names', () => {
  const setScenario = (name) =>
    fetch(`${base}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    }).then(json);

  it('refuses an unknown scenario with 400, lists the known ones and keeps the current one', async () => {
    assert.equal((await setScenario('broadcast')).status, 200);
    // Two swapped letters make this name unknown. The earlier, accepted scenario must still be in
    // force afterwards.
    const { status, body } = await setScenario('braodcast');
    assert.equal(status, 400);
    assert.match(body.message, /Unknown scenario "braodcast"/);
    assert.ok(body.scenarios.includes('broadcast'));
    const current = await json(await fetch(`${base}/__test/scenario`));
    assert.equal(current.body.scenario, 'broadcast');
  });

  // Apart from the default, each name is known only if a module under routes/ was loaded and
  // registered it.
  it('knows the scenarios each route module registers, and the default', async () => {
    for (const name of [
      'default',
      'force-update',
      'public-lists-unavailable',
      'sports-unavailable',
      'profile-401',
    ]) {
      assert.equal((await setScenario(name)).status, 200, name);
    }
  });

  it('accepts a scenario a route module registers at start-up', async () => {
    // Names are looked up in a live set at each switch, so one added after the start counts at
    // once.
    app.scenarios('late-scenario');
    assert.equal((await setScenario('late-scenario')).status, 200);
  });
});

// Raw HTTP, so the test sees the server close the connection.
function rawPost(headers, chunks) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/__test/reset`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        // The socket may close before or after the reply ends. The listener covers a later close
        // and the destroyed check an earlier one, for which no event would come; a second resolve
        // has no effect.
        req.socket.once('close', () => resolve({ res, body: JSON.parse(text) }));
        if (req.socket.destroyed) resolve({ res, body: JSON.parse(text) });
      });
    });
    req.on('error', reject);
    for (const chunk of chunks) req.write(chunk);
  });
}

describe('a body over the limit', () => {
  const LIMIT = MAX_BODY;

  it('declared too large gets a 413 at once and the connection closes', async () => {
    // Five bytes are sent of the LIMIT + 1 declared, so the 413 can only come from the
    // Content-Length header.
    const { res, body } = await rawPost(
      { 'Content-Type': 'application/json', 'Content-Length': String(LIMIT + 1) },
      ['{"a":'],
    );
    assert.equal(res.statusCode, 413);
    assert.equal(res.headers.connection, 'close');
    assert.match(body.message, /too large/);
  });

  it('streamed without a length gets a 413 and the connection closes', async () => {
    // With no declared length the server has to count. LIMIT bytes alone would pass, since it
    // compares with >, and the 16 more push the body over.
    const { res, body } = await rawPost(
      { 'Content-Type': 'text/plain', 'Transfer-Encoding': 'chunked' },
      [Buffer.alloc(LIMIT, 'a'), Buffer.alloc(16, 'a')],
    );
    assert.equal(res.statusCode, 413);
    assert.equal(res.headers.connection, 'close');
    assert.equal(body.status, false);
  });

  it('leaves the server serving', async () => {
    await rawPost({ 'Content-Length': String(LIMIT + 1) }, ['x']);
    assert.equal((await fetch(`${base}/api/app/config?app_type=orvane`)).status, 200);
  });
});

describe('the entry file', () => {
  it('starts on the port given with --port', async () => {
    // Port 0 makes the system pick a free port. The probe must be closed before the child process
    // can listen on the same number.
    const probe = createHttpServer();
    await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = probe.address().port;
    await new Promise((resolve) => probe.close(resolve));
    const entry = fileURLToPath(new URL('./server.mjs', import.meta.url));
    const child = spawn(process.execPath, [entry, '--port', String(port)]);
    try {
      // Settles on the first output or on an early exit, whichever comes first, so a failed start
      // is reported with its exit code instead of hanging the test.
      const line = await new Promise((resolve, reject) => {
        child.stdout.on('data', (chunk) => resolve(chunk.toString()));
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      assert.equal(line.trim(), `sample back-end on http://127.0.0.1:${port}`);
    } finally {
      // In finally, so that a failed assertion leaves no server process behind.
      child.kill();
    }
  });
});
