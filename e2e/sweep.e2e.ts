import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { backend, expect, rememberMember, test } from './fixtures';
import { expectOnTop } from './onTop';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';
import { listFindings, openContext, sweep, tally, timeSpent, type Mode } from './sweep';
import { PRESSES, ROUTES } from './sweepVisits';

// Every route of both editions, each tab of its tab strips and each sheet, picker and dialog it
// opens, at phone widths, signed out and in, light and dark: axe, contrast on the painted pixels,
// missing icon glyphs, text past the edge, sideways scrolling, reach and console errors.

const EDITIONS = [
  { edition: 'orvane', url: E2E_WEB_URL },
  { edition: 'davororu', url: DAVORORU_WEB_URL },
] as const;

// Read-only visits share the back-end, so they run side by side: this many pages per test.
const LANES = Number(process.env.SWEEP_LANES ?? 4);
// While mending one screen, SWEEP_ONLY="home,news" sweeps just those visits.
const ONLY = (process.env.SWEEP_ONLY ?? '').split(',').filter((name: string) => name !== '');
const VISITS = [...ROUTES, ...PRESSES].filter((v) => ONLY.length === 0 || ONLY.includes(v.name));
const WIDTHS = [360, 390] as const;
// Each combination's visits in two tests, so the workers share them out evenly.
const PARTS = [0, 1] as const;

test.describe('screen sweep', () => {
  // Each combination is its own test, free to run on a worker of its own.
  test.describe.configure({ mode: 'parallel' });
  for (const { edition, url } of EDITIONS) {
    for (const mode of ['light', 'dark'] as const satisfies readonly Mode[]) {
      for (const signedIn of [false, true]) {
        for (const [width, part] of WIDTHS.flatMap((w) => PARTS.map((p) => [w, p] as const))) {
          const who = signedIn ? 'signed in' : 'signed out';
          const name = `${edition}, ${mode}, ${who}, ${width} wide, part ${part + 1} of ${PARTS.length}`;
          test(name, async ({ browser }, testInfo) => {
            test.setTimeout(300_000);
            const visits = VISITS.filter((_, index) => index % PARTS.length === part);
            // Presses that open nothing are made once for all modes and widths of the run.
            const book = join(
              testInfo.project.outputDir,
              `sweep-presses-${edition}-${signedIn ? 'in' : 'out'}.txt`,
            );
            const look = { mode, signedIn, width };
            const results = await sweep(browser, url, look, visits, LANES, book);
            const counts = tally(results);
            testInfo.annotations.push({
              type: 'sweep',
              description: JSON.stringify({ edition, mode, signedIn, width, ...counts }),
            });
            const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 8);
            testInfo.annotations.push({
              type: 'slowest visits',
              description: slowest
                .map((r) => `${r.visit} ${(r.ms / 1000).toFixed(1)} s`)
                .join('; '),
            });
            testInfo.annotations.push({ type: 'time spent', description: timeSpent() });
            // What each press of the walk did, for reading why a route's walk took long.
            const presses = results.flatMap((r) =>
              r.presses.map((p) => `${r.visit} ${p.where}: ${p.outcome} (${p.ms} ms)`),
            );
            writeFileSync(testInfo.outputPath('presses.txt'), `${presses.join('\n')}\n`);
            const lines = listFindings(results);
            // Also as a file beside the test's output, for reading a long list whole.
            writeFileSync(testInfo.outputPath('findings.txt'), `${lines.join('\n')}\n`);
            await testInfo.attach('findings', {
              body: lines.join('\n'),
              contentType: 'text/plain',
            });
            expect(lines).toEqual([]);
          });
        }
      }
    }
  }
});

// A refusal raises its toast while the sheet or dialog that asked is still open; the toast is
// drawn over it. Each needs a back-end scenario, which holds for the whole back-end.
test.describe('messages on top', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    expect(signedIn.accessToken).toBeTruthy();
    await rememberMember(page);
  });

  test('a refused join shows its toast over the join sheet', async ({ page }) => {
    await backend.scenario('tipping-join-refused');
    await page.goto(`${DAVORORU_WEB_URL}/`);
    await page
      .getByLabel('HARBOUR CITY AFL TIPSTERS', { exact: true })
      .getByRole('button', { name: 'JOIN COMP', exact: true })
      .click();
    const sheet = page.getByRole('dialog', { name: 'JOIN COMPETITION' });
    await sheet.getByRole('button', { name: /^Select Your Team/ }).click();
    await page.getByRole('radio', { name: 'Carlton', exact: true }).click();
    await sheet.getByRole('button', { name: 'JOIN COMPETITION', exact: true }).click();
    await expectOnTop(page.getByText('Joining is closed for this competition'));
    await expect(sheet).toBeVisible();
  });

  test('a refused delete shows its toast over the dialog that asked', async ({ page }) => {
    await backend.scenario('tipping-leave-refused');
    await page.goto(`${E2E_WEB_URL}/comps/9/1/4003`);
    await page.getByRole('tab', { name: 'COMP DETAILS' }).click();
    await page.getByRole('button', { name: 'Delete Competition' }).click();
    const dialog = page.getByRole('dialog', { name: /delete the competition/ });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expectOnTop(page.getByText('This competition cannot be left now'));
  });
});

// Not a check: screens for a person to look at, written only when asked for.
test.describe('looks', () => {
  test.skip(!process.env.SWEEP_SHOTS, 'set SWEEP_SHOTS=1 to write the screens');
  const SHOTS = (process.env.SWEEP_SHOTS ?? '').split(',').filter((s: string) => s.includes('|'));
  for (const { edition, url } of EDITIONS) {
    test(`${edition} at 390 wide`, async ({ browser }) => {
      test.setTimeout(240_000);
      for (const mode of ['light', 'dark'] as const) {
        for (const signedIn of [false, true]) {
          const context = await openContext(browser, url, { mode, signedIn, width: 390 });
          const page = await context.newPage();
          // Each shot is "path|text to scroll to|name".
          for (const shot of SHOTS) {
            const [path, text, name] = shot.split('|');
            await page.goto(path);
            await page
              .getByRole('progressbar', { name: /is starting$/ })
              .waitFor({ state: 'detached' });
            const target = page.getByText(text, { exact: true }).first();
            await target.scrollIntoViewIfNeeded().catch(() => undefined);
            await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
            await page.screenshot({
              path: `test-results/shots/${edition}-${name}-${mode}-${signedIn ? 'in' : 'out'}.png`,
            });
          }
          await context.close();
        }
      }
    });
  }
});
