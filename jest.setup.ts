// Global native mocks shared by all component and unit tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The debug log is on in tests; keep the output readable. Tests may still inspect the spy.
// Set again before each test whose file restored its mocks, which would let the log through.
const muteLog = () => {
  if (!jest.isMockFunction(console.log))
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
};
muteLog();
beforeEach(muteLog);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native web view has no module in jest; tests that drive it bring their own fake.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function FakeWebView(props: object, _ref) {
    return React.createElement(View, { ...props, testID: 'native-webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The icon font counts as loaded, so icons draw at once instead of updating after mount.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A console.error during a test is a fault (a failed render, a React warning, a crash that a
// catch only logged): it fails the test. A test that expects one spies on console.error itself.
const consoleErrors: string[] = [];
beforeEach(() => {
  consoleErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(
      args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '),
    );
  });
});
afterEach(() => {
  const seen = consoleErrors.splice(0);
  if (seen.length > 0) {
    throw new Error(`console.error during the test:\n${seen.join('\n---\n').slice(0, 4000)}`);
  }
});

// Two warnings are dropped, every other one shows. React Native 0.85 deprecates
// InteractionManager, which React Navigation's stack still loads; and the settings tab shares
// its route name "settings.push" with the push settings inside it on purpose (a navigation sent
// twice lands there), which React Navigation warns about.
const EXPECTED_WARNINGS = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested inside one another. Check:\n\nbase > main > settings.push, base > main > settings.push > settings.push',
];
const warn = console.warn.bind(console);
const filterWarnings = () => {
  if (jest.isMockFunction(console.warn)) return;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (EXPECTED_WARNINGS.some((text) => String(args[0]).startsWith(text))) return;
    warn(...args);
  });
};
filterWarnings();
beforeEach(filterWarnings);
