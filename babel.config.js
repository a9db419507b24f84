// Jest runs the sources as CommonJS: there a dynamic `import()` (lazy screens, the zoom) must
// become a `require` in a promise. The bundler keeps `import()` and splits the code there.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const keepExports = require('./scripts/babel/keepExports');
const namedReactNativeImports = require('./scripts/babel/namedReactNativeImports');
const { valibotBarrelNames } = require('./scripts/babel/valibotBarrel');

module.exports = function (api) {
  const isTest = api.env('test');
  // Release builds (web export, phone bundles) keep only the validators that
  // src/contract/valibot.ts re-exports; valibot ships as one file that the tree shaker cannot
  // split. Jest loads valibot's CommonJS build whole, and the dev server keeps it whole too, so
  // that a name added to the barrel works without a restart.
  const isRelease = api.caller((caller) => caller?.bundler === 'metro' && caller.isDev === false);
  // Web builds read the members of a namespace import of react-native by name, so that a library
  // that imports it whole does not bring all of react-native-web along.
  const isWebBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && caller.platform === 'web',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : isWebBundle ? [namedReactNativeImports] : [],
    overrides: isRelease
      ? [
          {
            test: (file) => /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/.test(file ?? ''),
            plugins: [[keepExports, { names: valibotBarrelNames() }]],
          },
        ]
      : [],
  };
};
