import { Blob as NodeBlob } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Real files for the upload checks: a PNG, a JPEG, a GIF and a one-page PDF, an SVG that
// carries a script, and a web page named x.png.
export const UPLOAD_FIXTURES = join(__dirname, 'uploads');

export const fixtureBytes = (name: string) =>
  new Uint8Array(readFileSync(join(UPLOAD_FIXTURES, name)));

/** A fixture's own file address, as a picker on the phone would hand it over. */
export const fixtureUri = (name: string) => pathToFileURL(join(UPLOAD_FIXTURES, name)).href;

// A picked file elsewhere on the "phone" holds the fixture its name's kind stands for, so a
// test that picks photo.jpg reads a real JPEG's bytes.
const FIXTURE_BY_EXTENSION: Record<string, string> = {
  jpg: 'crest.jpg',
  jpeg: 'crest.jpg',
  png: 'crest.png',
  gif: 'crest.gif',
  pdf: 'passport.pdf',
  svg: 'crest.svg',
};

function fixturePathOf(address: string): string | null {
  const path = decodeURIComponent(new URL(address).pathname);
  if (path.startsWith(UPLOAD_FIXTURES)) return path;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  const name = FIXTURE_BY_EXTENSION[extension];
  return name ? join(UPLOAD_FIXTURES, name) : null;
}

const addressOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** A fetch that reads file addresses from the fixtures; anything else goes on to `next`. */
export function readPickedFiles(next: typeof fetch): typeof fetch {
  return (input, init) => {
    const address = addressOf(input);
    if (!address.startsWith('file:')) return next(input, init);
    const path = fixturePathOf(address);
    if (path === null) return Promise.reject(new TypeError(`No such file: ${address}`));
    const blob = new NodeBlob([readFileSync(path)]);
    return Promise.resolve({
      ok: true,
      status: 200,
      blob: async () => blob,
    } as unknown as Response);
  };
}
