import type { BeaconsService } from './types';

// A browser has no beacon module: every operation does nothing.
export const beacons: BeaconsService = {
  startLocationUpdate() {},
  stopLocationUpdate() {},
  setBackgroundMessageHandler() {},
  onBeaconEnter: () => () => undefined,
};
