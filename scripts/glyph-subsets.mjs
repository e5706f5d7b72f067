// Rewrites components/glyphmaps/<Family>.json: for each icon family the app imports, the glyphs
// its code names and their code points. Run it after naming a new glyph (its test says when).
// Usage: node scripts/glyph-subsets.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import glyphTables from './glyphTables.js';

const { SUBSET_DIR, collectGlyphUsage, fullTableImports, subsetTables } = glyphTables;
const root = resolve(import.meta.dirname, '..');
const dir = join(root, SUBSET_DIR);
const usage = collectGlyphUsage(root);
const tables = subsetTables(usage);
mkdirSync(dir, { recursive: true });
for (const file of readdirSync(dir))
  if (!tables.has(file.replace(/\.json$/, ''))) rmSync(join(dir, file));
for (const [family, table] of tables) {
  writeFileSync(join(dir, `${family}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${family}: ${Object.keys(table).length} glyphs`);
}
for (const moduleName of fullTableImports(usage, root))
  console.warn(
    `${moduleName}: no table of its own, so its full one ships (see components/glyphSubsets.ts)`,
  );
