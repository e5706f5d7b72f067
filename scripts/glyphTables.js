// The app ships each icon family with a glyph table of only the glyphs its code names: the full
// tables run to 200 KB for one family and would otherwise load at start-up with the shared code.
// The bundler takes components/glyphmaps/<Family>.json wherever the icon package asks for its
// own table (metro.config.js); `node scripts/glyph-subsets.mjs` rewrites those files from the
// glyph names the type checker finds in the app's code.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const ROOT = dirname(require.resolve('../package.json'));
const PACKAGE_MAPS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const SUBSET_DIR = 'components/glyphmaps';
// How the icon package's family modules ask for their table; on upgrades check build/<Family>.js.
const TABLE_REQUEST = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/;
const FROM_ICON_PACKAGE = `${sep}@expo${sep}vector-icons${sep}build${sep}`;
// A union of this many glyph names or more is a family's name type, not a local choice of names.
const MIN_FAMILY_SIZE = 100;
const NOT_APP_CODE =
  /(^|\/)(node_modules|testing|e2e|sample-backend|scripts|dist|\.[\w-]+)\/|\.test\.tsx?$|\.bench\.tsx$|\.d\.ts$/;

/** The subset table the bundler takes for a request of the icon package, if the app has one. */
function glyphTableRedirect(originModulePath, request, root = ROOT) {
  const match = TABLE_REQUEST.exec(request);
  if (!match || !originModulePath.includes(FROM_ICON_PACKAGE)) return undefined;
  const subset = join(root, SUBSET_DIR, `${match[1]}.json`);
  return existsSync(subset) ? subset : undefined;
}

// Families drawn from one font with one table: build/<Family>.js asks for glyphmaps/<Family>.json.
function singleTableFamilies(root = ROOT) {
  const build = join(root, 'node_modules/@expo/vector-icons/build');
  const families = new Map();
  for (const file of readdirSync(join(root, PACKAGE_MAPS))) {
    const name = file.replace(/\.json$/, '');
    const source = join(build, `${name}.js`);
    if (!existsSync(source)) continue;
    if (!readFileSync(source, 'utf8').includes(`glyphmaps/${name}.json`)) continue;
    if (readFileSync(source, 'utf8').includes('_meta.json')) continue;
    families.set(name, JSON.parse(readFileSync(join(root, PACKAGE_MAPS, file), 'utf8')));
  }
  return families;
}

function readSubset(family, root = ROOT) {
  const path = join(root, SUBSET_DIR, `${family}.json`);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/**
 * What the app's code asks of the icon package: `names` maps a family to the glyph names whose
 * type is that family's name type (JSX props, typed tables, helper arguments), `imports` maps an
 * imported module of the package to the files importing it.
 */
function collectGlyphUsage(root = ROOT) {
  // Loaded here: the bundler reads this module for the redirect alone.
  const ts = require('typescript');
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const families = singleTableFamilies(root);
  const keySets = [...families].map(([family, map]) => [family, new Set(Object.keys(map))]);
  const names = new Map();
  const imports = new Map();
  const familiesOfType = new Map();

  // The families whose whole name set the type holds (more than one for a union of families).
  function familiesOf(type) {
    if (familiesOfType.has(type)) return familiesOfType.get(type);
    const members = new Set(
      (type.isUnion() ? type.types : [type]).filter((t) => t.isStringLiteral()).map((t) => t.value),
    );
    const found =
      members.size < MIN_FAMILY_SIZE
        ? []
        : keySets.filter(([, keys]) => [...keys].every((key) => members.has(key)));
    familiesOfType.set(type, found);
    return found;
  }

  function visit(node, file) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const moduleName = node.moduleSpecifier.text;
      if (moduleName === '@expo/vector-icons' || moduleName.startsWith('@expo/vector-icons/')) {
        if (!imports.has(moduleName)) imports.set(moduleName, new Set());
        imports.get(moduleName).add(file);
      }
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const type = checker.getContextualType(node);
      if (type) {
        for (const [family, keys] of familiesOf(type)) {
          if (!keys.has(node.text)) continue;
          if (!names.has(family)) names.set(family, new Map());
          const where = names.get(family);
          if (!where.has(node.text)) where.set(node.text, new Set());
          where.get(node.text).add(file);
        }
      }
    }
    ts.forEachChild(node, (child) => visit(child, file));
  }

  for (const source of program.getSourceFiles()) {
    const file = relative(root, source.fileName).split(sep).join('/');
    if (file.startsWith('..') || NOT_APP_CODE.test(file)) continue;
    visit(source, file);
  }
  return { names, imports, families };
}

// Whether an import of the icon package brings a glyph table: the index brings all of them.
function bringsTable(moduleName, root) {
  if (moduleName === '@expo/vector-icons') return true;
  const source = join(root, 'node_modules', `${moduleName}.js`);
  const build = join(
    root,
    'node_modules/@expo/vector-icons/build',
    `${moduleName.split('/').pop()}.js`,
  );
  const file = [build, source].find((path) => existsSync(path));
  return !!file && readFileSync(file, 'utf8').includes('glyphmaps/');
}

/** Imports that would ship a full glyph table: no app table stands in for theirs. */
function fullTableImports(usage, root = ROOT) {
  return [...usage.imports]
    .filter(([moduleName]) => bringsTable(moduleName, root))
    .filter(([moduleName]) => {
      const family = moduleName.slice('@expo/vector-icons/'.length);
      return !(usage.families.has(family) && existsSync(join(root, SUBSET_DIR, `${family}.json`)));
    })
    .map(([moduleName, files]) => `${moduleName} (${[...files].join(', ')})`);
}

/** The table each imported family should ship: its used glyphs, sorted, with their code points. */
function subsetTables(usage) {
  const tables = new Map();
  for (const moduleName of usage.imports.keys()) {
    const family = moduleName.slice('@expo/vector-icons/'.length);
    const full = usage.families.get(family);
    if (!full) continue;
    const used = [...(usage.names.get(family)?.keys() ?? [])].sort();
    tables.set(family, Object.fromEntries(used.map((name) => [name, full[name]])));
  }
  return tables;
}

module.exports = {
  SUBSET_DIR,
  collectGlyphUsage,
  fullTableImports,
  glyphTableRedirect,
  readSubset,
  singleTableFamilies,
  subsetTables,
};
