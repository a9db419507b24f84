// Expo's defaults, with two changes: every `import()` goes through our chunk loader first, which
// fetches the code that lazy screens share together with the first of them (web only); and the
// transform cache depends on the validators that src/contract/valibot.ts names, because release
// builds keep only those of valibot (babel.config.js).
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { valibotBarrelNames } = require('./scripts/babel/valibotBarrel');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/asyncRequire');
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(valibotBarrelNames().join(',')).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
