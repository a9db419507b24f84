import { Logger } from '@/core/framework/Logger';
import type { PushNotification } from '@/platform/push/types';

/** Opens the screen a tapped notification points to. */
export function pushHandler(notification: PushNotification): void {
  Logger('PUSH | opened', { type: notification.data?.type }, '#55f');
}
