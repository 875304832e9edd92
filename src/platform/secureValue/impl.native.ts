/*
 * Keeps named secrets through expo-secure-store, handing each call and its promise straight on.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from '.';

export const secureValueImpl: SecureValueStore = {
  get: (key) => SecureStore.getItemAsync(key),
  // Options that are absent or have isDeviceOnly false send undefined, which leaves the
  // accessibility to the library's default.
  set: (key, value, options) =>
    SecureStore.setItemAsync(
      key,
      value,
      options?.isDeviceOnly
        ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
        : undefined,
    ),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
