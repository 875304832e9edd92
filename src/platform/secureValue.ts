import { secureValueImpl } from './secureValueImpl';

/** A few named secrets in the platform's secure store (keychain, keystore). */
export interface SecureValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let impl: SecureValueStore = secureValueImpl;

export function setSecureValueStore(next: SecureValueStore): void {
  impl = next;
}

export const secureValue: SecureValueStore = {
  get: (key) => impl.get(key),
  set: (key, value) => impl.set(key, value),
  remove: (key) => impl.remove(key),
};
