import * as v from './valibot';

import { record } from './schema';

/** Error key to message, e.g. { "invalid_token": "…" } or a form field's message. */
export const ErrorsSchema = v.record(v.string(), v.string());

/** Every backend answer is wrapped in this envelope. */
export const EnvelopeSchema = record({
  success: v.boolean(),
  errors: v.optional(ErrorsSchema),
  payload: v.unknown(),
});
