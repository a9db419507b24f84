import { MyAlert } from '@/core/framework/MyAlert';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import {
  TRACKING_EVENT_BEACON_MESSAGE_RECEIVED,
  TrackingHelper,
} from '@/engagement/TrackingHelper';
import { beacons } from '@/platform/beacons';
import type { BeaconMessage } from '@/platform/beacons/types';
import { localNotifications } from '@/platform/localNotifications';

export type { BeaconMessage };

export const BEACON_CHANNEL_ID = 'beacons';
const BEACON_CHANNEL_NAME = 'Stadion-Nachrichten';
export const DEFAULT_COOLDOWN_MINUTES = 720;

type CooldownMap = Record<string, unknown>;

export function startXamoomPolling(): void {
  beacons.startLocationUpdate();
}

export function stopXamoomPolling(): void {
  beacons.stopLocationUpdate();
}

let channel: Promise<void> | null = null;
function beaconChannel(): Promise<void> {
  channel ??= localNotifications.createChannel({
    id: BEACON_CHANNEL_ID,
    name: BEACON_CHANNEL_NAME,
  });
  return channel;
}

/**
 * Shows a beacon message as a local notification (as a toast where the system shows none, as
 * in a browser without permission) and logs it; never rejects.
 */
export async function displayNotification(message: BeaconMessage): Promise<void> {
  const notification = {
    id: message.id,
    title: message.title,
    body: message.description,
    channelId: BEACON_CHANNEL_ID,
  };
  TrackingHelper.logEvent(TRACKING_EVENT_BEACON_MESSAGE_RECEIVED, {
    message_id: message.id,
    message_title: message.title,
    message_body: message.description,
  });
  await beaconChannel();
  if (!(await localNotifications.display(notification))) {
    MyAlert.success(`${notification.title}: ${notification.body}`);
  }
}

function cooldownSeconds(message: BeaconMessage): number {
  const minutes = message.cooldownMinutes;
  return 60 * (minutes ? minutes : DEFAULT_COOLDOWN_MINUTES);
}

// Every read-modify-write of the cooldown map runs after the previous one has written, so
// messages of one event (or of overlapping events) cannot overwrite each other's entries.
let mapQueue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = mapQueue.then(work);
  mapQueue = run.catch(emptyFunction);
  return run;
}

/** Decides and records a display; false when the message is within its cooldown. */
async function claim(message: BeaconMessage): Promise<boolean> {
  let stored: unknown;
  try {
    stored = await MyDeviceStorage.get(MyDeviceStorage.KEY_BEACON_NOTIFICATIONS);
  } catch {
    return false;
  }
  const map: CooldownMap =
    stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
  const now = Math.floor(Date.now() / 1000);
  const last = map[message.id];
  if (typeof last === 'number' && now - last < cooldownSeconds(message)) return false;
  map[message.id] = now;
  try {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_BEACON_NOTIFICATIONS, map);
  } catch {
    // Showing matters more than remembering; at worst the message shows again next time.
  }
  return true;
}

/** The iOS path: every message of one "BEACON_ENTER" event through the cooldown check. */
export async function handleBeaconEnter(messages: BeaconMessage[]): Promise<void> {
  await Promise.all(
    messages.map((message) =>
      serially(() => claim(message)).then((show) =>
        show ? displayNotification(message) : undefined,
      ),
    ),
  );
}

const REGISTERED = Symbol.for('velor.beaconReceivers');
type Flagged = { [REGISTERED]?: boolean };

/** Registers the receivers once per process, however often this module is evaluated. */
export function registerBeaconReceivers(): void {
  const g = globalThis as Flagged;
  if (g[REGISTERED]) return;
  g[REGISTERED] = true;
  // Android: no cooldown on this path.
  beacons.setBackgroundMessageHandler(displayNotification);
  beacons.onBeaconEnter(handleBeaconEnter);
}

registerBeaconReceivers();
