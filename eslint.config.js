// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones, TESTING_ZONE } = require('./eslint.layers');

// The repository's folder: the layer zones and tsconfig.json are found from here, wherever
// eslint runs.
const ROOT = require('node:path').dirname(require.resolve('./package.json'));

// Libraries that reach a platform service: only their adapter in src/platform may import them.
const PLATFORM_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-picker/picker',
  'react-native-collapsible',
  'react-native-keyboard-aware-scroll-view',
  'react-native-webview',
  'react-native-zoom-toolkit',
];
const PLATFORM_PATTERNS = ['@react-native-firebase/*', 'expo-*'];
// The package root pulls every icon set's glyph table into the start bundle.
const ICON_ROOT = {
  name: '@expo/vector-icons',
  message: "Import one set, e.g. `import FontAwesome5 from '@/platform/icons/FontAwesome5'`.",
};
// The browser draws these icons without the library's glyph tables (src/platform/icons).
const FONT_AWESOME_5 = {
  name: '@expo/vector-icons/FontAwesome5',
  message: "Import `FontAwesome5` from '@/platform/icons/FontAwesome5'.",
};
// Release builds keep only the validators that the barrel names (scripts/babel/keepExports.js).
const VALIBOT = {
  name: 'valibot',
  message: "Import validators from '@/contract/valibot' (or './valibot'), which names each one.",
};
const platformImports = {
  paths: [
    ...PLATFORM_LIBRARIES.map((name) => ({
      name,
      message: 'Platform libraries are used only through their adapter in src/platform.',
    })),
    ICON_ROOT,
    FONT_AWESOME_5,
    VALIBOT,
  ],
  patterns: [
    {
      group: PLATFORM_PATTERNS,
      message: 'Platform libraries are used only through their adapter in src/platform.',
    },
  ],
};
// core knows no navigation library; the composer is the one exception (below).
const coreImports = {
  paths: platformImports.paths,
  patterns: [
    ...platformImports.patterns,
    { group: ['@react-navigation/*'], message: 'core knows no navigation; src/app wires it in.' },
  ],
};
// Token-like names must never reach a log line.
const SECRET = '/token|password|secret|authorization|cookie/i';
const logCalls = [
  "CallExpression[callee.name='Logger']",
  "CallExpression[callee.object.name='console']",
];
const secretValues = [
  `Identifier[name=${SECRET}]`,
  `MemberExpression[property.name=${SECRET}]`,
  `TemplateLiteral > Identifier[name=${SECRET}]`,
  `TemplateLiteral > MemberExpression[property.name=${SECRET}]`,
];
const NO_SECRET_LOGS = logCalls.flatMap((call) =>
  secretValues.map((value) => ({
    selector: `${call} > ${value}`,
    message: 'No token, password or cookie in a log line.',
  })),
);
const NO_PLATFORM_CHECKS = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select)$/]",
  message: 'Platform differences live in an adapter in src/platform (see src/platform/look).',
};
// Tests drive the libraries' jest mocks and switch platforms on purpose.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.bench/*',
      // A worktree's own temporary folder (TMPDIR: Metro's and Playwright's caches).
      '.tmp/*',
      'build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': require('eslint-plugin-react-native') },
    rules: {
      // Raw text outside <Text> crashes React Native at run time.
      'react-native/no-raw-text': [
        'error',
        { skip: ['MyText', 'HiddenText', 'H1', 'H2', 'H3', 'H4'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      // Only adapters reach platform services, so each service has one place to swap or fake.
      'no-restricted-imports': ['error', platformImports],
      // A platform difference checked in a screen is untested on the other platforms.
      'no-restricted-syntax': ['error', NO_PLATFORM_CHECKS, ...NO_SECRET_LOGS],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: TESTS,
    rules: {
      // core sits below everything else; an import upwards makes a cycle.
      'no-restricted-imports': ['error', coreImports],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      // Resolves the `@/` addresses, so that the layer rules see where an import leads.
      'import/resolver': {
        typescript: { project: `${ROOT}/tsconfig.json` },
        node: true,
      },
    },
    rules: {
      // The layer table of docs/README.md: each zone says why its imports are refused.
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones() }],
    },
  },
  {
    // These tests check core's hooks with engagement registered, as the running app has them.
    files: ['src/core/data/AppData.test.ts', 'src/core/framework/BaseScreen.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: layerZones({ core: ['engagement'] }) },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and what only they use (the fakes, each area's failure cases) may use src/testing.
    ignores: [...TESTS, 'src/testing/**', 'src/*/screenCases.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...layerZones(), TESTING_ZONE] },
      ],
    },
  },
  {
    files: ['src/core/framework/MyComponentComposer.tsx'],
    rules: {
      // The composer hands a component its navigator through the library's hook; it names no
      // route and no screen.
      'no-restricted-imports': ['error', platformImports],
    },
  },
  {
    files: ['src/contract/**/*.ts'],
    rules: {
      // The demo server imports the contract by relative path: sibling contract files only,
      // valibot through the sibling barrel.
      'no-restricted-imports': [
        'error',
        {
          paths: [VALIBOT],
          patterns: [
            {
              regex: '^(?!valibot$|\\./)',
              message: 'Contract files import only sibling contract files and valibot.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/contract/valibot.ts'],
    rules: {
      // The barrel itself: the one file that imports valibot.
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', 'server/**/*.ts', 'scripts/**/*.mjs'],
    ignores: TESTS,
    rules: {
      // Token-like values never reach a log line.
      'no-restricted-syntax': ['error', ...NO_SECRET_LOGS],
    },
  },
]);
