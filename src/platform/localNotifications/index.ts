import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsService, NotificationChannel } from './types';

type Notifee = typeof import('@notifee/react-native');

// Notifee's native module is missing in some builds (and in plain test runs): required lazily so
// its absence turns every call into a no-op instead of a crash at start.
let lib: Notifee | null | undefined;
function notifee(): Notifee | null {
  if (lib !== undefined) return lib;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lib = require('@notifee/react-native') as Notifee;
  } catch {
    lib = null;
  }
  return lib;
}

export const localNotifications: LocalNotificationsService = {
  async createChannel({ id, name }: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    const n = notifee();
    if (!n) return;
    try {
      await n.default.createChannel({ id, name, importance: n.AndroidImportance.HIGH });
    } catch {
      // Without the channel the display below fails quietly as well.
    }
  },

  async display({ id, title, body, channelId }: LocalNotification) {
    const n = notifee();
    if (!n) return false;
    try {
      await n.default.displayNotification({
        id,
        title,
        body,
        // Without a press action Android ignores a tap on the notification.
        android: channelId ? { channelId, pressAction: { id: 'default' } } : undefined,
      });
      return true;
    } catch {
      return false;
    }
  },
};
