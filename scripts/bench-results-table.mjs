// Render-time benchmark of the race results table with its sparklines: a race of 24 runners
// (200 price points each, cut to 120, 30 AI points, 12 bookmaker columns) against one of 8,
// and the redraw after a bookmaker switch. Not part of the test run.
// Usage: node scripts/bench-results-table.mjs   (BENCH_RUNS=n sets the timed renders)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-results-'));
const out = join(work, 'results.json');
const config = {
  rootDir: root,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/components/racing/resultsTable.bench.tsx'],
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
console.log('\nmedian time (ms)   first render   bookmaker switch');
for (const [name, { render, switch: redraw }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(18)} ${render.toFixed(1).padStart(12)}   ${redraw.toFixed(1).padStart(16)}`,
  );
}
const { '8 runners': small, '24 runners': large } = results;
console.log(`ratio 24 : 8 runners, first render ${(large.render / small.render).toFixed(2)}`);
