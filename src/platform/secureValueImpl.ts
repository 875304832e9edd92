import type { SecureValueStore } from './secureValue';

const values = new Map<string, string>();

/** In memory: what Jest and any platform without a keychain get. */
export const secureValueImpl: SecureValueStore = {
  get: async (key) => values.get(key) ?? null,
  set: async (key, value) => void values.set(key, value),
  remove: async (key) => void values.delete(key),
};
