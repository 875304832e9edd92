import type { SecureValueStore } from '.';

// The web build is a test and demo target: the page's storage stands in for the keychain.
export const secureValueImpl: SecureValueStore = {
  get: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(key),
};
