import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies fail `npm test` (scripts/test.mjs). Jest, Playwright,
// Babel, Metro and ESLint configs are found by knip's plugins; the rest of the entries are here.
const config: KnipConfig = {
  entry: [
    // Metro and jest-expo pick a file's platform variant by its suffix; nothing imports it by name.
    'src/**/*.{web,ios,android,native}.{ts,tsx}',
    'scripts/*.{mjs,ts}',
    'scripts/bench/*.mjs',
    'scripts/babel/*.js',
    // Run by hand: DIST=dist npx tsx e2e/survey/a11ySurvey.ts
    'e2e/survey/*.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
  // The benchmark's reference apps are projects of their own, exported by scripts/bench.
  ignore: ['scripts/bench/reference/**'],
  ignoreDependencies: [
    // Come with expo and jest-expo, which pin their versions.
    'babel-preset-expo',
    'babel-jest',
    '@jest/globals',
    '@babel/parser',
    '@react-native/assets-registry',
    // Its font files are read from node_modules by the picture drawing (server/media/art.ts).
    '@expo-google-fonts/barlow-condensed',
    // Asked for by knip's Expo plugin for `userInterfaceStyle`; the app has only the light look.
    'expo-system-ui',
  ],
  ignoreExportsUsedInFile: true,
};

export default config;
