// Babel plugin: `import { format } from 'date-fns'` becomes `import { format } from 'date-fns/format'`.
// The package's index pulls in all of its ~250 functions (about 170 KB), and the bundler keeps
// them all; each function also lives in a file of its own name. Names without such a file
// (types, say) stay on the index import.
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const PACKAGE = 'date-fns';
const packageDir = dirname(require.resolve(`${PACKAGE}/package.json`));

function hasOwnFile(name) {
  return /^\w+$/.test(name) && existsSync(join(packageDir, `${name}.js`));
}

module.exports = function dateFnsPaths({ types: t }) {
  return {
    name: 'date-fns-function-paths',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const moved = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            hasOwnFile(t.isIdentifier(s.imported) ? s.imported.name : s.imported.value),
        );
        if (moved.length === 0) return;
        const kept = node.specifiers.filter((s) => !moved.includes(s));
        const own = moved.map((s) =>
          t.importDeclaration(
            [t.importSpecifier(s.local, s.imported)],
            t.stringLiteral(
              `${PACKAGE}/${t.isIdentifier(s.imported) ? s.imported.name : s.imported.value}`,
            ),
          ),
        );
        if (kept.length) {
          node.specifiers = kept;
          path.insertAfter(own);
        } else path.replaceWithMultiple(own);
      },
    },
  };
};
