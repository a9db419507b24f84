type Scalar = string | number | boolean;

/** A query parameter: absent values are left out, a list is sent as one "key[]" pair per element. */
export type QueryValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];
export type Query = Record<string, QueryValue>;

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

const pair = (key: string, value: Scalar) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

/** URL-encoded query text, in the order of the given keys. */
export function serializeQuery(params: Query): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const element of value as readonly (Scalar | null | undefined)[]) {
        if (isPresent(element)) pairs.push(pair(`${key}[]`, element));
      }
    } else if (isPresent(value)) {
      pairs.push(pair(key, value as Scalar));
    }
  }
  return pairs.join('&');
}
