import { defineConfig } from '@playwright/test';

import { browser } from './browser';
import { E2E_WEB_URL } from './ports';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  globalSetup: './global-setup.ts',
  fullyParallel: false,
  // The sample back-end keeps one in-memory state, so tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: browser().executablePath, args: browser().args },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
