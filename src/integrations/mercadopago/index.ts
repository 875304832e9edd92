import { localMercadoPago } from './localBackend';
import type { MercadoPagoBackend } from './types';

export type { MercadoPagoBackend } from './types';
export { createLocalMercadoPago, localMercadoPago } from './localBackend';

let backend: MercadoPagoBackend = localMercadoPago.backend;

export function setMercadoPagoBackend(next: MercadoPagoBackend): void {
  backend = next;
}

/** The native module of the Mercado Pago device fingerprint. */
export const MercadoPagoModule = {
  /** JSON text with the device's `fingerprint`; the empty text when the module fails. */
  getFingerPrintMP(): string {
    try {
      return backend.getFingerPrintMP();
    } catch {
      return '';
    }
  },
};

/** The device fingerprint as the purchase and the card check send it; empty when there is none. */
export function mercadoPagoFingerprint(): string {
  try {
    const answer: unknown = JSON.parse(MercadoPagoModule.getFingerPrintMP());
    const fingerprint = (answer as { fingerprint?: unknown } | null)?.fingerprint;
    return typeof fingerprint === 'string' ? fingerprint : '';
  } catch {
    return '';
  }
}
