// Everything CI runs: type check, lint, the glyph tables' check, unit and component tests, the
// sample back-end's and the web server's own tests, the Android projects' check, then the
// end-to-end tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const OUT = 'test-results';
mkdirSync(OUT, { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function run(label, cmd, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.log(`=== ${label} failed (exit ${result.status})`);
    ok = false;
  }
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const steps = [
  () => run('type check', 'npx', ['tsc', '--noEmit']),
  () => run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  () => run('glyph tables', 'node', ['scripts/glyph-subsets.mjs', '--check']),
  () => {
    rmSync(`${OUT}/unit.json`, { force: true });
    const passed = run('unit and component tests', 'npx', [
      'jest',
      '--ci',
      '--json',
      `--outputFile=${OUT}/unit.json`,
    ]);
    const unit = readJson(`${OUT}/unit.json`);
    if (unit) {
      counts.passed += unit.numPassedTests;
      counts.failed += unit.numFailedTests;
      counts.skipped += unit.numPendingTests + unit.numTodoTests;
      if (unit.numFailedTestSuites > 0 && unit.numFailedTests === 0)
        counts.failed += unit.numFailedTestSuites;
    } else if (!passed) counts.failed += 1;
    return passed;
  },
  () => {
    rmSync(`${OUT}/backend.tap`, { force: true });
    const passed = run('sample back-end and web server tests', 'node', [
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${OUT}/backend.tap`,
      'sample-backend/',
      'scripts/serve-dist.test.mjs',
    ]);
    if (existsSync(`${OUT}/backend.tap`)) {
      const tap = readFileSync(`${OUT}/backend.tap`, 'utf8');
      counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      counts.skipped += Number(/^# skipped (\d+)/m.exec(tap)?.[1] ?? 0);
    } else if (!passed) counts.failed += 1;
    return passed;
  },
  () => {
    rmSync(`${OUT}/android.json`, { force: true });
    const passed = run('Android projects', 'node', [
      'scripts/check-android.mjs',
      '--report',
      `${OUT}/android.json`,
    ]);
    const android = readJson(`${OUT}/android.json`);
    if (android) {
      counts.passed += android.passed;
      counts.failed += android.failed;
    } else if (!passed) counts.failed += 1;
    return passed;
  },
  () => {
    rmSync(`${OUT}/e2e-results.json`, { force: true });
    const passed = run('end-to-end tests', 'npx', [
      'playwright',
      'test',
      '-c',
      'e2e/playwright.config.ts',
    ]);
    const e2e = readJson(`${OUT}/e2e-results.json`);
    if (e2e?.stats) {
      counts.passed += e2e.stats.expected + e2e.stats.flaky;
      counts.failed += e2e.stats.unexpected;
      counts.skipped += e2e.stats.skipped;
    } else if (!passed) counts.failed += 1;
    return passed;
  },
];

for (const step of steps) {
  // The type check, lint and glyph tables gate the rest; test stages all run so every failure is seen.
  const failedBefore = counts.failed;
  const passed = step();
  // A stage that fails without a failed test (a set-up error, a crash) still counts as one.
  if (!passed && counts.failed === failedBefore) counts.failed += 1;
  if (!passed && steps.indexOf(step) < 3) break;
}

console.log('');
console.log(
  `${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
);
process.exit(ok ? 0 : 1);
