/*
 * Wraps React Native's Linking: a failed check counts as false, while a failed open rejects to the
 * caller.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './types';

export const linking: AddressOpener = {
  canOpenURL: (url: string) => Linking.canOpenURL(url).catch(() => false),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
};
