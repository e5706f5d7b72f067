/*
 * Prepares what the browser tests run against and returns the function that takes it down. It
 * loads the build and server scripts, rebuilds each edition whose last build is out of date, then
 * opens one back-end and one static server per edition for every worker slot. The builds come
 * first because the static servers hand out their output folders. All builds carry one API
 * address, which each static server rewrites to that of its own slot's back-end.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { FullConfig } from '@playwright/test';

import { BUILT_API_URL, origin, slotPorts } from './ports';

type BuildModule = {
  buildWeb: (env: NodeJS.ProcessEnv, options: { quiet?: boolean; outDir?: string }) => unknown;
  BUILD_VARS: string[];
};
type ServeModule = {
  createStaticServer: (
    root: string,
    options?: { rewrite?: { from: string; to: string } },
  ) => Server;
  listen: (server: Server, port: number) => Promise<Server>;
};
type BackendModule = { createServer: () => Promise<{ server: Server }> };

const root = resolve(__dirname, '..');
/**
 * Files and folders whose change makes a build stale. An input of the build that is not listed
 * here can change without causing a rebuild.
 */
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

/**
 * The latest modification time at or below a path. A missing path gives 0, so it can't make a
 * build stale. A folder's own time counts too, because removing a file changes that and none of
 * the remaining files.
 */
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
  // A variable that is unset and one that is empty count as the same setting.
  if (vars.some((name) => (built[name] ?? '') !== (env[name] ?? ''))) return false;
  const newest = Math.max(...SOURCES.map((s) => newestSource(join(root, s))));
  // With no build time recorded this compares NaN, which is false, so the edition is built again.
  return Number(built.builtAt) > newest;
}

const EDITIONS = ['orvane', 'davororu'] as const;

export default async function globalSetup(config: FullConfig) {
  // The output folders below are relative paths, so the working directory has to be the root
  // first.
  process.chdir(root);
  const { buildWeb, BUILD_VARS } = await load<BuildModule>('scripts/build-web.mjs');
  const { createStaticServer, listen } = await load<ServeModule>('scripts/serve-dist.mjs');
  const { createServer } = await load<BackendModule>('sample-backend/server.mjs');

  // Each edition is built once, against the first worker's back-end.
  for (const edition of EDITIONS) {
    const outDir = `.e2e-tmp/web-${edition}`;
    const env = {
      ...process.env,
      APP_TARGET: edition,
      PUBLIC_API_URL: BUILT_API_URL,
      PUBLIC_MEDIA_URL: `${BUILT_API_URL}/media`,
      PUBLIC_IMG_URL: `${BUILT_API_URL}/media`,
      PUBLIC_FLAG_IMAGE_URL: `${BUILT_API_URL}/media/flags`,
      PUBLIC_BRAN_NAME: 'e2e',
      PUBLIC_EMBED_URL: `${BUILT_API_URL}/embed-provider`,
    };
    if (!isFresh(outDir, env, BUILD_VARS)) buildWeb(env, { quiet: true, outDir });
  }

  // Every worker gets its own back-end, so one test's state never reaches another's, and its own
  // web servers, which hand out the builds pointed at that back-end.
  const servers: Server[] = [];
  for (let slot = 0; slot < config.workers; slot += 1) {
    const ports = slotPorts(slot);
    const rewrite = { from: BUILT_API_URL, to: origin(ports.api) };
    const { server: backend } = await createServer();
    servers.push(await listen(backend, ports.api));
    for (const edition of EDITIONS) {
      const server = createStaticServer(`.e2e-tmp/web-${edition}`, { rewrite });
      servers.push(await listen(server, ports[edition]));
    }
  }

  return async () => {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  };
}
