// The bundler puts every module that two or more routes use into one shared file that loads
// before anything else, so each screen that shares code with another one grows the start-up.
// This step of the web build keeps in that file only what the first screen's code needs and
// moves the rest into a second shared file, which loads beside the first route chunk that needs
// it (the page's loader is wrapped to fetch both at once, so that costs no extra round trip).
// On upgrades check the module shape `__d(function(...){...},ID,DEPS);` and the loader's global.
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const CHUNK_DIR = '_expo/static/js/web';
const MODULE_START = '__d(function(';
// A module's tail: its id, then its dependency ids as a list or, with async imports, as a map
// whose "paths" names the file of each async target.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{"0":.*\})\);?\s*$/;

/** The modules of a chunk, in order: id, static dependency ids and source text. */
function parseChunk(source) {
  const parts = source.split(/\n(?=__d\(function\(|__r\()/);
  const modules = [];
  const rest = [];
  for (const part of parts) {
    if (!part.startsWith(MODULE_START)) {
      rest.push(part);
      continue;
    }
    const tail = MODULE_TAIL.exec(part);
    if (!tail) throw new Error(`start chunk: cannot read a module's tail: …${part.slice(-120)}`);
    const map = JSON.parse(tail[2]);
    const all = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => k !== 'paths')
          .map((k) => map[k]);
    const asyncIds = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    modules.push({ id: Number(tail[1]), deps: all.filter((id) => !asyncIds.has(id)), text: part });
  }
  return { modules, rest };
}

const hashName = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * The script that runs before the bundles: when the bundler's runtime installs its chunk loader,
 * it wraps it so that a chunk needing the second shared file loads it alongside.
 */
function loaderWrapper(sharedUrl, needing) {
  const table = JSON.stringify(Object.fromEntries(needing.map((url) => [url, 1])));
  return [
    '(function(){',
    `var key="__loadBundleAsync",shared=${JSON.stringify(sharedUrl)},needs=${table},load;`,
    'Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load},',
    'set:function(f){load=function(u){return needs[u]?Promise.all([f(shared),f(u)]).then(function(){}):f(u)}}});',
    '})();',
  ].join('');
}

/**
 * Splits the shared start file of the web build in outDir; `startChunks` are the URLs of the
 * first screen's route chunks. `lateChunks` load just after the first screen: each gets its own
 * copy of the moved code it needs, so it never waits for the whole second shared file (the
 * runtime keeps the first definition of a module and skips a repeat). Gives the URL of the second
 * shared file and the chunks needing it, or undefined when nothing moved.
 */
function splitStartChunk(outDir, startChunks, lateChunks = []) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const scriptUrls = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const commonUrl = scriptUrls.find((url) => basename(url).startsWith('__common-'));
  if (!commonUrl) return undefined;
  const dir = join(outDir, CHUNK_DIR);
  const urlOf = (file) => `/${CHUNK_DIR}/${file}`;
  const chunks = new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [urlOf(file), parseChunk(readFileSync(join(dir, file), 'utf8'))]),
  );
  const common = chunks.get(commonUrl);
  const byId = new Map(common.modules.map((module) => [module.id, module]));

  // What the page's own scripts and the first screen's chunks need of the shared file.
  const needed = new Set();
  const pending = [...scriptUrls, ...startChunks]
    .filter((url) => url !== commonUrl && chunks.has(url))
    .flatMap((url) => chunks.get(url).modules.flatMap((module) => module.deps));
  while (pending.length) {
    const id = pending.pop();
    if (needed.has(id) || !byId.has(id)) continue;
    needed.add(id);
    pending.push(...byId.get(id).deps);
  }
  const kept = common.modules.filter((module) => needed.has(module.id));
  const moved = common.modules.filter((module) => !needed.has(module.id));
  if (moved.length === 0) return undefined;

  const movedIds = new Set(moved.map((module) => module.id));
  const movedById = new Map(moved.map((module) => [module.id, module]));
  const late = lateChunks.filter((url) => chunks.has(url) && !startChunks.includes(url));
  for (const url of late) {
    const own = new Set(chunks.get(url).modules.map((module) => module.id));
    const taken = new Set();
    const wanted = chunks.get(url).modules.flatMap((module) => module.deps);
    while (wanted.length) {
      const id = wanted.pop();
      if (taken.has(id) || own.has(id) || !movedById.has(id)) continue;
      taken.add(id);
      wanted.push(...movedById.get(id).deps);
    }
    if (taken.size === 0) continue;
    const path = join(dir, basename(url));
    const copies = moved.filter((module) => taken.has(module.id)).map((module) => module.text);
    writeFileSync(path, [...copies, readFileSync(path, 'utf8')].join('\n'));
  }
  const needing = [...chunks]
    .filter(([url]) => url !== commonUrl && !late.includes(url))
    .filter(([, chunk]) => chunk.modules.some((m) => m.deps.some((id) => movedIds.has(id))))
    .map(([url]) => url);
  const startNeeding = needing.filter(
    (url) => scriptUrls.includes(url) || startChunks.includes(url),
  );
  if (startNeeding.length) throw new Error(`start chunk: ${startNeeding.join(', ')} would wait`);

  const keptText = [...kept.map((m) => m.text), ...common.rest].join('\n');
  const movedText = moved.map((m) => m.text).join('\n');
  const keptFile = hashName('__common', keptText);
  const sharedFile = hashName('__shared', movedText);
  writeFileSync(join(dir, keptFile), keptText);
  writeFileSync(join(dir, sharedFile), movedText);
  if (keptFile !== basename(commonUrl)) rmSync(join(dir, basename(commonUrl)));
  const sharedUrl = urlOf(sharedFile);
  const script = `<script>${loaderWrapper(sharedUrl, needing)}</script>`;
  const rewritten = html
    .replace(/\s*<script>\(function\(\)\{var key="__loadBundleAsync"[^<]*<\/script>/, '')
    .replace(commonUrl, urlOf(keptFile))
    .replace('</head>', `  ${script}\n</head>`);
  writeFileSync(indexPath, rewritten);
  return { sharedUrl, needing, kept: kept.length, moved: moved.length };
}

module.exports = { loaderWrapper, parseChunk, splitStartChunk };
