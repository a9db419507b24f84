/** A path id or key that is not safe to put into a backend path. */
export class InvalidPathSegmentError extends Error {
  constructor(kind: string, value: unknown) {
    super(`Invalid ${kind}: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

const DIGITS = /^\d+$/;

/** A numeric id as path segment: a non-negative integer or a string of digits only. */
export function numericId(id: unknown): string {
  const text =
    typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  if (typeof text !== 'string' || !DIGITS.test(text)) throw new InvalidPathSegmentError('id', id);
  return text;
}

/** A page or registry key as one encoded path segment. */
export function keySegment(key: unknown): string {
  const text = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  // encodeURIComponent leaves dots alone, and "." or ".." would move up the path.
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError('key', key);
  return encodeURIComponent(text);
}
