// Expo's defaults, with two changes. Every `import()` goes through our chunk loader first, which
// fetches the code that lazy screens share together with the first of them (web only).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/asyncRequire');

// Web: a module is run when its export is first used, not when the file importing it runs, so
// the start evaluates only what the first screen touches.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
