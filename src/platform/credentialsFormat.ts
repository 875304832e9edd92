import { QZSettings } from '@/config/QZSettings';

import type { KeychainCredential } from './credentials';

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
export const CREDENTIAL_KEY = `${QZSettings.APP_CODE}.keychainCredential`;

export function serializeCredential(credential: KeychainCredential): string {
  return JSON.stringify({ username: credential.username, password: credential.password });
}

/** What was stored, or null when it is absent or not a pair of texts. */
export function parseCredential(text: string | null | undefined): KeychainCredential | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeychainCredential> | null;
    if (typeof value?.username !== 'string' || typeof value.password !== 'string') return null;
    return { username: value.username, password: value.password };
  } catch {
    return null;
  }
}
