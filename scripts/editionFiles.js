// An app module may have an edition's own version beside it ("HomeTab.davororu.tsx" next to
// "HomeTab.tsx"): the bundle of that edition takes it in place of the shared one, so neither
// edition ships the other's screens. The shared file stays what the type checker and the unit
// tests read, so it must give both editions the same exports.
const { existsSync } = require('node:fs');
const { extname, relative } = require('node:path');

/**
 * The edition's own version of a resolved app file, or undefined to keep the file.
 * @param {string} filePath the file the bundler resolved
 * @param {string} target the edition being built
 * @param {string} root the project folder
 */
function editionFileFor(filePath, target, root) {
  const inside = relative(root, filePath);
  if (inside.startsWith('..') || inside.split(/[\\/]/).includes('node_modules')) return undefined;
  const ext = extname(filePath);
  const own = `${filePath.slice(0, -ext.length)}.${target}${ext}`;
  return existsSync(own) ? own : undefined;
}

module.exports = { editionFileFor };
