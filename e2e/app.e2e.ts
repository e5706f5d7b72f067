import { DAVORORU_WEB_URL, E2E_API_URL, E2E_WEB_URL } from './ports';
import { expect, test } from './fixtures';

test('the main edition opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
});

test('the tipping edition is its own build', async ({ page }) => {
  await page.goto(DAVORORU_WEB_URL);
  await expect(page.getByRole('heading', { name: 'Davororu' })).toBeVisible();
});

test('each build carries its edition and the settings given at build time', async ({ request }) => {
  for (const [url, target] of [
    ['/', 'orvane'],
    [DAVORORU_WEB_URL, 'davororu'],
  ] as const) {
    const html = await (await request.get(url)).text();
    const script = /src="([^"]+entry-[^"]+\.js)"/.exec(html)?.[1];
    expect(script, 'entry bundle').toBeTruthy();
    const bundle = await (
      await request.get(new URL(script!, new URL(url, E2E_WEB_URL)).href)
    ).text();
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
