// The app's one door to valibot (lint forbids importing it elsewhere). Release builds keep only
// the validators named here and what they need (scripts/babel/keepExports.js): valibot is one
// file, and the tree shaker would keep nearly all of it. A schema that needs another validator
// adds its name here; the build fails on a name valibot does not export.
export {
  array,
  boolean,
  check,
  is,
  lazy,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  /** @public The build's test checks the kept validators with it (keepExports.test.js). */
  parse,
  picklist,
  pipe,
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
