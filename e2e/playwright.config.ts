import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { browser } from './browser';
import { E2E_WEB_URL } from './ports';

// Each worker has its own sample back-end and web servers (global-setup.ts), so tests run side
// by side. Three workers for every four cores the run may use (taskset counts), at most six: the
// pages spend most of their time waiting on paints and replies (on 8 cores, 4 workers kept fewer
// than 3 cores busy), so the browsers still have room.
const cores = availableParallelism();
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor((cores * 3) / 4)));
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
