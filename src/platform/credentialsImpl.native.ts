import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentials';
import { CREDENTIAL_KEY, parseCredential, serializeCredential } from './credentialsFormat';

export const credentialStoreImpl: CredentialStore = {
  async read() {
    try {
      return parseCredential(await SecureStore.getItemAsync(CREDENTIAL_KEY));
    } catch {
      // An entry the keystore can no longer decrypt is as good as none.
      return null;
    }
  },
  async write(username, password) {
    await SecureStore.setItemAsync(CREDENTIAL_KEY, serializeCredential({ username, password }), {
      // The pair belongs to this phone's enrolment: never carried over by a backup.
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async reset() {
    await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  },
};
