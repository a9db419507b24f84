/**
 * Checks that script and source map move together: `withHint` pushes the code down one line,
 * `mapWithHint` shifts the mappings by the same line, and both leave an already hinted script
 * alone.
 */
const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { HINT, mapWithHint, withHint } = require('./eagerCompile');

// A two-line script whose second line maps back to line 7 of its source.
const CODE = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=x.js.map\n';
function sourceMap() {
  const generator = new SourceMapGenerator({ file: 'x.js' });
  // Lines count from 1 and columns from 0, so column 9 is the `f` right after `function `.
  generator.addMapping({
    source: 'src/f.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 9 },
    name: 'f',
  });
  return generator.toJSON();
}

describe('the eager-compile hint of the start scripts', () => {
  it('goes on the first line once, the rest of the script unchanged', () => {
    const once = withHint(CODE);
    expect(once.split('\n')[0]).toBe(HINT);
    expect(once.slice(HINT.length + 1)).toBe(CODE);
    expect(withHint(once)).toBe(once);
  });

  it('leaves every mapped position pointing at the same source', async () => {
    const moved = mapWithHint(sourceMap(), CODE);
    const original = await new SourceMapConsumer(moved);
    expect(original.originalPositionFor({ line: 3, column: 9 })).toMatchObject({
      source: 'src/f.ts',
      line: 7,
      column: 2,
    });
    expect(original.originalPositionFor({ line: 2, column: 9 }).source).toBeNull();
    // A script that has the hint already keeps its map as it is.
    expect(mapWithHint(moved, withHint(CODE))).toBe(moved);
  });
});
