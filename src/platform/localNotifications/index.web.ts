/*
 * Shows notifications through the browser's Notification API, and only where permission has
 * already been granted; it does not ask. Channels have no counterpart here, so creating one does
 * nothing.
 */
import type { LocalNotification, LocalNotificationsService } from './types';

function systemNotification({ id, title, body }: LocalNotification): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    // The tag lets a later notification with the same id replace the earlier one.
    new Notification(title, { body, tag: id });
    return true;
  } catch {
    // Some mobile browsers allow notifications only from a service worker.
    return false;
  }
}

export const localNotifications: LocalNotificationsService = {
  async createChannel() {},

  async display(notification: LocalNotification) {
    return systemNotification(notification);
  },
};
