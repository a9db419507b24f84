// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      // Raw text outside <Text> crashes React Native at run time.
      'react-native/no-raw-text': ['error', { skip: ['MyText', 'H1', 'H2', 'H3', 'H4'] }],
    },
  },
]);
