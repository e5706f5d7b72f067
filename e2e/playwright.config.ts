import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { browser } from './browser';
import { E2E_WEB_URL } from './ports';

// Each worker has its own sample back-end and web servers (global-setup.ts), so tests run side
// by side. Half the cores the run may use (taskset counts): each worker drives a browser, and
// the browser needs the rest.
const cores = availableParallelism();
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(cores / 2)));
// The sweep opens several pages at once in its test; together the workers' pages fill the cores.
process.env.SWEEP_LANES ??= String(Math.max(2, Math.ceil(cores / workers)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  // Workers take tests in this order: the sweeps, minutes each, go first so that the short
  // tests fill in around them instead of leaving one long sweep running at the end.
  projects: [
    { name: 'sweep', testMatch: '**/sweep*.e2e.ts' },
    { name: 'journeys', testIgnore: '**/sweep*.e2e.ts' },
  ],
  use: {
    // Each worker reads this file again once Playwright has given it its number, so this is the
    // worker's own server, whether a test file takes `test` from fixtures.ts or '@playwright/test'.
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: browser().executablePath, args: browser().args },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
