import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_WEB_URL } from './ports';
import { listFindings, openContext, sweep, tally, type Mode, type Visit } from './sweep';

// Every route of both editions, and the sheets and forms behind a press, at phone size, signed
// out and in, light and dark: axe, missing icon glyphs, text past the edge and console errors.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

function opens(name: string | RegExp, shows: (page: Page) => ReturnType<Page['getByRole']>) {
  return async (page: Page) => {
    await button(page, name).click();
    await expect(shows(page)).toBeVisible();
  };
}

const sheet = (page: Page) => page.locator('[aria-modal="true"]').last();
const joinSheet = (page: Page) => page.getByRole('dialog', { name: 'JOIN COMPETITION' });

async function joinFromCard(page: Page) {
  await page
    .getByLabel('BUSH BASH FOOTY TIPPING', { exact: true })
    .getByRole('button', { name: 'JOIN COMP', exact: true })
    .first()
    .click();
  await expect(joinSheet(page)).toBeVisible();
}

const RACE = '/race-results?raceId=5101';
const AFL = '/sports/australian-rules/afl?title=AFL&tournamentId=1';

// Every file under routes/, with the sample back-end's ids where a route takes one.
const ROUTES: readonly Visit[] = [
  { name: 'home', path: '/' },
  { name: 'racing', path: '/racing' },
  { name: 'sports', path: '/sports' },
  { name: 'sport', path: '/sports/australian-rules' },
  { name: 'league', path: AFL },
  { name: 'news', path: '/news' },
  { name: 'article', path: '/news/9004' },
  { name: 'menu', path: '/menu' },
  { name: 'my comps tab', path: '/my-comps' },
  { name: 'create tab', path: '/create' },
  { name: 'rankings', path: '/rankings' },
  { name: 'auth modal', path: '/auth' },
  { name: 'not found', path: '/no-such-page' },
  { name: 'login', path: '/login' },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'forgot password', path: '/forgot-password' },
  { name: 'otp', path: '/otp?verifyEmail=mia.thompson%40example.com.au&whereFrom=forgot' },
  { name: 'reset password', path: '/reset-password?verifyEmail=mia.thompson%40example.com.au' },
  { name: 'complete profile prompt', path: '/complete-my-profile-prompt' },
  { name: 'complete profile', path: '/complete-my-profile' },
  { name: 'bank details', path: '/bank-details' },
  { name: 'billing information', path: '/billing-information' },
  { name: 'bookmakers accounts', path: '/bookmakers-accounts' },
  { name: 'customise homepage', path: '/customise-homepage' },
  { name: 'dizarizez', path: '/dizarizez' },
  { name: 'manage password', path: '/manage-password' },
  { name: 'my account', path: '/my-account' },
  { name: 'my cards', path: '/my-cards' },
  { name: 'my dizarizez', path: '/my-dizarizez' },
  {
    name: 'notification setting detail',
    path: '/notification-setting-detail?title=Daily%20Best%20Bets&channels=push_email',
  },
  { name: 'notification settings', path: '/notification-settings' },
  { name: 'notification sport detail', path: '/notification-sport-detail?title=Cricket' },
  { name: 'purchase history', path: '/purchase-history' },
  { name: 'race results', path: RACE },
  { name: 'recommended websites', path: '/recommended-websites' },
  { name: 'saved articles', path: '/saved-articles' },
  { name: 'sports i bet on', path: '/sports-i-bet-on' },
  { name: 'tavo info', path: '/tavo-info' },
  { name: 'tavobook', path: '/tavobook' },
  { name: 'update my details', path: '/update-my-details' },
  { name: 'verify identity', path: '/verify-identity' },
  { name: 'archive comps', path: '/archive-comps?isArchive=true' },
  { name: 'competition', path: '/comps/9/1/4003' },
  { name: 'create comps', path: '/create-comps?createComp=true' },
  { name: 'davororu', path: '/davororu' },
  {
    name: 'entry fee payment',
    path: '/entry-fee-payment?compId=4006&SportId=9&tournamentId=1&planPrice=10&isEntryFeePayment=true',
  },
  { name: 'expert tip', path: '/expert-tips/5105' },
  { name: 'expert tips', path: '/expert-tips' },
  { name: 'join comps', path: '/join-comps?joinComp=true' },
  { name: 'prizes', path: '/prizes' },
  { name: 'tipping faqs', path: '/tipping-faqs' },
  { name: 'wallet', path: '/wallet' },
];

// What only a press shows.
const PRESSES: readonly Visit[] = [
  { name: 'home: join sheet', path: '/', only: 'signed-in', press: joinFromCard },
  {
    name: 'join comps: filter sheet',
    path: '/join-comps?joinComp=true',
    press: opens('Filters', sheet),
  },
  {
    name: 'my comps: filter sheet',
    path: '/my-comps?myComp=true',
    only: 'signed-in',
    press: opens('Filters', sheet),
  },
  { name: 'news: filter sheet', path: '/news', press: opens('Filters', sheet) },
  {
    name: 'dizarizez: filter sheet',
    path: '/dizarizez',
    only: 'signed-in',
    press: opens('Filters', sheet),
  },
  { name: 'results table: time sheet', path: RACE, press: opens(/^Time: /, sheet) },
  { name: 'results table: bookmaker sheet', path: RACE, press: opens(/^Bookmaker: /, sheet) },
  {
    name: 'my cards: add-card form',
    path: '/my-cards',
    only: 'signed-in',
    press: opens('Add new card', (page) => page.getByLabel('Card number', { exact: true })),
  },
];

const EDITIONS = [
  { edition: 'orvane', url: E2E_WEB_URL },
  { edition: 'davororu', url: DAVORORU_WEB_URL },
] as const;

// Read-only visits share the back-end, so they run side by side.
const LANES = 8;

test.describe('screen sweep at 390 × 844', () => {
  for (const { edition, url } of EDITIONS) {
    for (const mode of ['light', 'dark'] as const satisfies readonly Mode[]) {
      for (const signedIn of [false, true]) {
        const who = signedIn ? 'signed in' : 'signed out';
        test(`${edition}, ${mode}, ${who}`, async ({ browser }, testInfo) => {
          test.setTimeout(240_000);
          const results = await sweep(
            browser,
            url,
            { mode, signedIn },
            [...ROUTES, ...PRESSES],
            LANES,
          );
          const counts = tally(results);
          testInfo.annotations.push({
            type: 'sweep',
            description: JSON.stringify({ edition, mode, signedIn, ...counts }),
          });
          expect(listFindings(results)).toEqual([]);
        });
      }
    }
  }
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
          const context = await openContext(browser, url, { mode, signedIn });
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
