/*
 * Runs the splitter on a tiny hand-made web build in a temporary folder, then compares the chunk
 * files and the page it leaves behind with exact expected text. The second group takes the loader
 * script as text and runs it in a separate `vm` context, where a recording function plays the
 * bundler's loader. The module ids are the thread through the first group: which ones a chunk
 * depends on decides whether a shared module stays, moves or is copied.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { loaderWrapper, splitStartChunk } from './startChunk';

/**
 * Serves both as the URL prefix in the page and as a folder: `join` appends it to `out` in spite
 * of its leading slash.
 */
const WEB = '/_expo/static/js/web';
/**
 * Writes one module on one line in the shape `parseChunk` reads, so `mod(10, [12])` ends in
 * `},10,[12]);`. `deps` may also be the map form with `paths`, for async imports.
 */
const mod = (id: number, deps: unknown, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// The page loads the runtime, the shared file and the entry, and preloads the first screen.
// Of the shared modules 10-12 serve the first screen, 20-21 only other routes.
const FILES: Record<string, string> = {
  '__expo-metro-runtime-0.js': 'var __DEV__=false;',
  '__common-old.js': [mod(10, [12]), mod(11, []), mod(12, []), mod(20, [21]), mod(21, [])].join(
    '\n',
  ),
  'entry-1.js': [mod(1, [10]), '__r(1);'].join('\n'),
  'home-2.js': mod(2, { 0: 11, 1: 40, paths: { 40: `${WEB}/later-5.js` } }),
  'news-3.js': mod(3, { 0: 20, 1: 30, paths: { 30: `${WEB}/extra-4.js` } }),
  'extra-4.js': mod(30, [21]),
  'later-5.js': mod(40, [12]),
};
/**
 * The splitter reads only the `<script src>` tags, so the preload link does not tell it about the
 * first screen; the tests pass that chunk as an argument.
 */
const HTML = `<html><head>
<link rel="preload" href="${WEB}/home-2.js" as="script">
</head><body>
<script src="${WEB}/__expo-metro-runtime-0.js" defer></script><script src="${WEB}/__common-old.js" defer></script><script src="${WEB}/entry-1.js" defer></script>
</body></html>`;

describe('moving shared code the first screen does not need out of the start-up files', () => {
  let out: string;
  const dir = () => join(out, WEB);
  // The new names hold a hash of the content, so files are found by prefix.
  const file = (prefix: string) => readdirSync(dir()).filter((name) => name.startsWith(prefix));

  // Each test needs a fresh build, because a split rewrites the page and deletes the old shared
  // file.
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'start-chunk-'));
    mkdirSync(dir(), { recursive: true });
    writeFileSync(join(out, 'index.html'), HTML);
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir(), name), text);
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  // The entry needs 10, which pulls in 12, and the home chunk needs 11; its async target 40 is not
  // followed. That keeps three modules and leaves 20 and 21 to move.
  it('keeps what the page and the first screen need, and moves the rest unchanged', () => {
    const result = splitStartChunk(out, [`${WEB}/home-2.js`]);
    expect(result).toMatchObject({ kept: 3, moved: 2 });
    const [common] = file('__common-');
    const [shared] = file('__shared-');
    expect(readFileSync(join(dir(), common), 'utf8')).toBe(
      [mod(10, [12]), mod(11, []), mod(12, [])].join('\n'),
    );
    expect(readFileSync(join(dir(), shared), 'utf8')).toBe([mod(20, [21]), mod(21, [])].join('\n'));
    expect(file('__common-old')).toEqual([]);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${WEB}/${common}" defer>`);
    expect(html).not.toContain('__common-old');
  });

  it('has the chunks that use moved code, through async imports too, load it alongside', () => {
    const result = splitStartChunk(out, [`${WEB}/home-2.js`]);
    // Sorted because the list follows the folder's order. `later-5.js` is absent, since its only
    // dependency, 12, stays in the start file.
    expect(result?.needing.sort()).toEqual([`${WEB}/extra-4.js`, `${WEB}/news-3.js`]);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<script>${loaderWrapper(result!.sharedUrl, result!.needing)}</script>`);
  });

  it('gives a chunk that loads just after the first screen its own copy of the moved code', () => {
    const own = mod(50, [20]);
    writeFileSync(join(dir(), 'hosts-7.js'), own);
    const result = splitStartChunk(out, [`${WEB}/home-2.js`], [`${WEB}/hosts-7.js`]);
    // 20 and, through it, 21; the kept 10-12 are in the start file already.
    expect(readFileSync(join(dir(), 'hosts-7.js'), 'utf8')).toBe(
      [mod(20, [21]), mod(21, []), own].join('\n'),
    );
    // With its own copies in place the chunk must not be listed, or the loader would fetch the
    // second shared file for it as well.
    expect(result?.needing).not.toContain(`${WEB}/hosts-7.js`);
    // The routes that share that code still find it in the second shared file.
    expect(result?.needing).toContain(`${WEB}/news-3.js`);
    // Copying takes nothing out of the shared file.
    const [shared] = file('__shared-');
    expect(readFileSync(join(dir(), shared), 'utf8')).toBe([mod(20, [21]), mod(21, [])].join('\n'));
  });

  it('leaves a build alone when nothing is to move, as when run twice', () => {
    const first = readFileSync(join(out, 'index.html'), 'utf8');
    // With these three chunks as the first screen, 20 and 21 are needed too, so the function
    // returns before its first write.
    expect(
      splitStartChunk(out, [`${WEB}/home-2.js`, `${WEB}/news-3.js`, `${WEB}/extra-4.js`]),
    ).toBeUndefined();
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(first);
    splitStartChunk(out, [`${WEB}/home-2.js`]);
    const split = readFileSync(join(out, 'index.html'), 'utf8');
    // The start file now holds just 10-12, all of them needed, so a second run finds nothing to
    // move.
    expect(splitStartChunk(out, [`${WEB}/home-2.js`])).toBeUndefined();
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(split);
  });

  it('stops the build on a module it cannot read rather than guess', () => {
    // The dependencies are a name instead of a list or map. No page or chunk refers to this file,
    // yet every `.js` file in the folder is parsed, and that happens before anything is written.
    writeFileSync(join(dir(), 'odd-6.js'), '__d(function(g,r,i,a,m,e,d){},7,someDeps);');
    expect(() => splitStartChunk(out, [`${WEB}/home-2.js`])).toThrow(/cannot read/);
  });
});

describe("the page's chunk loader, wrapped", () => {
  function install(fail = '') {
    const calls: string[] = [];
    const context = vm.createContext({
      record: (url: string) => {
        calls.push(url);
        return url === fail ? Promise.reject(new Error(`no ${url}`)) : Promise.resolve('done');
      },
    });
    // The wrapper must run before the assignment below, because it works by catching that
    // assignment in a setter.
    vm.runInContext(loaderWrapper('/shared.js', ['/news.js']), context);
    vm.runInContext(
      'globalThis.__loadBundleAsync = function (url) { return record(url); }',
      context,
    );
    // Reading the global goes through the getter and gives the wrapped loader, not the function
    // assigned above.
    const load: (url: string) => Promise<unknown> = vm.runInContext(
      'globalThis.__loadBundleAsync',
      context,
    );
    return { calls, load };
  }

  it('fetches the moved code beside a chunk that needs it, and nothing more for others', async () => {
    const { calls, load } = install();
    // The paired load drops both results and resolves to undefined, while a plain load keeps the
    // loader's own value.
    await expect(load('/news.js')).resolves.toBeUndefined();
    await expect(load('/about.js')).resolves.toBe('done');
    expect(calls).toEqual(['/shared.js', '/news.js', '/about.js']);
  });

  it('fails the route load when the moved code does not arrive', async () => {
    const { load } = install('/shared.js');
    // One rejection is enough to reject the pair, even though `/news.js` itself arrives.
    await expect(load('/news.js')).rejects.toThrow('no /shared.js');
  });
});
