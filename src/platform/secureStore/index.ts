/*
 * Maps the three string operations of the store contract directly onto expo-secure-store; a
 * rejection passes on to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Contract } from './types';

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStore: Contract = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
