// The default Expo bundler set-up, with one change: the icon package's glyph tables are swapped
// for the app's own tables of the glyphs it uses (see scripts/glyphTables.js).
const { getDefaultConfig } = require('expo/metro-config');

const { glyphTableRedirect } = require('./scripts/glyphTables');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = glyphTableRedirect(context.originModulePath, moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
