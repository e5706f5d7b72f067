/*
 * Runs the static server over a tiny build in a temporary folder and checks what reaches a client:
 * bodies, lengths, caching and compression. Two servers share the folder, one plain and one with
 * gzip and an origin rewrite. They start before the tests and close after them, and the folder is
 * removed last.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { createStaticServer, listen } from './serve-dist.mjs';

const FROM = 'http://127.0.0.1:4110';
/**
 * One character longer than FROM, so a length taken from the file on disk would be wrong after the
 * rewrite.
 */
const TO = 'http://127.0.0.1:41234';
/**
 * 32 hex digits before the extension, the form cacheControl takes for a content hash.
 */
const HASHED = 'entry-0123456789abcdef0123456789abcdef.js';
// A non-ASCII letter, so the byte length differs from the text's length.
const SCRIPT = `var env={"API":"${FROM}","MEDIA":"${FROM}/media","OTHER":"${FROM}0"};var é=1;`;
/**
 * A .ttf file may be compressed but is not in the server's text set, so the origin in it must
 * survive.
 */
const FONT = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.from(FROM)]);

/**
 * Node's plain request neither asks for gzip by itself nor unpacks a reply, so the tests see the
 * exact bytes sent.
 */
function get(port, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  let dir;
  const servers = [];
  let plain;
  let rewritten;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'js', HASHED), SCRIPT);
    writeFileSync(join(dir, 'index.html'), `<script>window.api="${FROM}"</script>`);
    writeFileSync(join(dir, 'font.ttf'), FONT);
    const start = async (options) => {
      // Port 0 lets the system pick a free port, which is known only once the server listens.
      const server = await listen(createStaticServer(dir, options), 0);
      servers.push(server);
      return server.address().port;
    };
    plain = await start({});
    rewritten = await start({ gzip: true, rewrite: { from: FROM, to: TO } });
  });

  after(async () => {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
    rmSync(dir, { recursive: true, force: true });
  });

  test('without a rewrite, files go out as built', async () => {
    const { headers, body } = await get(plain, `/js/${HASHED}`);
    assert.equal(body.toString(), SCRIPT);
    assert.equal(Number(headers['content-length']), Buffer.byteLength(SCRIPT));
  });

  test('a rewritten script names the new origin everywhere, and only the whole origin', async () => {
    // No accept-encoding is sent, so the reply is uncompressed even though this server has gzip
    // on.
    const { headers, body } = await get(rewritten, `/js/${HASHED}`);
    const text = body.toString();
    // OTHER keeps port 41100: the pattern refuses a match that is followed by a digit.
    assert.equal(text, `var env={"API":"${TO}","MEDIA":"${TO}/media","OTHER":"${FROM}0"};var é=1;`);
    assert.equal(Number(headers['content-length']), body.length);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('a compressed reply is the rewritten file, with the compressed length', async () => {
    const { headers, body } = await get(rewritten, `/js/${HASHED}`, {
      'accept-encoding': 'gzip',
    });
    assert.equal(headers['content-encoding'], 'gzip');
    assert.equal(Number(headers['content-length']), body.length);
    // Unpacking shows that the rewrite came before the compression.
    assert.match(gunzipSync(body).toString(), new RegExp(`"API":"${TO}"`));
  });

  test('a deep link gets the rewritten page, never kept', async () => {
    // No such file exists, so index.html is served; its name holds no hash, hence no-cache.
    const { headers, body } = await get(rewritten, '/comps/9/1/4003');
    assert.equal(body.toString(), `<script>window.api="${TO}"</script>`);
    assert.equal(headers['cache-control'], 'no-cache');
  });

  test('a binary file is left as it is, even when its bytes spell the origin', async () => {
    const { headers, body } = await get(rewritten, '/font.ttf');
    assert.deepEqual(body, FONT);
    assert.equal(Number(headers['content-length']), FONT.length);
  });
});
