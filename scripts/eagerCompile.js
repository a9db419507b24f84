// The start scripts of the web export carry V8's compile hint that all their functions run at
// load. The browser then compiles every function while the script is still arriving, on a
// thread of its own, instead of one by one on the page's thread as the start first calls each:
// the start blocks the page for much less time, above all on a slow phone. See
// docs/performance.md.

const HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (once). */
function withHint(code) {
  return code.startsWith(`${HINT}\n`) ? code : `${HINT}\n${code}`;
}

/** The source map of `withHint`'s result: the same mappings, one line further down. */
function mapWithHint(map, code) {
  if (code.startsWith(`${HINT}\n`)) return map;
  return { ...map, mappings: `;${map.mappings}` };
}

module.exports = { HINT, mapWithHint, withHint };
