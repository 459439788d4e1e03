import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from '@/platform/storeNow';
import type { SecureStore } from './types';

// Browsers have no keychain: the web build keeps secrets in the device store under
// their own key (a documented limit of the web build).
export function secureStoreKey(key: string): string {
  return key;
}

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  getItemNow: (key) => readStoredNow(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
