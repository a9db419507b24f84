/**
 * Checks the export-pruning Babel plugin in two ways. First it prunes the real valibot down to the
 * barrel's names, runs the result and compares its behaviour with the untouched library. Then a
 * small made-up module shows which statements stay, which go and when the build fails.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const babel = require('@babel/core');

const keepExports = require('./keepExports');
const { valibotBarrelNames } = require('./valibotBarrel');

/**
 * Babel's config files are switched off so that the plugin runs alone and the project's own
 * presets cannot change the output under test.
 */
function transform(code, names, filename = 'lib.mjs') {
  return babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    filename,
    plugins: [[keepExports, { names }]],
  }).code;
}

// Runs an ES module's output as CommonJS and returns its exports.
function load(code) {
  const cjs = babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  // Only `module` and `exports` are passed in, so the code must import nothing: a `require` call
  // left in it would throw here.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

describe('keepExports on valibot with the names of the app’s barrel', () => {
  // `require.resolve` gives the CommonJS build, but the plugin works on ES `export { … }` lists,
  // so the test reads the .mjs file beside it.
  const file = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');
  const source = fs.readFileSync(file, 'utf8');
  const names = valibotBarrelNames();
  const code = transform(source, names, file);
  const kept = load(code);
  const full = require('valibot');

  it('exports exactly the barrel’s names and drops most of the library', () => {
    // `names` comes back sorted and without duplicates, so only the keys need sorting.
    expect(Object.keys(kept).sort()).toEqual(names);
    expect(code.length).toBeLessThan(source.length / 2);
  });

  // Every validator of the barrel, checked against the whole library on good and bad input.
  const schema = (v) =>
    v.object({
      id: v.union([v.number(), v.string()]),
      title: v.nullish(v.string()),
      live: v.optional(v.boolean()),
      kind: v.picklist(['news', 'page']),
      tags: v.array(v.literal('top')),
      extra: v.record(v.string(), v.unknown()),
      block: v.variant('type', [
        v.looseObject({ type: v.literal('text'), text: v.string() }),
        v.object({ type: v.literal('image'), url: v.nullable(v.string()) }),
      ]),
      next: v.lazy(() => v.nullish(v.number())),
    });
  // Leaves out `live` and `next`, sets `title` to null and gives the text block an extra key, so
  // the optional, nullish and loose schemas are exercised too.
  const good = {
    id: '7',
    title: null,
    kind: 'news',
    tags: ['top'],
    extra: { a: 1 },
    block: { type: 'text', text: 'Hallo', more: true },
  };
  // Breaks several schemas at once: a boolean `id`, a `kind` outside the picklist, a tag other
  // than 'top' and an image block without its `url`.
  const bad = { id: true, kind: 'other', tags: ['x'], extra: [], block: { type: 'image' } };

  it.each([
    ['a valid record', good],
    ['an invalid record', bad],
    ['not a record', 'text'],
  ])('%s: the same outcome and issues as the whole library', (_, input) => {
    // Builds the schema from the same copy of the library that then parses with it, so the pruned
    // and the full copy never mix.
    const outcome = (v) => {
      const result = v.safeParse(schema(v), input);
      let thrown = null;
      try {
        v.parse(schema(v), input);
      } catch (error) {
        // Each copy has its own error class, so the name and message are compared as text.
        thrown = `${error.name}: ${error.message}`;
      }
      return {
        success: result.success,
        output: result.output,
        issues: result.issues?.map((i) => [i.kind, i.type, i.expected, i.received, i.message]),
        is: v.is(schema(v), input),
        thrown,
      };
    };
    expect(outcome(kept)).toEqual(outcome(full));
  });
});

describe('keepExports', () => {
  // `onLoad` and `Counter` run code as the module loads, through a call and a static field; the
  // other declarations have no side effects. `unused` names itself, which must not count as a use.
  const lib = `
    const PREFIX = 'x-';
    const UNUSED_REGEX = /^a+$/u;
    function used(v) { return { reference: used, value: PREFIX + helper(v) }; }
    function helper(v) { return String(v); }
    function unused() { return { reference: unused, test: UNUSED_REGEX }; }
    var Failure = class extends Error {};
    let registry;
    const onLoad = register(() => registered);
    function register(f) { registry = f; return f; }
    function registered() { return 'registered'; }
    class Counter { static count = start(); }
    function start() { return 1; }
    export { used, unused, Failure, onLoad };
  `;

  it('keeps the named exports and what they reach, and drops the rest', () => {
    const code = transform(lib, ['used']);
    // `used(3)` joins PREFIX 'x-' and `helper(3)`, which is '3'; the result shows that both were
    // kept although neither is exported.
    expect(load(code).used(3).value).toBe('x-3');
    expect(code).not.toMatch(/unused|UNUSED_REGEX|Failure/);
  });

  it('keeps statements that run something, with all they reach', () => {
    // `onLoad` loses its export but stays, because its initializer calls `register`; the arrow
    // function passed to that call in turn reaches `registered`.
    const code = transform(lib, ['used']);
    expect(code).toMatch(/const onLoad = register/);
    expect(code).toMatch(/function registered/);
    expect(code).toMatch(/class Counter/);
    expect(code).toMatch(/function start/);
  });

  it('fails the build on a name the module does not export', () => {
    expect(() => transform(lib, ['used', 'email'])).toThrow(/does not export email/);
  });
});
