// Render-time benchmark of the long lists (scrollable table, carousel) at 20 and 2000
// rows in the component-test renderer. Not part of the test run.
// Usage: node scripts/bench-lists.mjs   (BENCH_RUNS=n sets the timed renders per size)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-lists-'));
const out = join(work, 'results.json');

const config = {
  rootDir: root,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/components/lists.bench.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
const configFile = join(work, 'jest.config.json');
writeFileSync(configFile, JSON.stringify(config));

const jest = spawnSync('npx', ['jest', '-c', configFile, '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BENCH_OUT: out },
});
if (jest.status !== 0) process.exit(jest.status ?? 1);

const results = JSON.parse(readFileSync(out, 'utf8'));
console.log('\nmedian render time (ms)      20 rows   2000 rows   ratio');
for (const [name, { small, large }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(28)} ${small.toFixed(2).padStart(7)}   ${large.toFixed(2).padStart(9)}   ${(large / small).toFixed(2).padStart(5)}`,
  );
}
