// The start scripts of the web export carry V8's compile hint that all their functions run at
// load. The browser then compiles every function while the script is still arriving, on a
// thread of its own, instead of one by one on the page's thread as the start first calls each:
// the start blocks the page for much less time, above all on a slow phone. See
// docs/performance.md.

const HINT = '//# allFunctionsCalledOnLoad';

/** Whether the script's first line is the hint. */
function hasHint(code) {
  return code.startsWith(`${HINT}\n`);
}

/** The script with the hint as its first line (once). */
function withHint(code) {
  return hasHint(code) ? code : `${HINT}\n${code}`;
}

/** The source map of `withHint`'s result: the same mappings, one line further down. */
function mapWithHint(map, code) {
  return hasHint(code) ? map : { ...map, mappings: `;${map.mappings}` };
}

module.exports = { HINT, hasHint, mapWithHint, withHint };
