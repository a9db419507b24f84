/** A notification as the routing code sees it: the payload's `data` carries `type` and its fields. */
export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, string | undefined>;
}

export type Unsubscribe = () => void;

export interface PushService {
  /** The current push token, or null when the device has none (always null in a browser). */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** A notification the user tapped while the app was running or in the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification that launched the app from a cold start, once. */
  getInitialNotification(): Promise<PushNotification | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
