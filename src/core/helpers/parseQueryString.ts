export type QueryValues = Record<string, string | string[]>;

// A literal "%" that is not an escape must not abort the parse: keep the text as it is.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Parses "a=1&b=2&b=3" into { a: "1", b: ["2", "3"] }. Values are decoded twice, as the
 * backend encodes them twice; a piece without "=" gets the empty text.
 */
export function parseQueryString(text: string | null | undefined): QueryValues {
  const result: QueryValues = {};
  if (!text) return result;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decode(decode(piece.slice(eq + 1)));
    const previous = Object.prototype.hasOwnProperty.call(result, key) ? result[key] : undefined;
    const next =
      previous === undefined
        ? value
        : Array.isArray(previous)
          ? [...previous, value]
          : [previous, value];
    // defineProperty, so that a key like "__proto__" stays an ordinary entry.
    Object.defineProperty(result, key, {
      value: next,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
