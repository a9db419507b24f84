// Expo's defaults, with one change: every `import()` goes through our chunk loader first, which
// fetches the code that lazy screens share together with the first of them (web only).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/asyncRequire');

module.exports = config;
