/** What the Mercado Pago fingerprint binding must offer. */
export type MercadoPagoBackend = {
  /** Answers at once with JSON text of an object whose `fingerprint` is the device fingerprint. */
  getFingerPrintMP(): string;
};
