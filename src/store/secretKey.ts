import { getRandomBytes } from 'expo-crypto';

import { QZSettings } from '@/config/QZSettings';
import { secureValue } from '@/platform/secureValue';

const KEY_NAME = `${QZSettings.APP_CODE}.storeKey`;

function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The cipher key of the persisted store: random, made on first run, kept in the secure store. */
export async function loadStoreSecret(): Promise<string> {
  const stored = await secureValue.get(KEY_NAME).catch(() => null);
  if (stored) return stored;
  const fresh = randomHex(32);
  await secureValue.set(KEY_NAME, fresh).catch(() => undefined);
  return fresh;
}
