// Renders every icon of icons/ on HTML pages through the web build's renderer and takes a
// Chromium screenshot of each page, to look at the drawings after a change.
// Usage: node scripts/render-icons.mjs [outDir]   (default: a fresh folder under the temp dir)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(process.argv[2] ?? mkdtempSync(join(tmpdir(), 'icons-')));
mkdirSync(outDir, { recursive: true });
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';

// The web preset resolves react-native-svg to its DOM implementation.
const config = {
  rootDir: root,
  preset: 'jest-expo/web',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/icons/gallery.render.jsx'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
const configFile = join(outDir, 'jest.config.json');
writeFileSync(configFile, JSON.stringify(config));

const jest = spawnSync('npx', ['jest', '-c', configFile], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ICON_GALLERY_DIR: outDir },
});
if (jest.status !== 0) process.exit(jest.status ?? 1);

const profile = mkdtempSync(join(tmpdir(), 'icons-chromium-'));
for (const page of readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
  const shot = join(outDir, page.replace(/\.html$/, '.png'));
  const run = spawnSync(chromium, [
    '--headless',
    // Chromium refuses to start as root with its sandbox on; users keep theirs.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    `--user-data-dir=${profile}`,
    `--screenshot=${shot}`,
    '--window-size=1200,1150',
    `file://${join(outDir, page)}`,
  ]);
  if (run.status !== 0) {
    console.error(`screenshot of ${page} failed`);
    process.exit(1);
  }
  console.log(shot);
}
