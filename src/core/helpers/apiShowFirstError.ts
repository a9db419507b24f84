import { MyAlert } from '@/core/framework/MyAlert';

import { apiFailedError } from './apiFailedError';

/**
 * Shows the first message of an `errors` map from the backend; falls back to the generic text
 * when that entry is not a plain text. Anything that is not an object (e.g. a cancelled
 * request) shows nothing.
 */
export function apiShowFirstError(failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  const firstKey = Object.keys(failure)[0];
  const first = firstKey === undefined ? undefined : (failure as Record<string, unknown>)[firstKey];
  if (typeof first === 'string') MyAlert.danger(first);
  else apiFailedError();
}
