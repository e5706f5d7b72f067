// Rewrites components/glyphmaps/<Family>.json: for each icon family the app imports, the glyphs
// its code names and their code points. Run it after naming a new glyph (the type check says
// when: the names an icon takes are its table's).
// Usage: node scripts/glyph-subsets.mjs          rewrite the tables
//        node scripts/glyph-subsets.mjs --check  change nothing; fail if a table lacks a glyph
//                                                the code names, or a full table would ship
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import glyphTables from './glyphTables.js';

const { SUBSET_DIR, collectGlyphUsage, compareTables, fullTableImports, subsetTables } =
  glyphTables;
const root = resolve(import.meta.dirname, '..');
const dir = join(root, SUBSET_DIR);
const usage = collectGlyphUsage(root);
const fullTables = fullTableImports(usage, root);

if (process.argv.includes('--check')) {
  const { missing, unused } = compareTables(usage, root);
  for (const line of missing) console.error(`missing from its table: ${line}`);
  for (const line of fullTables) console.error(`ships its full table: ${line}`);
  for (const line of unused) console.warn(`named nowhere: ${line}`);
  if (missing.length > 0 || fullTables.length > 0) {
    console.error('Mend with: node scripts/glyph-subsets.mjs');
    process.exit(1);
  }
  console.log(`glyph tables hold every glyph the code names`);
} else {
  const tables = subsetTables(usage);
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir))
    if (!tables.has(file.replace(/\.json$/, ''))) rmSync(join(dir, file));
  for (const [family, table] of tables) {
    writeFileSync(join(dir, `${family}.json`), `${JSON.stringify(table, null, 2)}\n`);
    console.log(`${family}: ${Object.keys(table).length} glyphs`);
  }
  for (const moduleName of fullTables)
    console.warn(
      `${moduleName}: no table of its own, so its full one ships (see components/glyphSubsets.ts)`,
    );
}
