import * as v from './valibot';

/**
 * A backend record. Its fields are checked one by one; fields it does not name pass through
 * unchanged at run time, but its type lists only the named ones, so that reading a field the
 * record does not have fails to compile.
 */
export function record<const E extends v.ObjectEntries>(entries: E): v.ObjectSchema<E, undefined> {
  return v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>;
}

/** A numeric id as the backend sends it: a number, or digits as text in older records. */
export const Id = v.union([v.number(), v.string()]);

/** Text that the backend leaves out or sends as null when it has none. */
export const maybeText = v.nullish(v.string());

/** A date-time as ISO 8601 text, or null before it is known. */
export const maybeDate = v.nullish(v.string());

/** An answer that carries nothing: writes answer an empty record. */
export const NoContentSchema = record({});
export type NoContent = v.InferOutput<typeof NoContentSchema>;
