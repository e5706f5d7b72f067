/*
 * Tests the glyph table scan on two projects: the app itself, whose tables on disk must match what
 * its code names, and a small throwaway project whose icon uses are known in advance. A last group
 * calls the bundler's redirect directly against the app's own tables. A scan builds a whole
 * TypeScript program, so each project is scanned once in a beforeAll with a two-minute limit, and
 * the tests only read the result.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  collectGlyphUsage,
  compareTables,
  fullTableImports,
  glyphTableRedirect,
  readSubset,
  singleTableFamilies,
} from './glyphTables';

const ROOT = join(__dirname, '..');
/**
 * The request has to match TABLE_REQUEST in full, and the origin below has to lie in the package's
 * build folder; the redirect needs both.
 */
const PACKAGE_MAP = './vendor/react-native-vector-icons/glyphmaps/Feather.json';
const FAMILY_MODULE = join(ROOT, 'node_modules/@expo/vector-icons/build/Feather.js');

type Usage = ReturnType<typeof collectGlyphUsage>;
let app: Usage;
/**
 * The package's full tables, which give the code points the app's tables are compared with.
 */
const families = singleTableFamilies();

beforeAll(() => {
  app = collectGlyphUsage();
}, 120_000);

describe("the app's glyph tables", () => {
  it('cover every icon family the app imports, so no full table ships', () => {
    // A multi-style family (FontAwesome6, say) has no app table: take its glyphs as
    // components/glyphSubsets.ts does.
    expect(fullTableImports(app)).toEqual([]);
  });

  it('hold every glyph the code names, at the icon package’s code point', () => {
    // Mismatches are gathered before the assertion, so one failing run lists them all with the
    // files that use them.
    const wrong: string[] = [];
    for (const [family, names] of app.names) {
      // A family without an app table counts as an empty one, so its names are reported too.
      const table: Record<string, number> = readSubset(family) ?? {};
      for (const [name, files] of names)
        if (table[name] !== families.get(family)?.[name])
          wrong.push(`${family} "${name}" in ${[...files].join(', ')}`);
    }
    // Mend with: node scripts/glyph-subsets.mjs
    expect(wrong).toEqual([]);
  });
});

describe('finding the glyph names in code', () => {
  let root: string;
  let found: Usage;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'glyphs-'));
    // The scan looks for the icon package under the root it is given, and the "extends" of the
    // tsconfig below is found there too.
    symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
    mkdirSync(join(root, 'ui'));
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
    );
    // The plain string 'search' stands where no icon name is expected, so it must stay out of the
    // result.
    writeFileSync(
      join(root, 'ui/Glyphs.tsx'),
      [
        "import Feather from '@expo/vector-icons/Feather';",
        "import Ionicons from '@expo/vector-icons/Ionicons';",
        "import FontAwesome6 from '@expo/vector-icons/FontAwesome6';",
        "import createIconSet from '@expo/vector-icons/createIconSet';",
        'export const sets = [FontAwesome6, createIconSet];',
        "import type { ComponentProps } from 'react';",
        "type Glyph = { family: 'feather'; name: ComponentProps<typeof Feather>['name'] } | { family: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };",
        "const feather = (name: ComponentProps<typeof Feather>['name']): Glyph => ({ family: 'feather', name });",
        "export const TABLE: Glyph[] = [feather('star'), { family: 'ionicons', name: 'bulb-outline' }];",
        "export const label = 'search';",
        // Names held in an `as const` table reach the icon only as values.
        "const EYES = { shown: { on: 'eye', off: 'eye-off' } } as const;",
        // Typed by the app's own table, as components/vectorIcons does; the table lacks "user".
        "import type { Icon } from '@expo/vector-icons/build/createIconSet';",
        "import table from '../components/glyphmaps/Feather.json';",
        "const Narrow = Feather as unknown as Icon<keyof typeof table & string, 'feather'>;",
        'export function Mark({ open }: { open: boolean }) {',
        '  const eye = EYES.shown;',
        '  return <><Feather name="x" /><Ionicons name={open ? \'caret-up\' : \'caret-down\'} /><Feather name={open ? eye.on : eye.off} /><Narrow name="user" /></>;',
        '}',
      ].join('\n'),
    );
    // Test files are not app code: "activity" must not be found, nor this file listed as an
    // importer.
    writeFileSync(
      join(root, 'ui/Glyphs.test.tsx'),
      'import Feather from \'@expo/vector-icons/Feather\';\nexport const t = <Feather name="activity" />;\n',
    );
    mkdirSync(join(root, 'components/glyphmaps'), { recursive: true });
    // On disk the table is empty, but the scan reads the full Feather table in its place. Without
    // that, the type of Narrow's name would hold no names and "user" would be lost.
    writeFileSync(join(root, 'components/glyphmaps/Feather.json'), '{}');
    found = collectGlyphUsage(root);
  }, 120_000);

  // Removes the node_modules link itself, not the folder it points to.
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('takes names from props, conditionals, helper arguments, typed and `as const` tables', () => {
    const names = Object.fromEntries(
      [...found.names].map(([family, used]) => [family, [...used.keys()].sort()]),
    );
    expect(names).toEqual({
      // "user" too, though the app's table does not have it yet: that is what the scan is for.
      Feather: ['eye', 'eye-off', 'star', 'user', 'x'],
      Ionicons: ['bulb-outline', 'caret-down', 'caret-up'],
    });
  });

  it('tells which glyphs the app table lacks', () => {
    const { missing } = compareTables(found, root);
    // The empty table lacks all five Feather names. Ionicons has no table at all, so compareTables
    // skips it and its three names are not listed.
    expect(missing).toEqual([
      'Feather "eye" (ui/Glyphs.tsx)',
      'Feather "eye-off" (ui/Glyphs.tsx)',
      'Feather "star" (ui/Glyphs.tsx)',
      'Feather "user" (ui/Glyphs.tsx)',
      'Feather "x" (ui/Glyphs.tsx)',
    ]);
  });

  it('tells which imports of the app code, not of its tests, would ship a full table', () => {
    // The type-only import of build/createIconSet is absent, as it brings in no code.
    expect([...found.imports.keys()].sort()).toEqual([
      '@expo/vector-icons/Feather',
      '@expo/vector-icons/FontAwesome6',
      '@expo/vector-icons/Ionicons',
      '@expo/vector-icons/createIconSet',
    ]);
    // Feather drops out because its table exists, even though empty, and createIconSet because its
    // module asks for no glyph table. The order is that of the imports in the file.
    expect(fullTableImports(found, root)).toEqual([
      '@expo/vector-icons/Ionicons (ui/Glyphs.tsx)',
      '@expo/vector-icons/FontAwesome6 (ui/Glyphs.tsx)',
    ]);
  });
});

describe('the bundler swap', () => {
  // Each row after the first breaks one condition: the asking file, the form of the request, or a
  // table on disk.
  it.each([
    ['the icon package asks for a table the app has', FAMILY_MODULE, PACKAGE_MAP, true],
    ['the app itself asks for the full table', join(ROOT, 'components/X.tsx'), PACKAGE_MAP, false],
    ['another file of the package', FAMILY_MODULE, './createIconSet', false],
    [
      'a table the app has none of',
      FAMILY_MODULE,
      './vendor/react-native-vector-icons/glyphmaps/Zocial.json',
      false,
    ],
  ])('when %s', (_case, origin, request, swapped) => {
    const target = glyphTableRedirect(origin, request);
    if (swapped) expect(target).toBe(join(ROOT, 'components/glyphmaps/Feather.json'));
    else expect(target).toBeUndefined();
  });
});
