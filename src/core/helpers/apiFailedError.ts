import { isCancelledFailure, isOfflineFailure } from '@/core/api/BackendFailure';
import { knownOffline } from '@/core/api/connection';
import { MyAlert } from '@/core/framework/MyAlert';
import { t } from '@/core/i18n/i18n';

/**
 * The generic toast for a backend call that went wrong. Given the failure, it says so when the
 * connection is missing, and stays silent for a request cancelled on purpose.
 */
export function apiFailedError(failure?: unknown): void {
  if (isCancelledFailure(failure)) return;
  const offline = isOfflineFailure(failure) || knownOffline();
  MyAlert.danger(t(offline ? 'errors.no-internet-connection' : 'errors.request-failed'));
}
