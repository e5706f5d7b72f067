/*
 * Checks which Chromium findBrowser settles on, then that the packaged one really runs. The table
 * cases pass their own candidate paths and a fixed packaged look-up, so they compare just the
 * reported source; the last test goes through the real look-up, launches the result and types into
 * a page.
 */
import { expect, test } from '@playwright/test';
import { chromium } from 'playwright-core';

import { findBrowser } from './browser';

const MISSING = '/nonexistent/chromium';
/**
 * The Node binary running the tests is sure to exist, and findBrowser checks existence without
 * starting the file.
 */
const PRESENT = process.execPath;
const packaged = () => '/tmp/packaged-chromium';

test.describe('the browser of the end-to-end run', () => {
  for (const [label, named, candidates, expected] of [
    ['CHROMIUM_PATH when it exists', PRESENT, [MISSING], PRESENT],
    ['the packaged one when CHROMIUM_PATH is missing', MISSING, [PRESENT], '@sparticuz/chromium'],
    ['the system one when nothing is named', undefined, [MISSING, PRESENT], PRESENT],
    ['the packaged one when no system one exists', undefined, [MISSING], '@sparticuz/chromium'],
  ] as const) {
    test(`picks ${label}`, () => {
      expect(findBrowser(named, candidates, packaged).source).toBe(expected);
    });
  }

  test('the packaged Chromium renders a page and takes typing', async () => {
    test.setTimeout(90_000);
    // Leaving out the third argument brings in the default look-up, which asks the package in a
    // child process.
    const found = findBrowser(MISSING, [MISSING]);
    const browser = await chromium.launch({
      executablePath: found.executablePath,
      args: found.args,
    });
    try {
      const page = await browser.newPage();
      await page.setContent('<label>Name <input id="name"></label>');
      await page.getByLabel('Name').fill('Mia');
      await expect(page.getByLabel('Name')).toHaveValue('Mia');
    } finally {
      await browser.close();
    }
  });
});
