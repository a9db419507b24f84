export type Errors = Record<string, string>;

export interface Envelope<T = unknown> {
  success: boolean;
  errors: Errors;
  payload: T | null;
}

export const ok = <T>(payload: T): Envelope<T> => ({ success: true, errors: {}, payload });

export const fail = (errors: Errors): Envelope<null> => ({ success: false, errors, payload: null });

export const INVALID_TOKEN: Errors = { invalid_token: 'Token ungültig' };

/** Thrown by a handler to answer a failure envelope (HTTP 200 unless told otherwise). */
export class ApiError extends Error {
  constructor(
    readonly errors: Errors,
    readonly status = 200,
  ) {
    super(Object.values(errors)[0] ?? 'error');
  }
}
