export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  /** Android notification channel; ignored elsewhere. */
  channelId?: string;
}

export interface NotificationChannel {
  id: string;
  /** Shown to the user in the system settings. */
  name: string;
}

export interface LocalNotificationsService {
  /** Creates or updates an Android channel; nothing elsewhere. Never rejects. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Shows the notification now; resolves false when the system could not show it, so that the
   * app says it in its own way. Never rejects.
   */
  display(notification: LocalNotification): Promise<boolean>;
}
