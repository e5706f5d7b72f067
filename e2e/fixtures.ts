import { test as base, expect, type Page } from '@playwright/test';

import { backend, type SessionTokens } from './backend';

// Sample members and the one-time code of the sample back-end.
export const MIA = { id: 101, email: 'mia.thompson@example.com.au', password: 'Punter#2026' };
export const DEMO_CODE = '123456';

/** Puts a sample member's token pair where the web build keeps its session tokens. */
export async function signInAs(page: Page, memberId: number): Promise<SessionTokens> {
  const tokens = await backend.session(memberId);
  await page.addInitScript(
    ([access, refresh]) => {
      // The script runs in every frame too; a sandboxed frame (an article's embed) has no storage.
      if (window.top !== window) return;
      sessionStorage.setItem('AUTH_TOKEN', JSON.stringify(access));
      sessionStorage.setItem('REFRESH_TOKEN', JSON.stringify(refresh));
    },
    [tokens.accessToken, tokens.refreshToken],
  );
  return tokens;
}

/** A member left signed in from the last visit, as the persisted user store holds it. */
export async function rememberMember(page: Page) {
  await page.addInitScript(() => {
    const user = { id: 101, firstName: 'Mia', lastName: 'Thompson', isSignedIn: true };
    localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
  });
}

/**
 * Opens `url` as a sample member: their session stored, and their record as the persisted store
 * keeps it from the last visit, so no must-login popup shows while the session is restored.
 * With `awaitProfile`, waits until the fresh profile has been asked for.
 */
export async function openAsMember(
  page: Page,
  memberId: number,
  url: string,
  { awaitProfile = false } = {},
) {
  await signInAs(page, memberId);
  await page.addInitScript((id) => {
    const user = { id, isSignedIn: true };
    localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
  }, memberId);
  await page.goto(url);
  if (!awaitProfile) return;
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/api/user/profile'))
    .toBe(true);
}

export const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// The browser reports every refused request as a console error; a journey that expects a
// refusal takes those lines (and only those) out of the console check.
export function allowRefusedLoads(consoleErrors: string[], status: number) {
  const expected = `the server responded with a status of ${status}`;
  const rest = consoleErrors.filter((line) => !line.includes(expected));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

type Fixtures = {
  consoleErrors: string[];
  /** The page with Mia's session stored before it loads; the value is her token pair. */
  signedIn: SessionTokens;
};

// Every test starts from a fresh sample back-end and fails on any console error.
export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      await backend.reset();
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  // After the reset (in consoleErrors), which would otherwise wipe the tokens it was handed.
  signedIn: async ({ page, consoleErrors }, provide) => {
    await provide(await signInAs(page, MIA.id));
  },
});

export { expect, backend };
