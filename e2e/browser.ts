import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export type Browser = { executablePath: string; args: string[]; source: string };

const onPath = (name: string): string[] => {
  const dirs: string[] = (process.env.PATH ?? '').split(':');
  return dirs.filter((dir) => dir !== '').map((dir) => join(dir, name));
};

const SYSTEM_CANDIDATES = [
  '/usr/bin/chromium',
  ...onPath('chromium'),
  ...onPath('chromium-browser'),
];

// Settings every run wants, whichever browser it gets.
const COMMON_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The packaged browser draws in software; its own list also turns web security off, which
// these tests must keep, so only the drawing flags are taken over.
const PACKAGED_ARGS = ['--use-gl=angle', '--use-angle=swiftshader', '--no-zygote'];

// The package is an ES module with an async unpacking step; a child process keeps this sync,
// since Playwright reads its configuration synchronously.
function packagedChromium(): string {
  const script =
    "import('@sparticuz/chromium').then(async ({ default: c }) => process.stdout.write(await c.executablePath()))";
  return execFileSync(process.execPath, ['-e', script], {
    encoding: 'utf8',
    cwd: __dirname,
  }).trim();
}

/**
 * CHROMIUM_PATH when it is set (and nothing else, since it was asked for), else Debian's
 * Chromium; where none of them exists, the Chromium inside the @sparticuz/chromium package.
 */
export function findBrowser(
  named: string | undefined,
  candidates: readonly string[] = SYSTEM_CANDIDATES,
  packaged: () => string = packagedChromium,
): Browser {
  const system = named ? [named] : candidates;
  const found = system.find((path) => existsSync(path));
  if (found) return { executablePath: found, args: COMMON_ARGS, source: found };
  return {
    executablePath: packaged(),
    args: [...COMMON_ARGS, ...PACKAGED_ARGS],
    source: '@sparticuz/chromium',
  };
}

let chosen: Browser | undefined;

export function browser(): Browser {
  chosen ??= findBrowser(process.env.CHROMIUM_PATH);
  return chosen;
}
