// Preloads for the built index.html: the display face and the code of the first screen (the
// root layout, the tab layout and the first tab). Without them the browser learns of these
// files only after the entry has run, one round trip after another.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import startChunk from './startChunk.js';

const { splitStartChunk } = startChunk;

export const FIRST_SCREEN_ROUTES = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx'];
const DISPLAY_FONT = /^BebasNeue_400Regular\.[0-9a-f]+\.ttf$/;

// The balanced {...} that starts at `start`; the router's table holds no braces in strings.
function objectAt(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return undefined;
}

/**
 * The chunk of each route in the router's lazy route table of the entry bundle:
 * `"./x.tsx":{...get:()=>r(d[1])(d[N],d.paths)}`, whose module list `{"N":id,...,"paths":{id:url}}`
 * follows the table. Returns a map from route file to chunk URL.
 */
export function routeChunks(entrySource) {
  const routes = new Map();
  const entryPattern =
    /"(\.\/[^"]+\.tsx?)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;
  let last = -1;
  const slots = [];
  for (const match of entrySource.matchAll(entryPattern)) {
    slots.push([match[1], match[2]]);
    last = match.index + match[0].length;
  }
  if (last < 0) return routes;
  const listStart = entrySource.indexOf('{"0":', last);
  const list = listStart < 0 ? undefined : objectAt(entrySource, listStart);
  if (!list) return routes;
  const modules = JSON.parse(list);
  for (const [route, slot] of slots) {
    const url = modules.paths?.[String(modules[slot])];
    if (url) routes.set(route, url);
  }
  return routes;
}

/** The chunks a chunk loads on demand: the URLs in its modules' "paths" maps. */
export function asyncChunks(chunkSource) {
  const urls = new Set();
  for (const match of chunkSource.matchAll(/"paths":(\{[^{}]*\})/g))
    for (const url of Object.values(JSON.parse(match[1]))) urls.add(url);
  return [...urls];
}

function findFile(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return path;
  }
  return undefined;
}

export function preloadTags({ fontUrl, scriptUrls }) {
  const tags = scriptUrls.map((url) => `<link rel="preload" href="${url}" as="script">`);
  if (fontUrl)
    tags.unshift(`<link rel="preload" href="${fontUrl}" as="font" type="font/ttf" crossorigin>`);
  return tags;
}

/**
 * Writes the preloads into outDir/index.html and gives what it added; first moves the shared
 * code the first screen does not need out of the start-up files (startChunk.js).
 */
export function addPreloads(outDir) {
  const indexPath = join(outDir, 'index.html');
  const entryUrl = /<script src="([^"]*\/entry-[^"]+\.js)"/.exec(
    readFileSync(indexPath, 'utf8'),
  )?.[1];
  const chunks = entryUrl ? routeChunks(readFileSync(join(outDir, entryUrl), 'utf8')) : new Map();
  const scriptUrls = FIRST_SCREEN_ROUTES.map((route) => chunks.get(route)).filter(Boolean);
  // The router loads every layout at start-up, the first screen's and the others' alike.
  const layoutUrls = [...chunks]
    .filter(([route]) => /\/_layout\.tsx?$/.test(route))
    .map(([, url]) => url);
  // The root layout draws the splash and loads the app's shell while the splash waits: the
  // shell's code is needed before the first screen, so its shared code stays in the start file.
  const rootUrl = chunks.get(FIRST_SCREEN_ROUTES[0]);
  const shellUrls = rootUrl ? asyncChunks(readFileSync(join(outDir, rootUrl), 'utf8')) : [];
  // What the shell loads once the first screen is up (its popups, toasts and alerts).
  const lateUrls = shellUrls.flatMap((url) => asyncChunks(readFileSync(join(outDir, url), 'utf8')));
  const split = splitStartChunk(
    outDir,
    [...new Set([...scriptUrls, ...layoutUrls, ...shellUrls])],
    lateUrls,
  );
  const fontPath = findFile(join(outDir, 'assets'), DISPLAY_FONT);
  const fontUrl = fontPath ? `/${relative(outDir, fontPath).split(sep).join('/')}` : undefined;
  const tags = preloadTags({ fontUrl, scriptUrls });
  const missing = FIRST_SCREEN_ROUTES.length - scriptUrls.length + (fontUrl ? 0 : 1);
  if (missing > 0)
    process.stderr.write(`preloads: ${missing} of the first screen's files not found\n`);
  const html = readFileSync(indexPath, 'utf8');
  const cleaned = html.replace(/\s*<link rel="preload"[^>]*>/g, '');
  writeFileSync(
    indexPath,
    cleaned.replace('</head>', `${tags.map((t) => `  ${t}\n`).join('')}</head>`),
  );
  return { fontUrl, scriptUrls, split };
}
