/*
 * Checks and requests coarse location on Android; other systems get true without being asked. A
 * failed call counts as not granted.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService } from './types';

const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

export const permissions: PermissionService = {
  async hasCoarseLocation() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(COARSE).catch(() => false);
  },
  async requestCoarseLocation() {
    if (Platform.OS !== 'android') return true;
    // A rejected request becomes null, which differs from GRANTED and so yields false.
    const result = await PermissionsAndroid.request(COARSE).catch(() => null);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
