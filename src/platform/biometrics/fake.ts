import {
  setBiometrics,
  type BiometricOutcome,
  type BiometricPrompt,
  type BiometricSupport,
  type Biometrics,
} from '.';

export type FakeBiometrics = Biometrics & {
  /** The prompts shown so far, oldest first. */
  prompts: BiometricPrompt[];
  setSupported(biometryType: string): void;
  setUnsupported(code?: string): void;
  /** What every later prompt answers. */
  setOutcome(outcome: BiometricOutcome): void;
};

/** A biometric facility that supports `biometryType` (or nothing, when null) and accepts every prompt. */
export function createFakeBiometrics(biometryType: string | null): FakeBiometrics {
  let support: BiometricSupport = biometryType
    ? { isSupported: true, biometryType }
    : { isSupported: false, code: 'NOT_SUPPORTED' };
  let outcome: BiometricOutcome = { success: true };
  const prompts: BiometricPrompt[] = [];
  return {
    prompts,
    probe: async () => support,
    authenticate: async (prompt) => {
      prompts.push(prompt);
      if (!support.isSupported) return { success: false, code: support.code };
      return outcome;
    },
    setSupported: (type) => {
      support = { isSupported: true, biometryType: type };
    },
    setUnsupported: (code = 'NOT_SUPPORTED') => {
      support = { isSupported: false, code };
    },
    setOutcome: (next) => {
      outcome = next;
    },
  };
}

/**
 * Installs a fresh fake and returns it. It starts unsupported, so no test meets an enrolment
 * prompt it did not ask for.
 */
export function installBiometricsFake(biometryType: string | null = null): FakeBiometrics {
  const fake = createFakeBiometrics(biometryType);
  setBiometrics(fake);
  return fake;
}
