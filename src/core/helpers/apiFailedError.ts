import { MyAlert } from '@/core/framework/MyAlert';
import { t } from '@/core/i18n/i18n';

/** The generic toast for a backend call that went wrong. */
export function apiFailedError(): void {
  MyAlert.danger(t('errors.request-failed'));
}
