import type { Biometrics } from './biometrics';

// A platform without a biometric facility.
export const biometricsImpl: Biometrics = {
  probe: async () => ({ isSupported: false, code: 'NOT_SUPPORTED' }),
  authenticate: async () => ({ success: false, code: 'NOT_SUPPORTED' }),
};
