import { expect, test } from './fixtures';

// The built page names the first screen's files up front; the rest load with their routes.
test.describe('start-up', () => {
  test('preloads the display face and the first screen, and nothing of other routes', async ({
    page,
  }) => {
    const requested: string[] = [];
    const scripts = new Map<string, Promise<string>>();
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.set(new URL(response.url()).pathname, response.text());
    });
    // The scripts that had arrived when the first screen's text appeared: Home's feed loads
    // its sections right after that, and those are not part of the start.
    await page.addInitScript(() => {
      const seen = window as unknown as { __startScripts?: string[] };
      const check = () => {
        if (seen.__startScripts || !document.body?.innerText.includes('Home')) return;
        const now = performance.now();
        seen.__startScripts = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              /\.js(\?|$)/.test(entry.name) &&
              (entry as PerformanceResourceTiming).responseEnd <= now,
          )
          .map((entry) => new URL(entry.name).pathname);
      };
      new MutationObserver(check).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    const html = await (await page.request.get('/')).text();
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map(
      ([, href, kind]) => ({ href, kind }),
    );
    expect(preloads.filter((p) => p.kind === 'font').map((p) => p.href)).toEqual([
      expect.stringMatching(/\/BebasNeue_400Regular\.[0-9a-f]+\.ttf$/),
    ]);
    expect(preloads.filter((p) => p.kind === 'script')).toHaveLength(3);

    await page.goto('/');
    await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
    const startScripts = await page.evaluate(
      () => (window as unknown as { __startScripts?: string[] }).__startScripts ?? [],
    );
    expect(startScripts.length).toBeGreaterThan(0);
    // The animation stack comes with the screens that use it, not with the first one.
    const startCode = await Promise.all(startScripts.map((path) => scripts.get(path) ?? ''));
    expect(startCode.filter((code) => code.includes('[Reanimated]'))).toEqual([]);
    // Code other routes share, and the first screen does not use, waits for those routes.
    expect(startScripts.filter((path) => /\/__shared-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    // Text in the display face takes the preloaded file; a preload that does not match its
    // use (a font without crossorigin, say) would be fetched a second time.
    await page.evaluate(() => document.fonts.load('16px apotek_regular'));
    for (const { href } of preloads)
      expect(requested.filter((path) => path === href)).toHaveLength(1);
    expect(requested.some((path) => /\/(login|sign-up)-[0-9a-f]+\.js$/.test(path))).toBe(false);

    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
    expect(requested.some((path) => /\/login-[0-9a-f]+\.js$/.test(path))).toBe(true);
  });
});
