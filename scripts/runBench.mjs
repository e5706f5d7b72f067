// Runs one *.bench.tsx file in the component-test renderer and returns what it wrote to BENCH_OUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The bench runs in a child process, so its result comes back as JSON in the file named by
 * BENCH_OUT. `benchFile` is a path relative to the project root.
 */
export function runBench(benchFile) {
  const root = resolve(import.meta.dirname, '..');
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const out = join(work, 'results.json');
  const configFile = join(work, 'jest.config.json');
  writeFileSync(
    configFile,
    JSON.stringify({
      rootDir: root,
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: [`<rootDir>/${benchFile}`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    }),
  );
  const jest = spawnSync('npx', ['jest', '-c', configFile, '--silent'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_OUT: out },
  });
  // A failed bench ends the calling process too; status is null when a signal killed the run,
  // which gives 1.
  if (jest.status !== 0) process.exit(jest.status ?? 1);
  return JSON.parse(readFileSync(out, 'utf8'));
}
