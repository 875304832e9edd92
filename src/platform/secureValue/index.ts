import { createPort } from '../port';
import { secureValueImpl } from './impl';

export type SecureValueOptions = {
  /** Kept on this phone only: never carried to another one by a backup. */
  isDeviceOnly?: boolean;
};

/** A few named secrets in the platform's secure store (keychain, keystore). */
export type SecureValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string, options?: SecureValueOptions): Promise<void>;
  remove(key: string): Promise<void>;
};

const port = createPort<SecureValueStore>(secureValueImpl);

export const secureValue: SecureValueStore = port.facade;
export const setSecureValueStore = port.install;
