import type { CredentialStore } from './credentials';
import { CREDENTIAL_KEY, parseCredential, serializeCredential } from './credentialsFormat';

// The web build is a test and demo target: the page's storage stands in for the keychain.
export const credentialStoreImpl: CredentialStore = {
  async read() {
    return parseCredential(globalThis.localStorage?.getItem(CREDENTIAL_KEY));
  },
  async write(username, password) {
    globalThis.localStorage?.setItem(CREDENTIAL_KEY, serializeCredential({ username, password }));
  },
  async reset() {
    globalThis.localStorage?.removeItem(CREDENTIAL_KEY);
  },
};
