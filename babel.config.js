// Jest runs the sources as CommonJS: there a dynamic `import()` (lazy screens, the zoom) must
// become a `require` in a promise. The bundler keeps `import()` and splits the code there.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const exportDeclarations = require('./scripts/babel/exportDeclarations');

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
    // Lets the web export's tree shaker drop the validators the contracts do not use.
    overrides: [
      {
        test: (file) => /node_modules[\\/]valibot[\\/]/.test(file ?? ''),
        plugins: [exportDeclarations],
      },
    ],
  };
};
