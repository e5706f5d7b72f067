// Serves the static web export, falling back to index.html so deep links open the app.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Built file names carry their content hash, so they may be kept; the page itself may not.
// A preloaded file that must be revalidated is fetched a second time when it is used.
export function cacheControl(file) {
  return /[.-][0-9a-f]{32}\.\w+$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map']);
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * With `gzip`, text files go compressed to a client that accepts it, as a real host sends them.
 * With `rewrite: { from, to }`, every text file is served with the origin `from` replaced by
 * `to`, so one build can talk to another back-end without being built again.
 */
export function createStaticServer(root = 'dist', { gzip = false, rewrite } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const rewritten = new Map();
  // Not followed by a digit, so port 4110 does not match inside 41100.
  const pattern = rewrite ? new RegExp(`${escapeRegExp(rewrite.from)}(?!\\d)`, 'g') : null;
  const read = (file) => {
    if (!pattern || !TEXT.has(extname(file))) return readFileSync(file);
    if (!rewritten.has(file))
      rewritten.set(file, Buffer.from(readFileSync(file, 'utf8').replace(pattern, rewrite.to)));
    return rewritten.get(file);
  };
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = join(base, normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(base + sep) && file !== base) file = join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const html = `${file}.html`;
      file = existsSync(html) ? html : join(base, 'index.html');
    }
    const zipped =
      gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (zipped && !compressed.has(file)) compressed.set(file, gzipSync(read(file), { level: 6 }));
    const body = zipped ? compressed.get(file) : read(file);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControl(file),
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
}

export function listen(server, port) {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 8080);
  await listen(createStaticServer(), port);
  console.log(`web build on http://127.0.0.1:${port}`);
}
