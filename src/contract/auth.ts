import * as v from 'valibot';

import { NoContent } from './schema';

/** Answer of "api/auth/login" and "api/auth/logout". */
export const AuthAnswer = NoContent;
export type AuthAnswer = v.InferOutput<typeof AuthAnswer>;

/** Answer of "api/auth/renew": a one-time token for the sign-on service's renewal page. */
export const AuthRenewAnswer = v.string();
export type AuthRenewAnswer = v.InferOutput<typeof AuthRenewAnswer>;
