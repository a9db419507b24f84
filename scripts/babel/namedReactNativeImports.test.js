/**
 * Feeds short modules through the import-rewriting plugin and matches the printed code. One case
 * shows the full rewrite; the others show that a single unsuitable use, or another package, leaves
 * the namespace import untouched.
 */
const { describe, expect, it } = require('@jest/globals');
const babel = require('@babel/core');

const namedReactNativeImports = require('./namedReactNativeImports');

const transform = (code) =>
  babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: [namedReactNativeImports],
  }).code;

describe('namedReactNativeImports', () => {
  it('turns a namespace read only by member into named imports, one per member', () => {
    // InteractionManager is read twice but must yield one specifier. Of `ReactNative.Platform.OS`
    // only the inner member is replaced, which gives `_Platform.OS`.
    const code = transform(`
      import * as ReactNative from 'react-native';
      let manager;
      try { manager = ReactNative.InteractionManager; } catch (e) {}
      export const both = [ReactNative.InteractionManager, ReactNative.Platform.OS];
    `);
    expect(code).not.toMatch(/\* as ReactNative/);
    expect(code).toMatch(
      /import \{ InteractionManager as _InteractionManager, Platform as _Platform \} from "react-native";/,
    );
    expect(code).toMatch(/manager = _InteractionManager;/);
    expect(code).toMatch(/\[_InteractionManager, _Platform\.OS\]/);
  });

  it.each([
    ['passed on whole', 'export const all = RN;'],
    ['read by a computed key', "export const v = RN['View'];"],
    ['calling a member (its `this` is the namespace)', 'RN.doSomething();'],
    ['spread', 'export const copy = { ...RN };'],
  ])('leaves a namespace %s as it is', (_, use) => {
    const code = transform(`import * as RN from 'react-native';\n${use}`);
    // Babel prints an untouched import with its original single quotes, while a rewritten one gets
    // double quotes, as the pattern in the first test expects.
    expect(code).toMatch(/import \* as RN from 'react-native';/);
  });

  it('leaves other modules alone', () => {
    const code = transform(`import * as Other from 'other'; export const v = Other.View;`);
    expect(code).toMatch(/import \* as Other from 'other';/);
  });
});
