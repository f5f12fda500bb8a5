import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../keyValueStore';

// Readable behind the lock screen, where an AI task may still be uploading, and never restored
// onto another phone.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const keystore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
