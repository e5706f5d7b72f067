// Start-up benchmark: the main edition's web build against a blank router app of the same SDK,
// both served compressed on loopback and opened in fresh Chromium contexts, interleaved, on
// loopback and on an emulated 40 ms / 10 Mbps link. Prints figures; it is not a test.
// Usage: npm run bench:start   (BENCH_RUNS=n sets the runs per app and link, 7 by default;
// BENCH_PORT=n the first of its three ports, 4410 by default)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, exportEnv } from './build-web.mjs';
import { createStaticServer, listen } from './serve-dist.mjs';
import { createServer as createBackend } from '../sample-backend/server.mjs';

const root = resolve(import.meta.dirname, '..');
// Inside the project, so the blank app resolves the project's installed packages.
const work = join(root, '.bench-tmp');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_PORT moves the three ports (back-end, app, blank app) where others already listen.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4410);
const PORTS = { api: BASE_PORT, app: BASE_PORT + 1, blank: BASE_PORT + 2 };
const FIRST_TEXT = 'Home';
// The app's fixed splash delay, read from its source so the two never drift apart.
const SPLASH_DELAY_MS = Number(
  /SPLASH_DELAY_MS = (\d+)/.exec(
    readFileSync(join(root, 'shell/startup/useAppReady.ts'), 'utf8'),
  )?.[1] ?? NaN,
);
// The start-up budget on every link: this app's time at most 1.5 times the blank app's, and at
// most 1.5 MB of JavaScript before the first screen.
const BUDGET = { ratio: 1.5, jsBytes: 1.5e6 };
const LINKS = [
  { name: 'loopback', conditions: null },
  {
    name: '40 ms / 10 Mbps',
    conditions: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
  },
];

// A blank app of the router template: a stack layout and one screen with one line of text.
function buildBlank(outDir) {
  const app = join(work, 'blank');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(join(app, 'app'), { recursive: true });
  const sdk = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'));
  const files = {
    'package.json': JSON.stringify({ name: 'blank', main: 'expo-router/entry', private: true }),
    'app.json': JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        sdkVersion: sdk.version.replace(/^(\d+).*/, '$1.0.0'),
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/_layout.tsx':
      "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n",
    'app/index.tsx': `import { Text, View } from 'react-native';\nexport default function Index() {\n  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>${FIRST_TEXT}</Text>\n    </View>\n  );\n}\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(app, name), text);
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(process.env),
    },
  );
  if (result.status !== 0) throw new Error(`blank app export failed (exit ${result.status})`);
}

async function chromiumExecutable() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return { path: named, args: [] };
  if (!named && existsSync('/usr/bin/chromium')) return { path: '/usr/bin/chromium', args: [] };
  const { default: packaged } = await import('@sparticuz/chromium');
  return {
    path: await packaged.executablePath(),
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--no-zygote'],
  };
}

// Records when the first screen's text appears, from the navigation's start, and the scripts
// that had arrived by then (same origin, so the sizes are readable).
const WATCH_FIRST_TEXT = (text) => {
  const check = () => {
    if (window.__firstText !== undefined || !document.body?.innerText.includes(text)) return;
    const now = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= now);
    window.__firstText = {
      ms: now,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsEncoded: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

async function openOnce(browser, url, link) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(WATCH_FIRST_TEXT, FIRST_TEXT);
  const page = await context.newPage();
  if (link.conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => window.__firstText);
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mb = (bytes) => `${(bytes / 1e6).toFixed(3)} MB`;
const kb = (bytes) => `${Math.round(bytes / 1e3)} KB`;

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
    { quiet: true, outDir: join(work, 'app-dist') },
  );
  console.log('Building a blank router app of the same SDK...');
  buildBlank(join(work, 'blank-dist'));

  const { server: backend } = await createBackend();
  const servers = [
    await listen(backend, PORTS.api),
    await listen(createStaticServer(join(work, 'app-dist'), { gzip: true }), PORTS.app),
    await listen(createStaticServer(join(work, 'blank-dist'), { gzip: true }), PORTS.blank),
  ];
  const executable = await chromiumExecutable();
  const browser = await chromium.launch({
    executablePath: executable.path,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...executable.args,
    ],
  });
  const targets = [
    { name: 'blank', url: `http://127.0.0.1:${PORTS.blank}/`, delay: 0 },
    { name: 'app', url: `http://127.0.0.1:${PORTS.app}/`, delay: SPLASH_DELAY_MS },
  ];
  const rows = [];
  try {
    for (const link of LINKS) {
      const samples = { blank: [], app: [] };
      // One warm-up each, then interleaved runs so drift hits both alike.
      for (const target of targets) await openOnce(browser, target.url, link);
      for (let run = 0; run < RUNS; run += 1) {
        for (const target of targets) {
          const result = await openOnce(browser, target.url, link);
          samples[target.name].push({ ...result, ms: result.ms - target.delay });
        }
      }
      const figure = (name) => ({
        ms: median(samples[name].map((s) => s.ms)),
        jsBytes: median(samples[name].map((s) => s.jsBytes)),
        jsEncoded: median(samples[name].map((s) => s.jsEncoded)),
      });
      rows.push({ link: link.name, blank: figure('blank'), app: figure('app') });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }

  console.log(
    `\nMedian of ${RUNS} runs, navigation to "${FIRST_TEXT}" (the app less its ${SPLASH_DELAY_MS} ms splash):`,
  );
  for (const { link, blank, app } of rows) {
    console.log(`\n${link}`);
    console.log(
      `  blank app  ${Math.round(blank.ms)} ms, JavaScript ${mb(blank.jsBytes)} (${kb(blank.jsEncoded)} sent)`,
    );
    console.log(
      `  this app   ${Math.round(app.ms)} ms, JavaScript ${mb(app.jsBytes)} (${kb(app.jsEncoded)} sent)`,
    );
    const ratio = app.ms / blank.ms;
    console.log(`  ratio      ${ratio.toFixed(2)}`);
    const met = ratio <= BUDGET.ratio && app.jsBytes <= BUDGET.jsBytes;
    console.log(
      `  budget     ${met ? 'met' : 'over'} (ratio ≤ ${BUDGET.ratio}, JavaScript ≤ ${mb(BUDGET.jsBytes)})`,
    );
  }
  rmSync(work, { recursive: true, force: true });
}

await main();
