import type { Biometrics } from '.';

// Browsers offer no biometric prompt to the app.
export const biometricsImpl: Biometrics = {
  probe: async () => ({ isSupported: false, code: 'NOT_SUPPORTED' }),
  authenticate: async () => ({ success: false, code: 'NOT_SUPPORTED' }),
};
