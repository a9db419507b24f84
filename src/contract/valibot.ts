// The app's one door to valibot. Its namespace import pulls every validator into the start bundle
// (the tree shaker keeps all exports of a module imported with `* as`); re-exporting by name
// keeps only what the contracts use. Add a name here when a schema needs a new validator.
export {
  array,
  boolean,
  is,
  lazy,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  record,
  safeParse,
  string,
  union,
  unknown,
  variant,
} from 'valibot';
export type {
  GenericSchema,
  InferOutput,
  ObjectEntries,
  ObjectSchema,
  OptionalSchema,
} from 'valibot';
