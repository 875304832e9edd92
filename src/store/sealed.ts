import type { Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { loadStoreSecret } from './secretKey';

/** The persisted store's cipher: what it cannot decrypt or parse comes out undefined. */
export function storeCipher(secretKey: string): Transform<unknown, string> {
  return encryptTransform<unknown, string>({
    secretKey,
    onError: () => undefined,
  }) as Transform<unknown, string>;
}

const SEALED_KEY = 'sealed';

/** `value` as JSON text encrypted with the persisted store's key. */
export async function sealValue(value: unknown): Promise<string> {
  const cipher = storeCipher(await loadStoreSecret());
  return cipher.in(value, SEALED_KEY as never, {}) as string;
}

/** What `sealValue` sealed; undefined for a text this key cannot decrypt or parse. */
export async function openSealed(text: string): Promise<unknown> {
  const cipher = storeCipher(await loadStoreSecret());
  return cipher.out(text, SEALED_KEY as never, {}) as unknown;
}
