/*
 * Hands reads, writes and removals of named secrets straight to expo-secure-store, with no options
 * of its own.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from './secureValue';

export const secureValueImpl: SecureValueStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
