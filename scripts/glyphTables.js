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

// The family of an app table's path, as TypeScript asks for it.
function fullTableOf(fileName, subsetDir) {
  const path = fileName.split('/').join(sep);
  if (!path.startsWith(subsetDir + sep) || !path.endsWith('.json')) return undefined;
  return path.slice(subsetDir.length + 1, -'.json'.length);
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
  const options = { ...parsed.options, noEmit: true };
  const families = singleTableFamilies(root);
  // The app's icon names are typed by its own tables (components/vectorIcons), which would
  // hide a name a table lacks: the scan reads the full tables in their place.
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const subsetDir = join(root, SUBSET_DIR);
  host.readFile = (fileName) => {
    const family = fullTableOf(fileName, subsetDir);
    return family && families.has(family)
      ? JSON.stringify(families.get(family))
      : readFile(fileName);
  };
  const program = ts.createProgram(parsed.fileNames, options, host);
  const checker = program.getTypeChecker();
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

  const NAME_SOURCES = [
    ts.isStringLiteral,
    ts.isNoSubstitutionTemplateLiteral,
    ts.isPropertyAccessExpression,
    ts.isElementAccessExpression,
    ts.isCallExpression,
    // A bare name only where it is a value, not where it is declared.
    (node) => ts.isIdentifier(node) && ts.isJsxExpression(node.parent),
    (node) => ts.isIdentifier(node) && ts.isShorthandPropertyAssignment(node.parent),
    (node) =>
      ts.isIdentifier(node) &&
      ts.isPropertyAssignment(node.parent) &&
      node.parent.initializer === node,
    (node) =>
      ts.isIdentifier(node) &&
      ts.isCallExpression(node.parent) &&
      node.parent.arguments.includes(node),
    (node) => ts.isIdentifier(node) && ts.isReturnStatement(node.parent),
  ];

  const literalsOf = (type) =>
    (type.isUnion() ? type.types : [type]).filter((t) => t.isStringLiteral()).map((t) => t.value);

  function visit(node, file) {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.importClause?.isTypeOnly
    ) {
      const moduleName = node.moduleSpecifier.text;
      if (moduleName === '@expo/vector-icons' || moduleName.startsWith('@expo/vector-icons/')) {
        if (!imports.has(moduleName)) imports.set(moduleName, new Set());
        imports.get(moduleName).add(file);
      }
    } else if (NAME_SOURCES.some((is) => is(node))) {
      // Where a family's name is expected: a literal, or a value whose type holds the names
      // (a field of an `as const` table, a typed constant, a conditional).
      const type = checker.getContextualType(node);
      const found = type ? familiesOf(type) : [];
      if (found.length > 0) {
        const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
        const own = literal ? undefined : checker.getTypeAtLocation(node);
        // A value of a family's whole name type passes on a name chosen where it was set.
        const given = literal ? [node.text] : familiesOf(own).length > 0 ? [] : literalsOf(own);
        for (const [family, keys] of found)
          for (const name of given) {
            if (!keys.has(name)) continue;
            if (!names.has(family)) names.set(family, new Map());
            const where = names.get(family);
            if (!where.has(name)) where.set(name, new Set());
            where.get(name).add(file);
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

/**
 * How the app's tables on disk fall short of the code: `missing` lists each glyph the code names
 * that its table lacks or holds at another code point, `unused` the glyphs no code names.
 */
function compareTables(usage, root = ROOT) {
  const missing = [];
  const unused = [];
  for (const [family, wanted] of subsetTables(usage)) {
    // A family without a table ships its full one (fullTableImports says so).
    const shipped = readSubset(family, root);
    if (!shipped) continue;
    for (const [name, code] of Object.entries(wanted))
      if (shipped[name] !== code) {
        const files = [...(usage.names.get(family)?.get(name) ?? [])].join(', ');
        missing.push(`${family} "${name}" (${files})`);
      }
    for (const name of Object.keys(shipped))
      if (!(name in wanted)) unused.push(`${family} "${name}"`);
  }
  return { missing, unused };
}

module.exports = {
  compareTables,
  SUBSET_DIR,
  collectGlyphUsage,
  fullTableImports,
  glyphTableRedirect,
  readSubset,
  singleTableFamilies,
  subsetTables,
};
