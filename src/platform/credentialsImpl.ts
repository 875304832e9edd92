import type { CredentialStore, KeychainCredential } from './credentials';

let stored: KeychainCredential | null = null;

/** In memory: what a platform without a keychain gets. */
export const credentialStoreImpl: CredentialStore = {
  read: async () => (stored ? { ...stored } : null),
  write: async (username, password) => void (stored = { username, password }),
  reset: async () => void (stored = null),
};
