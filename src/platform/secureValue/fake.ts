import { setSecureValueStore, type SecureValueStore } from '.';

export type FakeSecureValueStore = SecureValueStore & {
  /** What is stored now, by key. */
  values: Map<string, string>;
};

/** A secure store in memory. */
export function createFakeSecureValueStore(): FakeSecureValueStore {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

/** Installs a fresh, empty secure store and returns it. */
export function installSecureValueFake(): FakeSecureValueStore {
  const fake = createFakeSecureValueStore();
  setSecureValueStore(fake);
  return fake;
}
