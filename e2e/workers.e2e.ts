/*
 * Checks that parallel workers stay isolated, once from the browser's side and once from the
 * served files. The first pair of tests opens each web edition, records the origins the page
 * contacts and compares them with this worker's own servers. The last test fetches every slot's
 * entry bundle and reads the API origin written into it.
 */
import { backend, expect, test } from './fixtures';
import {
  BUILT_API_URL,
  DAVORORU_WEB_URL,
  E2E_API_URL,
  E2E_WEB_URL,
  origin,
  slotPorts,
} from './ports';

// Workers run side by side, each against its own back-end: a test that reached another worker's
// back-end would see (and change) state that another test is using.
test.describe('each worker keeps to its own servers', () => {
  for (const [edition, url, start] of [
    ['main', '/', E2E_WEB_URL],
    ['tipping', DAVORORU_WEB_URL, DAVORORU_WEB_URL],
  ] as const) {
    test(`the ${edition} edition asks this worker's back-end and no other`, async ({ page }) => {
      const asked: string[] = [];
      // The listener goes on before the navigation; added later, it would miss the first requests.
      page.on('request', (request) => asked.push(new URL(request.url()).origin));
      await page.goto(url);
      expect(page.url().startsWith(start)).toBe(true);
      await expect(page.getByRole('tab').first()).toBeVisible();
      // Tabs can show before any call has reached the back-end, so the origins are compared only
      // once one has.
      await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(0);
      const local = asked.filter((o) => o.startsWith('http://127.0.0.1'));
      expect([...new Set(local)].sort()).toEqual([E2E_API_URL, start].sort());
    });
  }

  test("every worker's servers hand out the builds pointed at that worker's back-end", async ({
    request,
  }, testInfo) => {
    for (let slot = 0; slot < testInfo.config.workers; slot += 1) {
      const ports = slotPorts(slot);
      for (const web of [ports.orvane, ports.davororu]) {
        const html = await (await request.get(origin(web))).text();
        const script = /src="([^"]+entry-[^"]+\.js)"/.exec(html)?.[1];
        expect(script, `entry bundle on ${web}`).toBeTruthy();
        const bundle = (await (await request.get(`${origin(web)}${script}`)).text()).replace(
          /\\"/g,
          '"',
        );
        const api = /"PUBLIC_API_URL":"([^"]+)"/.exec(bundle)?.[1];
        expect(api, `API origin served on ${web}`).toBe(origin(ports.api));
        // The match above reads one occurrence, so from slot 1 up the whole bundle is searched for
        // the built origin.
        if (slot > 0)
          expect(bundle.includes(BUILT_API_URL), `built origin left on ${web}`).toBe(false);
      }
    }
  });
});
