import * as v from '@/contract/valibot';

import { Logger } from '@/core/framework/Logger';

type Key = string | number;
type Holder = Record<Key, unknown>;

const MAX_REPAIRS = 100;

interface VariantSchema {
  type: 'variant';
  key: string;
  options: v.GenericSchema[];
}

/** The option of a variant record that the value's discriminator chooses, as valibot does. */
function variantOption(schema: VariantSchema, value: unknown): v.GenericSchema | null {
  if (typeof value !== 'object' || value === null) return null;
  const discriminator = (value as Holder)[schema.key];
  for (const option of schema.options) {
    const entries = (option as { entries?: Record<string, v.GenericSchema> }).entries;
    if (entries && v.safeParse(entries[schema.key], discriminator).success) return option;
  }
  return null;
}

/** The schema of a value inside `schema` at `path`, or null where it cannot be told. */
function schemaAt(
  schema: v.GenericSchema,
  path: readonly Key[],
  root: unknown,
): v.GenericSchema | null {
  let current: v.GenericSchema | null = schema;
  let node: unknown = root;
  for (const key of path) {
    current = unwrap(current);
    if (current?.type === 'variant')
      current = variantOption(current as unknown as VariantSchema, node);
    if (!current) return null;
    node = typeof node === 'object' && node !== null ? (node as Holder)[key] : undefined;
    if ('entries' in current && typeof key === 'string') {
      current = (current.entries as Record<string, v.GenericSchema>)[key] ?? null;
    } else if ('item' in current && typeof key === 'number') {
      current = current.item as v.GenericSchema;
    } else if ('value' in current && current.type === 'record') {
      current = current.value as v.GenericSchema;
    } else {
      return null;
    }
  }
  return current;
}

const WRAPPERS = new Set(['optional', 'nullish', 'nullable', 'exact_optional']);

function unwrap(schema: v.GenericSchema | null): v.GenericSchema | null {
  let current = schema;
  while (current && WRAPPERS.has(current.type))
    current = (current as unknown as { wrapped: v.GenericSchema }).wrapped;
  return current;
}

const mayBeAbsent = (schema: v.GenericSchema | null) =>
  schema !== null && WRAPPERS.has(schema.type) && schema.type !== 'nullable';

function holderOf(root: unknown, path: readonly Key[]): Holder | null {
  let node: unknown = root;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return null;
    node = (node as Holder)[key];
  }
  return typeof node === 'object' && node !== null ? (node as Holder) : null;
}

/**
 * Mends `root` in place at the place of one issue: a bad list element is dropped, a bad list
 * becomes empty, a bad optional field is removed; a bad required field spoils its holder.
 * False when only the whole answer is left to blame.
 */
function mend(schema: v.GenericSchema, root: unknown, path: readonly Key[]): boolean {
  if (path.length === 0) return false;
  const at = schemaAt(schema, path, root);
  const holder = holderOf(root, path.slice(0, -1));
  const key = path[path.length - 1];
  if (holder && unwrap(at)?.type === 'array' && !Array.isArray(holder[key])) {
    holder[key] = [];
    return true;
  }
  if (holder && Array.isArray(holder) && typeof key === 'number') {
    holder.splice(key, 1);
    return true;
  }
  if (holder && mayBeAbsent(at) && key in holder) {
    delete holder[key];
    return true;
  }
  return mend(schema, root, path.slice(0, -1));
}

/**
 * Checks an answer against its record schema, so a screen never meets a field of the wrong
 * type: the wrong part becomes an empty value (see `mend`), and an answer that cannot be
 * mended fails with the place it went wrong. An answer without payload fails unless the
 * schema allows one (a cancelled request fails before it gets here).
 */
export function checkAnswer<S extends v.GenericSchema>(
  schema: S,
  what: string,
): (answer: unknown) => v.InferOutput<S> {
  return (answer) => {
    if (answer === null || answer === undefined) {
      if (v.safeParse(schema, answer).success) return answer as v.InferOutput<S>;
      throw new Error(`Unexpected answer of ${what} at answer: no payload`);
    }
    const expected = unwrap(schema);
    // A list is an object too, but never a record.
    if (expected && 'entries' in expected && Array.isArray(answer)) {
      throw new Error(`Unexpected answer of ${what} at answer: a list instead of a record`);
    }
    // A list answer that is no list at all reads as an empty list.
    let value = expected?.type === 'array' && !Array.isArray(answer) ? [] : answer;
    for (let round = 0; round < MAX_REPAIRS; round += 1) {
      const result = v.safeParse(schema, value);
      if (result.success) return result.output;
      const issue = result.issues[0];
      const path = (issue.path ?? []).map((item) => item.key as Key);
      const place = path.join('.') || 'answer';
      // Work on a copy: the cached answer stays as the backend sent it.
      if (value === answer) value = JSON.parse(JSON.stringify(value));
      if (!mend(schema, value, path)) {
        throw new Error(`Unexpected answer of ${what} at ${place}: ${issue.message}`);
      }
      Logger(`ANSWER MENDED | ${what} at ${place}`, issue.message, '#c60');
    }
    throw new Error(`Unexpected answer of ${what}`);
  };
}
