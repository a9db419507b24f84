/*
 * Describes the browser as a device, with an id kept in storage and the other facts fixed or read
 * from the user agent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfo } from './types';

const ID_KEY = 'webDeviceId';
/**
 * Holds the promise instead of the id, so calls made while storage is being read share one result.
 */
let pending: Promise<string> | null = null;

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const ua = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const device: DeviceInfo = {
  // Generated once and kept, so a reload is the same device to the backend.
  getUniqueId() {
    pending ??= (async () => {
      // A failed read counts as no stored id. If the write fails too, the new id lasts until the
      // next reload.
      const stored = await AsyncStorage.getItem(ID_KEY).catch(() => null);
      if (stored) return stored;
      const id = newId();
      await AsyncStorage.setItem(ID_KEY, id).catch(() => undefined);
      return id;
    })();
    return pending;
  },
  getModel: () => 'browser',
  getPlatform: () => 'web',
  getDeviceType: () => (/Mobi/i.test(ua()) ? 'phone' : 'desktop'),
  getVersion: () => '1.0.0',
  getSystemVersion: () => ua(),
  async getInstallReferrer() {
    return '';
  },
};
