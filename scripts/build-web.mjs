// Static web export into dist/, with the edition and public settings of the environment.
// Writes dist/.build-env.json so the end-to-end set-up can tell whether a build is reusable.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

export const BUILD_VARS = [
  'APP_TARGET',
  'PUBLIC_API_URL',
  'PUBLIC_MEDIA_URL',
  'PUBLIC_BRAN_NAME',
  'PUBLIC_WEB_URL',
  'PUBLIC_TESTING_WEB_URL',
  'PUBLIC_LINK_MEDIA_URL',
  'PUBLIC_FLAG_IMAGE_URL',
  'PUBLIC_DUVEZAZE_STORE_URL',
  'PUBLIC_ZEVIDOZE_STORE_URL',
  'PUBLIC_EMBED_URL',
];

export function buildWeb(env = process.env, { quiet = false, outDir = 'dist' } = {}) {
  const result = spawnSync(
    'npx',
    // --clear: the embedded configuration is inlined by a cached transform, so a build for
    // another edition or settings would otherwise ship the previous one's.
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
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
