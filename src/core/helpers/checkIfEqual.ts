/** Deep structural equality of plain values (JSON-like data, dates compared by time). */
export function checkIfEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') {
    // Reached for different types, a null or unequal primitives: false, except for NaN against
    // NaN, which === calls unequal.
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  // [] and {} both have no keys, so the comparison below would call them equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => checkIfEqual(v, b[i]));
  }
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  // With equal counts, finding each key of a in b is enough.
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      checkIfEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
