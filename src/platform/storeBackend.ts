/*
 * Stores the app's string values on the device, choosing secure storage or AsyncStorage by key;
 * null means no value, both when read and when written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StoreBackend, StoreKey } from './storeBackendTypes';

/** The token lives in Keystore-backed storage; everything else in the app's plain storage. */
const SECURE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['token']);

export function createStoreBackend(): StoreBackend {
  return {
    async read(key) {
      // Must choose by the same set as `write`; a key moved between the stores would no longer
      // find its saved value.
      return SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
    },
    async write(key, value) {
      if (SECURE_KEYS.has(key)) {
        // Null deletes the entry, so a later `read` of 'token' gives null.
        if (value === null) await SecureStore.deleteItemAsync(key);
        else await SecureStore.setItemAsync(key, value);
      } else if (value === null) {
        await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.setItem(key, value);
      }
    },
  };
}
