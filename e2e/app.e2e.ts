/*
 * Checks that the two editions are separate builds: each address shows its own tab bar, and each
 * entry bundle carries its own target and the build-time settings. The last test checks that a
 * deep path answers 200.
 */
import { expect, test } from './fixtures';
import { DAVORORU_WEB_URL, E2E_API_URL, E2E_WEB_URL } from './ports';

test('the main edition opens on its tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Comps' })).toHaveCount(0);
});

test('the tipping edition is its own build, with its own tab bar', async ({ page }) => {
  await page.goto(DAVORORU_WEB_URL);
  await expect(page.getByRole('tab', { name: 'All Comps' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('each build carries its edition and the settings given at build time', async ({ request }) => {
  for (const [url, target] of [
    ['/', 'orvane'],
    [DAVORORU_WEB_URL, 'davororu'],
  ] as const) {
    const html = await (await request.get(url)).text();
    const script = /src="([^"]+entry-[^"]+\.js)"/.exec(html)?.[1];
    expect(script, 'entry bundle').toBeTruthy();
    // A relative script path resolves against its own page's address; '/' is first completed with
    // E2E_WEB_URL, which an absolute DAVORORU_WEB_URL ignores.
    const bundle = await (
      await request.get(new URL(script!, new URL(url, E2E_WEB_URL)).href)
    ).text();
    // Inside a string literal the manifest's quotes are escaped, so \"target\" becomes "target"
    // before matching.
    const manifest = bundle.replace(/\\"/g, '"');
    expect(manifest).toContain(`"target":"${target}"`);
    expect(manifest).toContain(`"PUBLIC_API_URL":"${E2E_API_URL}"`);
    expect(manifest).toContain(`"PUBLIC_MEDIA_URL":"${E2E_API_URL}/media"`);
    expect(manifest).toContain('"PUBLIC_BRAN_NAME":"e2e"');
  }
});

test('a deep link is served the app, not a 404', async ({ page }) => {
  const res = await page.goto('/some/deep/link');
  expect(res?.status()).toBe(200);
});
