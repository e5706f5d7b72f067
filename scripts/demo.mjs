// The demo: the web build against the sample back-end, both on loopback.
import { buildWeb } from './build-web.mjs';
import { createStaticServer, listen } from './serve-dist.mjs';
import { createServer as createBackend } from '../sample-backend/server.mjs';
import settings from '../core/buildSettings.js';

const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);
const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const api = `http://127.0.0.1:${API_PORT}`;

/**
 * A merged copy, so process.env itself stays as the caller set it. The defaults come after the
 * spread, yet each first looks at the caller's value, which therefore wins when it is not empty.
 */
const env = {
  ...process.env,
  PUBLIC_API_URL: process.env.PUBLIC_API_URL || api,
  PUBLIC_MEDIA_URL: process.env.PUBLIC_MEDIA_URL || `${api}/media`,
  PUBLIC_IMG_URL: process.env.PUBLIC_IMG_URL || `${api}/media`,
  PUBLIC_FLAG_IMAGE_URL: process.env.PUBLIC_FLAG_IMAGE_URL || `${api}/media/flags`,
  PUBLIC_BRAN_NAME: process.env.PUBLIC_BRAN_NAME || 'demo',
  PUBLIC_EMBED_URL: process.env.PUBLIC_EMBED_URL || `${api}/embed-provider`,
};

console.log(`Building the ${settings.resolveAppTarget(env.APP_TARGET)} edition for the web...`);
buildWeb(env, { quiet: true });

const { server: backend } = await createBackend();
// Both servers are awaited in turn, so the addresses are printed after the two calls have
// resolved; a rejection ends the script here.
await listen(backend, API_PORT);
await listen(createStaticServer('dist'), WEB_PORT);

console.log(`\nSample back-end: ${api}`);
console.log(`Open the app:    http://127.0.0.1:${WEB_PORT}\n`);
console.log('Press Ctrl+C to stop.');
