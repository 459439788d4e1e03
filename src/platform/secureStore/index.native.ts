import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** Keychain keys may hold only letters, digits, ".", "-" and "_". */
export function secureStoreKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const value = await ExpoSecureStore.getItemAsync(secureStoreKey(key));
    if (value !== null) return value;
    // Earlier versions kept the value in the plain device store: move it over once.
    const legacy = await AsyncStorage.getItem(key);
    if (legacy !== null) {
      await ExpoSecureStore.setItemAsync(secureStoreKey(key), legacy);
      await AsyncStorage.removeItem(key);
    }
    return legacy;
  },
  // The keychain answers only later.
  getItemNow: () => undefined,
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(secureStoreKey(key), value);
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(secureStoreKey(key));
    await AsyncStorage.removeItem(key);
  },
};
