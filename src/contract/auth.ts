import * as v from './valibot';

import { NoContentSchema } from './schema';

/** Answer of "api/auth/login" and "api/auth/logout". */
export const AuthAnswerSchema = NoContentSchema;
export type AuthAnswer = v.InferOutput<typeof AuthAnswerSchema>;

/** Answer of "api/auth/renew": a one-time token for the sign-on service's renewal page. */
export const AuthRenewAnswerSchema = v.string();
export type AuthRenewAnswer = v.InferOutput<typeof AuthRenewAnswerSchema>;
