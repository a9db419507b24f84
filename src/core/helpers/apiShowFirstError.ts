import { MyAlert } from '@/core/framework/MyAlert';

import { apiFailedError } from './apiFailedError';

/**
 * Shows the first message of an `errors` map from the backend; falls back to the generic text
 * when that entry is not a plain text. A transport failure (an error object: no connection,
 * time-out, error status, broken answer) shows the generic or the offline text, never the
 * library's own words. Anything else that is not an object shows nothing.
 */
export function apiShowFirstError(failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  if (failure instanceof Error) {
    apiFailedError(failure);
    return;
  }
  const firstKey = Object.keys(failure)[0];
  const first = firstKey === undefined ? undefined : (failure as Record<string, unknown>)[firstKey];
  if (typeof first === 'string') MyAlert.danger(first);
  else apiFailedError();
}
