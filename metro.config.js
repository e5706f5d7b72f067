// The default Expo bundler set-up, with two changes: the icon package's glyph tables are swapped
// for the app's own tables of the glyphs it uses (see scripts/glyphTables.js), and a module with
// an edition's own version beside it resolves to that version (see scripts/editionFiles.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveAppTarget } = require('./core/buildSettings');
const { editionFileFor } = require('./scripts/editionFiles');
const { glyphTableRedirect } = require('./scripts/glyphTables');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;
const target = resolveAppTarget(process.env.APP_TARGET);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = glyphTableRedirect(context.originModulePath, moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset };
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const own = editionFileFor(resolved.filePath, target, __dirname);
  return own ? { type: 'sourceFile', filePath: own } : resolved;
};

module.exports = config;
