import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { E2E_API_PORT, E2E_API_URL, EDITION_PORTS } from './ports';

type BuildModule = {
  buildWeb: (env: NodeJS.ProcessEnv, options: { quiet?: boolean; outDir?: string }) => unknown;
  BUILD_VARS: string[];
};
type ServeModule = {
  createStaticServer: (root: string) => Server;
  listen: (server: Server, port: number) => Promise<Server>;
};
type BackendModule = { createServer: () => Promise<{ server: Server }> };

const root = resolve(__dirname, '..');
const SOURCES = [
  'routes',
  'components',
  'core',
  'theme',
  'shell',
  'services',
  'icons',
  'assets',
  'app.config.ts',
  'package.json',
  // The build script also writes the page's preloads.
  'scripts/build-web.mjs',
  'scripts/preloads.mjs',
];

function load<T>(path: string): Promise<T> {
  return import(pathToFileURL(join(root, path)).href) as Promise<T>;
}

function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestSource(join(path, name))),
    stat.mtimeMs,
  );
}

// A build is reused only when it was made with the same settings after the last source change.
function isFresh(outDir: string, env: NodeJS.ProcessEnv, vars: string[]): boolean {
  const info = join(outDir, '.build-env.json');
  if (process.env.CI || !existsSync(info)) return false;
  const built = JSON.parse(readFileSync(info, 'utf8')) as Record<string, string | number>;
  if (vars.some((name) => (built[name] ?? '') !== (env[name] ?? ''))) return false;
  const newest = Math.max(...SOURCES.map((s) => newestSource(join(root, s))));
  return Number(built.builtAt) > newest;
}

export default async function globalSetup() {
  process.chdir(root);
  const { buildWeb, BUILD_VARS } = await load<BuildModule>('scripts/build-web.mjs');
  const { createStaticServer, listen } = await load<ServeModule>('scripts/serve-dist.mjs');
  const { createServer } = await load<BackendModule>('sample-backend/server.mjs');

  const servers: Server[] = [];
  for (const [edition, port] of Object.entries(EDITION_PORTS)) {
    const outDir = `.e2e-tmp/web-${edition}`;
    const env = {
      ...process.env,
      APP_TARGET: edition,
      PUBLIC_API_URL: E2E_API_URL,
      PUBLIC_MEDIA_URL: `${E2E_API_URL}/media`,
      PUBLIC_IMG_URL: `${E2E_API_URL}/media`,
      PUBLIC_FLAG_IMAGE_URL: `${E2E_API_URL}/media/flags`,
      PUBLIC_BRAN_NAME: 'e2e',
      PUBLIC_EMBED_URL: `${E2E_API_URL}/embed-provider`,
    };
    if (!isFresh(outDir, env, BUILD_VARS)) buildWeb(env, { quiet: true, outDir });
    servers.push(await listen(createStaticServer(outDir), port));
  }
  const { server: backend } = await createServer();
  servers.push(await listen(backend, E2E_API_PORT));

  return async () => {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  };
}
