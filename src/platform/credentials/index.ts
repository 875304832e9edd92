import { QZSettings } from '@/config/QZSettings';

import { secureValue } from '../secureValue';

/** The one username and password pair behind biometric sign-in: the CPF digits and the password. */
export type KeychainCredential = { username: string; password: string };

export type CredentialStore = {
  /** The stored pair, or null when the store is empty. */
  read(): Promise<KeychainCredential | null>;
  /** Replaces the stored pair. */
  write(username: string, password: string): Promise<void>;
  /** Erases the stored pair. */
  reset(): Promise<void>;
};

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
export const CREDENTIAL_KEY = `${QZSettings.APP_CODE}.keychainCredential`;

/** What was stored, or null when it is absent or not a pair of texts. */
function parseCredential(text: string | null): KeychainCredential | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeychainCredential> | null;
    if (typeof value?.username !== 'string' || typeof value.password !== 'string') return null;
    return { username: value.username, password: value.password };
  } catch {
    return null;
  }
}

/** The pair behind biometric sign-in, kept in the platform's secure store. */
export const credentialStore: CredentialStore = {
  async read() {
    try {
      return parseCredential(await secureValue.get(CREDENTIAL_KEY));
    } catch {
      // An entry the keystore can no longer decrypt is as good as none.
      return null;
    }
  },
  async write(username, password) {
    // The pair belongs to this phone's enrolment: never carried over by a backup.
    await secureValue.set(CREDENTIAL_KEY, JSON.stringify({ username, password }), {
      isDeviceOnly: true,
    });
  },
  async reset() {
    await secureValue.remove(CREDENTIAL_KEY);
  },
};
