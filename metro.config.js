// Expo's defaults, with two changes: every `import()` goes through our chunk loader first, which
// fetches the code that lazy screens share together with the first of them (web only); and the
// transform cache depends on our babel setup (babel.config.js, scripts/babel) and on the
// validators that src/contract/valibot.ts names, because release builds keep only those of
// valibot: a change to any of them never meets a stale transform.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { valibotBarrelNames } = require('./scripts/babel/valibotBarrel');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/asyncRequire');

const babelSteps = path.join(__dirname, 'scripts', 'babel');
const hash = crypto
  .createHash('sha256')
  .update(valibotBarrelNames().join(','))
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')));
for (const name of fs.readdirSync(babelSteps).sort()) {
  if (name.endsWith('.js') && !name.endsWith('.test.js')) {
    hash.update(name).update(fs.readFileSync(path.join(babelSteps, name)));
  }
}
config.cacheVersion = `${config.cacheVersion}:${hash.digest('hex').slice(0, 16)}`;

module.exports = config;
