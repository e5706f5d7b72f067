// Heap benchmark of the main edition's web build: the JavaScript heap after 20 switches between
// Home and the Racing tab against after 2, each read after a forced collection, so sections
// that leave timers, listeners or cache observers behind show as growth. Prints figures; it is
// not a test. Goal: the ratio at most 1.1.
// Usage: node scripts/bench-racing-heap.mjs   (BENCH_PORT=n the first of its two ports, 4420)
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { createStaticServer, listen } from './serve-dist.mjs';
import { createServer as createBackend } from '../sample-backend/server.mjs';

const root = resolve(import.meta.dirname, '..');
const work = join(root, '.bench-heap-tmp');
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4420);
const PORTS = { api: BASE_PORT, app: BASE_PORT + 1 };
const GOAL = 1.1;

async function heapAfterCollection(cdp) {
  // Two passes: the first can leave objects that only a second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function switchOnce(page) {
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.getByRole('tab', { name: 'Racing', exact: true }).click();
  await page.getByText('PLAY TAVOER WIN MORE').waitFor();
  await bar.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('heading', { name: 'NEXT TO JUMP' }).waitFor();
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const api = `http://127.0.0.1:${PORTS.api}`;
  console.log('Building the main edition for the web...');
  buildWeb(
    {
      ...process.env,
      APP_TARGET: 'orvane',
      PUBLIC_API_URL: api,
      PUBLIC_MEDIA_URL: `${api}/media`,
      PUBLIC_IMG_URL: `${api}/media`,
      PUBLIC_BRAN_NAME: 'bench',
    },
    { quiet: true, outDir: join(work, 'dist') },
  );
  const { server: backend } = await createBackend();
  const servers = [
    await listen(backend, PORTS.api),
    await listen(createStaticServer(join(work, 'dist')), PORTS.app),
  ];
  const named = process.env.CHROMIUM_PATH;
  const packaged = named ? null : (await import('@sparticuz/chromium')).default;
  const browser = await chromium.launch({
    executablePath: named ?? (await packaged.executablePath()),
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(packaged ? ['--use-gl=angle', '--use-angle=swiftshader', '--no-zygote'] : []),
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await page.getByRole('heading', { name: 'NEXT TO JUMP' }).waitFor({ timeout: 60_000 });
    for (let n = 0; n < 2; n += 1) await switchOnce(page);
    const afterTwo = await heapAfterCollection(cdp);
    for (let n = 2; n < 20; n += 1) await switchOnce(page);
    const afterTwenty = await heapAfterCollection(cdp);
    const ratio = afterTwenty / afterTwo;
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    console.log('\nJavaScript heap after Home ↔ Racing switches (after a forced collection)');
    console.log(`  after 2 switches    ${mb(afterTwo)}`);
    console.log(`  after 20 switches   ${mb(afterTwenty)}`);
    console.log(
      `  ratio               ${ratio.toFixed(3)} (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'over'})`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
