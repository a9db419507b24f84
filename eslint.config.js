// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': require('eslint-plugin-react-native') },
    rules: {
      // Raw text outside <Text> crashes React Native at run time.
      'react-native/no-raw-text': ['error', { skip: ['MyText', 'H1', 'H2', 'H3', 'H4'] }],
    },
  },
  {
    files: ['src/contract/**/*.ts'],
    rules: {
      // A record's schema and the type it checks share one name (valibot's idiom).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
