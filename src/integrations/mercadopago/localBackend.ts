import { getRandomBytes } from 'expo-crypto';

import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { MercadoPagoBackend } from './types';

const VENDOR = 'mercadopago';

function randomHex(bytes: number): string {
  const random = getRandomBytes(bytes) as Uint8Array | undefined;
  // jest-expo's stand-in gives no bytes; a fixed value serves there.
  if (!random) return '0'.repeat(bytes * 2);
  return Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An in-memory fingerprint module: one fingerprint for the whole run. */
export function createLocalMercadoPago() {
  const failures = failureSwitch<keyof MercadoPagoBackend>();
  const ownFingerprint = `local-mp-${randomHex(8)}`;
  let answer: string | undefined;

  const backend: MercadoPagoBackend = {
    getFingerPrintMP() {
      record(VENDOR, 'getFingerPrintMP');
      failures.throwIfFailing('getFingerPrintMP');
      return answer ?? JSON.stringify({ fingerprint: ownFingerprint });
    },
  };

  return {
    backend,
    fail: failures.fail,
    fingerprint: ownFingerprint,
    /** Replaces the module's answer text, well-formed or not. */
    setAnswer(text: string | undefined): void {
      answer = text;
    },
    reset(): void {
      failures.clear();
      answer = undefined;
    },
  };
}

export type LocalMercadoPago = ReturnType<typeof createLocalMercadoPago>;

export const localMercadoPago: LocalMercadoPago = createLocalMercadoPago();
