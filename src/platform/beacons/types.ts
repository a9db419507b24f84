/** A beacon message as the vendor module hands it over. */
export interface BeaconMessage {
  /** Also the notification id and the cooldown key. */
  id: string;
  title: string;
  description: string;
  /** Minutes before the same message may show again; absent means the default. */
  cooldownMinutes?: number;
}

export type Unsubscribe = () => void;

export interface BeaconsService {
  startLocationUpdate(): void;
  stopLocationUpdate(): void;
  /** Android: the background task the native module starts with one message. Elsewhere nothing. */
  setBackgroundMessageHandler(handler: (message: BeaconMessage) => Promise<void>): void;
  /** iOS: the "BEACON_ENTER" event, a list of messages. Elsewhere nothing. */
  onBeaconEnter(listener: (messages: BeaconMessage[]) => unknown): Unsubscribe;
}
