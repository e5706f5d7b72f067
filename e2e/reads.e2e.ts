import type { Page } from '@playwright/test';

import { allowRefusedLoads, backend, expect, MIA, signInAs, test } from './fixtures';
import { DAVORORU_WEB_URL } from './ports';
import { runUntilQuiet, trackRequests } from './settle';

// How reads behave at a cold open: a refusal is an answer, each distinct read goes out once,
// and a members-only screen waits for the session check before judging.

const requestsTo = async (path: string) =>
  (await backend.requests()).filter((r) => r.path.startsWith(path));

// Sent once per slide or frame on show, not reads of the screen.
const NOT_READS = ['/api/addImpression', '/embed-provider/'];

// The stored record of a returning member; sandboxed frames (an article's embed) have no storage.
async function rememberRecord(page: Page) {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const user = { id: 101, firstName: 'Mia', lastName: 'Thompson', isSignedIn: true };
    localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
  });
}

async function repeatedReads(): Promise<string[]> {
  const seen = new Map<string, number>();
  for (const r of await backend.requests()) {
    if (NOT_READS.some((path) => r.path.startsWith(path))) continue;
    const key = `${r.method} ${r.path}?${new URLSearchParams(r.query).toString()}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} x${times}`);
}

test.describe('a read refused with a 4xx', () => {
  test('a competition that does not exist says so at once and is asked once', async ({
    page,
    consoleErrors,
    signedIn: _session,
  }) => {
    await page.clock.install();
    await page.goto('/comps/9/1/1');
    await expect(page.getByText('No competition found!')).toBeVisible();
    await expect(page.getByText('No data found!')).toHaveCount(0);
    // Well past the cache's back-off: nothing is asked again.
    await page.clock.runFor(15_000);
    expect(await requestsTo('/api/tipping/roundsV3')).toHaveLength(1);
    expect(await requestsTo('/api/tipping/getV3/1')).toHaveLength(1);
    allowRefusedLoads(consoleErrors, 404);
    // Both reads log the refusal they turned into an empty answer.
    const rest = consoleErrors.filter((line) => !line.includes('Competition not found'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

test.describe('a signed-in cold open', () => {
  const SCREENS: [string, (page: Page) => Promise<void>][] = [
    [
      '/',
      (page) =>
        expect(
          page.getByRole('heading', { name: 'TIPPING COMPETITIONS', exact: true }),
        ).toBeVisible(),
    ],
    ['/news', (page) => expect(page.getByRole('heading', { name: 'TOP STORIES' })).toBeVisible()],
    ['/my-cards', (page) => expect(page.getByText('4242').first()).toBeVisible()],
    ['/dizarizez', (page) => expect(page.getByRole('tablist').first()).toBeVisible()],
    ['/comps/9/1/4003', (page) => expect(page.getByRole('tab', { name: 'TIPS' })).toBeVisible()],
  ];
  for (const [path, drawn] of SCREENS) {
    test(`asks each read of "${path}" once`, async ({ page }) => {
      await signInAs(page, MIA.id);
      await rememberRecord(page);
      const profile = page.waitForResponse((r) => r.url().endsWith('/api/user/profile'));
      await page.goto(path);
      // The session check has answered and the screen has drawn its reads' replies.
      await profile;
      await drawn(page);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await repeatedReads()).toEqual([]);
    });
  }
});

test.describe('one visit of a screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Each screen, the reads its visit must send, and whether they need a member. Every read,
  // these and the rest, goes out once: the cache's retries would show as a second copy.
  const VISITS: {
    path: string;
    edition?: string;
    reads: string[];
    members?: string[];
    /** Reads asked once whatever their query: another round's details is the same read. */
    once?: string[];
    /** What the member does next within the same visit. */
    then?: (page: Page) => Promise<void>;
  }[] = [
    { path: '/', reads: ['/api/public/all/events'] },
    {
      path: '/sports/australian-rules/afl?title=AFL&tournamentId=1',
      reads: ['/api/public/all/events'],
      // Its fixtures tab opens on the upcoming fixtures that HOME's featured list holds.
      then: (page) => page.getByRole('tab', { name: 'FIXTURES & RESULTS', exact: true }).click(),
    },
    {
      path: '/comps/9/1/4003',
      edition: DAVORORU_WEB_URL,
      reads: [],
      members: ['/api/tipping/getV3/4003'],
      once: ['/api/tipping/getV3/4003'],
    },
    {
      path: '/expert-tips',
      edition: DAVORORU_WEB_URL,
      reads: ['/api/expertTips/getRacingTips/get'],
    },
    {
      path: '/expert-tips/5105',
      edition: DAVORORU_WEB_URL,
      reads: [],
      members: ['/api/expertTips/web/getTipsDetail/5105'],
    },
    { path: '/recommended-websites', reads: ['/api/websites'] },
    { path: '/tipping-faqs', edition: DAVORORU_WEB_URL, reads: ['/api/tippingFaqs/faqs'] },
    {
      path: '/wallet',
      edition: DAVORORU_WEB_URL,
      reads: [],
      members: ['/fantasy-ms/api/v1/fantasy/user/bonus/history'],
    },
    { path: '/dizarizez', reads: [], members: ['/api/dizarizez/raceData'] },
    {
      path: '/tavobook',
      reads: [],
      members: [
        '/api/dizarizez/tavobook/filters/sports',
        '/api/dizarizez/event/count',
        '/api/dizarizez/favoriteData/sport',
        '/api/dizarizez/sport/event',
      ],
    },
  ];

  for (const signedIn of [true, false]) {
    for (const { path, edition, reads, members = [], once = [], then } of VISITS) {
      test(`${signedIn ? 'a member' : 'a visitor'} on "${path}" asks each read once`, async ({
        page,
      }) => {
        if (signedIn) {
          await signInAs(page, MIA.id);
          await rememberRecord(page);
        }
        await page.clock.install();
        trackRequests(page);
        await page.goto(`${edition ?? ''}${path}`);
        // Past the cache's back-off of 1 s and 2 s, and before any refetch interval.
        await runUntilQuiet(page);
        if (then) {
          await then(page);
          await runUntilQuiet(page);
        }

        const sent = await backend.requests();
        for (const read of signedIn ? [...reads, ...members] : reads) {
          const asked = sent.filter((r) => r.method === 'GET' && r.path === read);
          // One screen may ask one path for several lists (Home's three fixture lists).
          expect(asked.length, read).toBeGreaterThan(0);
          if (once.includes(read)) expect(asked, read).toHaveLength(1);
        }
        expect(await repeatedReads()).toEqual([]);
      });
    }
  }
});

test.describe('one visit against a back-end whose replies come in other shapes', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Under "odd-shapes" these reads answer 200 with their lists under `result.rows`, a null
  // competition record and the FAQ's list as a record. Each reply is an answer: asked once,
  // even after the cache's back-off of 1 s and 2 s would have run.
  const failed = (page: Page) =>
    expect(page.getByRole('button', { name: 'Try again' }).first()).toBeVisible();
  const ODD_VISITS: {
    path: string;
    reads: string[];
    /** Reads of the main edition's own screen (its Home). */
    mainReads?: string[];
    shown?: (page: Page) => Promise<void>;
  }[] = [
    { path: '/', reads: ['/api/tipping/getAllV3'], mainReads: ['/api/public/all/events'] },
    {
      path: '/sports/australian-rules/afl?title=AFL&tournamentId=1',
      reads: ['/api/public/all/events', '/api/tipping/getAllV3'],
    },
    {
      path: '/comps/9/1/4003',
      reads: ['/api/tipping/getV3/4003'],
      shown: (page) => expect(page.getByText('No competition found!')).toBeVisible(),
    },
    { path: '/expert-tips', reads: ['/api/expertTips/getRacingTips/get'], shown: failed },
    { path: '/expert-tips/5105', reads: ['/api/expertTips/web/getTipsDetail/5105'], shown: failed },
    { path: '/recommended-websites', reads: ['/api/websites'], shown: failed },
    { path: '/tipping-faqs', reads: ['/api/tippingFaqs/faqs'], shown: failed },
    { path: '/wallet', reads: ['/fantasy-ms/api/v1/fantasy/user/bonus/history'], shown: failed },
    { path: '/dizarizez', reads: ['/api/dizarizez/raceData'], shown: failed },
    {
      path: '/tavobook',
      reads: ['/api/dizarizez/favoriteData/sport', '/api/dizarizez/sport/event'],
      shown: failed,
    },
  ];

  for (const [edition, url] of [
    ['main', ''],
    ['tipping', DAVORORU_WEB_URL],
  ] as const) {
    for (const { path, reads, mainReads = [], shown } of ODD_VISITS) {
      test(`${edition} edition: a member on "${path}" asks each read once`, async ({ page }) => {
        await signInAs(page, MIA.id);
        await rememberRecord(page);
        await backend.scenario('odd-shapes');
        await page.clock.install();
        trackRequests(page);
        await page.goto(`${url}${path}`);
        await runUntilQuiet(page);
        if (shown) await shown(page);

        const sent = await backend.requests();
        for (const read of edition === 'main' ? [...reads, ...mainReads] : reads) {
          const asked = sent.filter((r) => r.method === 'GET' && r.path === read);
          expect(asked.length, read).toBeGreaterThan(0);
        }
        expect(await repeatedReads()).toEqual([]);
      });
    }
  }

  test('"Try again" on the FAQ asks once more', async ({ page }) => {
    await backend.scenario('odd-shapes');
    await page.clock.install();
    trackRequests(page);
    await page.goto(`${DAVORORU_WEB_URL}/tipping-faqs`);
    await runUntilQuiet(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await runUntilQuiet(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(await requestsTo('/api/tippingFaqs/faqs')).toHaveLength(2);
  });
});

test('on the web, a window focus soon after the open asks again only the always-fresh reads', async ({
  page,
  signedIn: _session,
}) => {
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'TIPPING COMPETITIONS', exact: true }),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  // What the browser sends when the member comes back to the tab.
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await page.waitForLoadState('networkidle');
  // The news feed is asked afresh on purpose; the popup policy waits for its five minutes.
  const repeated = (await repeatedReads()).map((read) => read.split(/[ ?]/)[1]);
  expect(repeated.filter((path) => path !== '/api/v2/news/articles')).toEqual([]);
});

test.describe('window focuses on an article', () => {
  const ARTICLE = '/api/v2/news/articles/9004';
  const COMMENTS = '/api/v2/news/commentByNews/9004';
  const asked = async () => {
    const sent = await backend.requests();
    const count = (path: string) => sent.filter((r) => r.path === path).length;
    return { config: count('/api/app/config'), article: count(ARTICLE), comments: count(COMMENTS) };
  };
  // What the browser sends when the member comes back to the tab.
  const comeBack = (page: Page) =>
    page.evaluate(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('visibilitychange'));
    });

  test('ten focuses within ten seconds ask nothing again; a focus after that asks the article', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/news/9004');
    await expect(page.getByRole('heading', { name: '12 Comments', exact: true })).toBeVisible();
    await expect.poll(asked).toEqual({ config: 1, article: 1, comments: 1 });

    for (let focus = 0; focus < 10; focus += 1) {
      await page.clock.runFor(400);
      await comeBack(page);
    }
    await page.clock.runFor(400);
    await page.waitForLoadState('networkidle');
    expect(await asked()).toEqual({ config: 1, article: 1, comments: 1 });

    // Older than ten seconds, the article and its comments are asked once more; the policy not.
    await page.clock.runFor(10_000);
    await comeBack(page);
    await expect.poll(asked).toEqual({ config: 1, article: 2, comments: 2 });
  });
});

test.describe('a members-only screen with stored tokens and no stored record', () => {
  test('waits for the session check and draws the screen without the popup', async ({
    page,
    signedIn: _session,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/user/profile', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/my-account');
    await expect(
      page.getByRole('progressbar').or(page.getByLabel('Loading')).first(),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Update My Details' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toHaveCount(0);
  });

  test('a visitor gets the popup and not the screen', async ({ page }) => {
    await page.goto('/my-account');
    await expect(page.getByRole('heading', { name: 'LOG IN REQUIRED' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update My Details' })).toHaveCount(0);
  });
});
