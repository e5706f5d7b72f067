// Static web export into dist/, with the edition and public settings of the environment.
// Writes dist/.build-env.json so the end-to-end set-up can tell whether a build is reusable.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import settings from '../core/buildSettings.js';
import { addPreloads } from './preloads.mjs';

export const BUILD_VARS = settings.BUILD_SETTING_NAMES;

// The bundler keeps its cache under the temporary folder, which other checkouts on the same
// machine share: a build running beside ours could hand us its embedded settings. Each
// checkout gets its own.
export function exportEnv(env) {
  const tmp = resolve(import.meta.dirname, '..', '.expo', 'tmp');
  mkdirSync(tmp, { recursive: true });
  return { ...env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

export function buildWeb(env = process.env, { quiet = false, outDir = 'dist' } = {}) {
  const result = spawnSync(
    'npx',
    // --clear: the embedded configuration is inlined by a cached transform, so a build for
    // another edition or settings would otherwise ship the previous one's.
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
      env: exportEnv(env),
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  addPreloads(outDir);
  const used = Object.fromEntries(BUILD_VARS.map((name) => [name, env[name] ?? '']));
  writeFileSync(
    `${outDir}/.build-env.json`,
    JSON.stringify({ ...used, builtAt: Date.now() }, null, 2),
  );
  return used;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
