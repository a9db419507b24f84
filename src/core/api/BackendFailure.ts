import { isAxiosError } from 'axios';

import { t } from '@/core/i18n/i18n';

/**
 * How a backend call failed when the backend did not answer with an errors map:
 * no answer at all, no answer in time, an error status, an answer that is no envelope (an
 * error page, a broken body), or a request cancelled on purpose.
 */
export type FailureKind = 'offline' | 'timeout' | 'status' | 'malformed' | 'cancelled';

const textOf = (kind: FailureKind) =>
  kind === 'offline' ? t('errors.no-internet-connection') : t('errors.request-failed');

/**
 * A failed backend call without an errors map. Its message is German, so that nothing shows a
 * library's English text; what went wrong for debugging is in `kind`, `status` and `detail`.
 */
export class BackendFailure extends Error {
  override readonly name = 'BackendFailure';

  constructor(
    readonly kind: FailureKind,
    /** The library's or the answer's own words, for the debug log only. */
    readonly detail = '',
    readonly status?: number,
  ) {
    super(textOf(kind));
  }
}

// The codes axios gives when no answer arrived in time.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The failure of a transport error (axios or otherwise); an errors map is not one of these. */
export function toBackendFailure(error: unknown): BackendFailure {
  if (error instanceof BackendFailure) return error;
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status !== undefined) return new BackendFailure('status', error.message, status);
    if (error.code && TIMEOUT_CODES.has(error.code)) {
      return new BackendFailure('timeout', error.message);
    }
    return new BackendFailure('offline', error.message);
  }
  return new BackendFailure('malformed', error instanceof Error ? error.message : String(error));
}

export const isBackendFailure = (error: unknown): error is BackendFailure =>
  error instanceof BackendFailure;

/** No answer reached the app: the connection is missing (or the backend unreachable). */
export const isOfflineFailure = (error: unknown): boolean =>
  isBackendFailure(error) && error.kind === 'offline';

export const isCancelledFailure = (error: unknown): boolean =>
  isBackendFailure(error) && error.kind === 'cancelled';
