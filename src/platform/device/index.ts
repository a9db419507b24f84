/*
 * Answers questions about the phone from the Expo libraries, with a fixed text in place of a
 * missing value.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

/**
 * A type without an entry here is reported as "unknown" by `getDeviceType`.
 */
const TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const device: DeviceInfo = {
  async getUniqueId() {
    // A null answer and a failing call both end as "unknown", so several devices can share that
    // id.
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? 'unknown';
      return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
  getModel: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getPlatform: () => Platform.OS,
  getDeviceType: () =>
    Device.deviceType == null ? 'unknown' : (TYPES[Device.deviceType] ?? 'unknown'),
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getSystemVersion: () => Device.osVersion ?? '',
  async getInstallReferrer() {
    // The install referrer exists only on Android; other platforms get an empty text without a
    // native call.
    if (Platform.OS !== 'android') return '';
    try {
      return (await Application.getInstallReferrerAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
