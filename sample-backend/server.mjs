// Stand-in for the operator's back-end, for the demo and the end-to-end tests.
// Plain node:http; every feature adds a module under routes/ that registers its paths and
// its scenario names (app.scenarios(...)), with its tests beside it.
import { Buffer } from 'node:buffer';
import { createServer as createHttpServer } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { parseMultipart } from './lib/multipart.mjs';
import { HttpError } from './lib/reply.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const MEDIA_DIR = join(here, 'media');
// Room for a 10 MB identity document and its multipart framing.
export const MAX_BODY = 11 * 1024 * 1024;
/**
 * Past this count the oldest entry of the request log is dropped for each new one.
 */
const MAX_RECORDED = 500;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Cache-Control, Accept, Pragma, Expires, X-Requested-With, X-App-Target, X-App-Version, X-Platform, X-Timezone',
  'Access-Control-Max-Age': '600',
};

const MIME = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

// Throws a 400 rather than the URIError a malformed escape such as "%E0%A4%A" raises.
export function decodePart(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the address');
  }
}

/**
 * URLSearchParams lets malformed escapes through without throwing, so each name and value is
 * decoded here just to raise the 400. For "?limit=%zz" the parts are "limit" and "%zz", and the
 * second one throws.
 */
function checkQuery(search) {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    for (const part of pair.split('=')) decodePart(part.replace(/\+/g, ' '));
  }
}

/**
 * Turns a route pattern into an anchored regex plus the parameter names in the order of its
 * groups. "/country/:id" gives ^/country/([^/]+)/?$ and ["id"], so a parameter takes exactly one
 * non-empty segment and a trailing slash is optional.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Escaped so that a dot or another special character in a fixed segment matches only itself.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/**
 * Builds the registry that the route modules fill at start-up. Routes, filters, resetters and
 * scenario names live in the closure and outlast a reset, while state, scenario, requests and
 * media sit on app and are cleared by it.
 */
export function createApp() {
  const routes = [];
  const resetters = [];
  const replyFilters = [];
  const scenarios = new Set(['default']);
  const app = {
    state: {},
    scenario: 'default',
    requests: [],
    // Files written at run time (uploads), served under the media root before the disk's.
    media: new Map(),
    // Each route module names the scenarios it answers, so a misspelt one fails loudly.
    scenarios(...names) {
      for (const name of names) scenarios.add(name);
    },
    knowsScenario: (name) => scenarios.has(name),
    // A filter sees every route's reply and may answer another in its place (a scenario that
    // spoils every reply at once); the first one that answers wins.
    onReply(fn) {
      replyFilters.push(fn);
    },
    filterReply(reply, request) {
      for (const fn of replyFilters) {
        const other = fn(reply, request);
        if (other) return other;
      }
      return reply;
    },
    scenarioNames: () => [...scenarios].sort(),
    route(method, pattern, handler) {
      routes.push({ method, pattern, handler, ...compile(pattern) });
    },
    get: (p, h) => app.route('GET', p, h),
    post: (p, h) => app.route('POST', p, h),
    put: (p, h) => app.route('PUT', p, h),
    patch: (p, h) => app.route('PATCH', p, h),
    delete: (p, h) => app.route('DELETE', p, h),
    // Runs fn at once as well as on each later reset, so a module can seed its part of the state
    // in one place.
    onReset(fn) {
      resetters.push(fn);
      fn(app.state);
    },
    // The state becomes a new object, so code that kept the old one would go on writing to data no
    // request sees. The resetters run last, in the order they were registered, because they fill
    // that new object.
    reset() {
      app.state = {};
      app.scenario = 'default';
      app.requests = [];
      app.media.clear();
      for (const fn of resetters) fn(app.state);
    },
    // Routes are tried in the order they were registered, and the first with both path and method
    // wins. pathMatched remembers a path that exists under another method, which lets the caller
    // answer 405 instead of 404.
    match(method, path) {
      let pathMatched = false;
      for (const r of routes) {
        const m = r.regex.exec(path);
        if (!m) continue;
        pathMatched = true;
        if (r.method !== method) continue;
        const params = {};
        r.names.forEach((n, i) => {
          // Group 0 is the whole match, so the first name belongs to group 1. Decoding comes after
          // matching, which keeps an encoded slash (%2F) inside its parameter instead of splitting
          // the path.
          params[n] = decodePart(m[i + 1]);
        });
        return { route: r, params };
      }
      return { route: null, pathMatched };
    },
  };
  return app;
}

const tooLarge = () => new HttpError(413, 'Request body too large');

// Reads the body without ever destroying the request: past the limit the rest is drained
// unread, so the 413 reaches the client before the connection closes.
function collectBody(req) {
  // Without the header this is NaN, and NaN > MAX_BODY is false, so such a body is measured as it
  // arrives.
  const declared = Number(req.headers['content-length']);
  if (declared > MAX_BODY) {
    req.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let settled = false;
    req.on('data', (chunk) => {
      // The listener stays on after a rejection and drops what still comes in, which keeps the
      // stream flowing.
      if (settled) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        settled = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolve(chunks);
    });
    req.on('error', (error) => {
      if (settled) return;
      settled = true;
      reject(error);
    });
  });
}

/**
 * The content type decides the form of body: a list of part descriptions for multipart, parsed
 * data for JSON and URL-encoded forms, plain text for the rest. Only multipart yields parts, so
 * the caller supplies an empty list otherwise.
 */
async function readBody(req) {
  const chunks = await collectBody(req);
  const bytes = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] ?? '');
  // File parts stay bytes; the request log keeps only what each part was.
  if (type.includes('multipart/form-data')) {
    const parts = parseMultipart(bytes, type);
    const body = parts.map(({ data, ...part }) => ({ ...part, size: data.length }));
    return { raw: '', body, parts };
  }
  const raw = bytes.toString('utf8');
  // An empty body is null even when the type says JSON, so it causes no 400 and handlers must cope
  // with a null body.
  if (!raw) return { raw, body: null };
  if (type.includes('application/json')) {
    try {
      return { raw, body: JSON.parse(raw) };
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { raw, body: Object.fromEntries(new URLSearchParams(raw)) };
  }
  return { raw, body: raw };
}

// A reply with `text` goes out as it is (a scenario's broken JSON); any other as JSON.
function send(res, status, body, headers = {}, text = JSON.stringify(body)) {
  // The reply's own headers are spread last and can override those above them. The length is
  // counted in bytes, since text outside ASCII takes more bytes than it has characters.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * Looks first among the uploads held in memory, then on disk. The path is decoded and normalised
 * before either lookup, and the upload keys use "/", hence the change from the platform's
 * separator.
 */
function serveMedia(res, path, stored) {
  const relative = normalize(decodePart(path.slice('/media/'.length)));
  const upload = stored.get(relative.split(sep).join('/'));
  if (upload) {
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': upload.type,
      'Content-Length': upload.data.length,
      'Cache-Control': 'public, max-age=300',
    });
    res.end(upload.data);
    return;
  }
  const file = join(MEDIA_DIR, relative);
  // join resolves "..", so a path that climbs out of the media folder no longer begins with it.
  // The added separator keeps a sibling folder such as "media2" from matching the prefix. A
  // directory is answered with 404 like a missing file.
  if (!file.startsWith(MEDIA_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
    send(res, 404, { status: false, message: 'Media not found' });
    return;
  }
  const data = readFileSync(file);
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': data.length,
    'Cache-Control': 'public, max-age=300',
  });
  res.end(data);
}

function registerTestRoutes(app) {
  app.post('/__test/reset', () => {
    app.reset();
    return { status: 200, body: { status: true } };
  });
  app.post('/__test/scenario', ({ body }) => {
    // A missing body, a name that isn't a string and an empty name all end in the same 400.
    const name = body && typeof body.name === 'string' ? body.name : null;
    if (!name) throw new HttpError(400, 'A scenario needs a "name"');
    if (!app.knowsScenario(name)) {
      throw new HttpError(400, `Unknown scenario "${name}"`, { scenarios: app.scenarioNames() });
    }
    app.scenario = name;
    return { status: 200, body: { status: true, scenario: name } };
  });
  app.get('/__test/scenario', () => ({
    status: 200,
    body: { status: true, scenario: app.scenario },
  }));
  app.get('/__test/requests', () => ({
    status: 200,
    body: { status: true, requests: app.requests },
  }));
  app.delete('/__test/requests', () => {
    app.requests = [];
    return { status: 200, body: { status: true } };
  });
}

/**
 * Calls the default export of each module under routes/ with app. The names are sorted because
 * registration order decides which route matches first. A helper placed in that folder without a
 * default function would make start-up fail.
 */
export async function loadRoutes(app) {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.default(app);
  }
}

export async function createServer() {
  const app = createApp();
  // Registered before the modules, so these routes win over a module's route with the same method
  // and path.
  registerTestRoutes(app);
  await loadRoutes(app);

  const server = createHttpServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname.replace(/\/{2,}/g, '/');
    try {
      // The result is dropped: decoding here makes a malformed address a 400 even where no route
      // matches, instead of a 404.
      decodePart(path);
      checkQuery(url.search);
      // Preflights and media reads are answered before the log is written, so they don't show up
      // among the recorded requests.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (req.method === 'GET' && path.startsWith('/media/')) {
        serveMedia(res, path, app.media);
        return;
      }
      const { raw, body, parts = [] } = await readBody(req);
      const query = Object.fromEntries(url.searchParams);
      // Logged before routing, so unknown paths and wrong methods are recorded too. Calls to the
      // test routes are left out, and a body that can't be read or parsed throws before this
      // point.
      if (!path.startsWith('/__test/')) {
        app.requests.push({
          method: req.method,
          path,
          query,
          headers: {
            authorization: req.headers.authorization ?? null,
            'content-type': req.headers['content-type'] ?? null,
          },
          body: body ?? null,
          at: Date.now(),
        });
        if (app.requests.length > MAX_RECORDED) app.requests.shift();
      }
      const { route, params, pathMatched } = app.match(req.method ?? 'GET', path);
      if (!route) {
        const status = pathMatched ? 405 : 404;
        send(res, status, {
          status: false,
          success: false,
          message: `${pathMatched ? 'Method not allowed' : 'Not found'}: ${req.method} ${path}`,
        });
        return;
      }
      // Built anew for each request, because a reset replaces app.state and the scenario can
      // change between two calls.
      const request = {
        app,
        state: app.state,
        scenario: app.scenario,
        method: req.method,
        path,
        params,
        query,
        headers: req.headers,
        body,
        raw,
        parts,
      };
      const handled = await route.handler(request);
      // The test routes bypass the filters, so a scenario that spoils replies can't garble the
      // calls that switch or reset it.
      const reply = path.startsWith('/__test/') ? handled : app.filterReply(handled, request);
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      send(res, reply.status ?? 200, reply.body ?? {}, reply.headers, reply.text);
    } catch (error) {
      if (error instanceof HttpError) {
        // After a 413 the rest of the body is not worth reading: the connection closes.
        const headers = error.status === 413 ? { Connection: 'close' } : {};
        // The error's extra fields are spread last into the envelope; the refusal of an unknown
        // scenario lists the known names this way.
        send(
          res,
          error.status,
          { status: false, success: false, message: error.message, ...error.extra },
          headers,
        );
      } else {
        console.error('sample-backend: handler failed:', error);
        send(res, 500, {
          status: false,
          success: false,
          message: 'Internal error in the sample back-end',
        });
      }
    }
  });
  return { app, server };
}

/**
 * The --port argument wins over the PORT variable. Anything but a positive whole number falls back
 * to 4010: "--port abc" gives NaN and "--port 0" fails the second test.
 */
function parsePort(argv) {
  const i = argv.indexOf('--port');
  const value = i >= 0 ? Number(argv[i + 1]) : Number(process.env.PORT ?? 4010);
  return Number.isInteger(value) && value > 0 ? value : 4010;
}

// True only when node was started with this module as its script, so importing createServer or
// MAX_BODY opens no port.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = parsePort(process.argv);
  const { server } = await createServer();
  server.listen(port, '127.0.0.1', () => {
    console.log(`sample back-end on http://127.0.0.1:${port}`);
  });
  // close stops new connections and calls back once the open ones have ended, and only then does
  // the process exit.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
