import { credentialStoreImpl } from './credentialsImpl';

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

let impl: CredentialStore = credentialStoreImpl;

export function setCredentialStore(next: CredentialStore): void {
  impl = next;
}

/** The platform's secure credential store. */
export const credentialStore: CredentialStore = {
  read: () => impl.read(),
  write: (username, password) => impl.write(username, password),
  reset: () => impl.reset(),
};
