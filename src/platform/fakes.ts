import {
  setBiometrics,
  type BiometricOutcome,
  type BiometricPrompt,
  type Biometrics,
} from './biometrics';
import { setCredentialStore, type CredentialStore, type KeychainCredential } from './credentials';
import { setDeviceSource, type DeviceSource } from './device';

/** An in-memory credential store, optionally holding a pair already. */
export function createMemoryCredentialStore(
  initial: KeychainCredential | null = null,
): CredentialStore {
  let stored = initial ? { ...initial } : null;
  return {
    read: async () => (stored ? { ...stored } : null),
    write: async (username, password) => {
      stored = { username, password };
    },
    reset: async () => {
      stored = null;
    },
  };
}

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
  let support: Awaited<ReturnType<Biometrics['probe']>> = biometryType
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

export const FAKE_DEVICE = { appVersion: '1.0.0', uniqueId: 'jest-device' } as const;

export function createFakeDevice(
  values: { appVersion?: string; uniqueId?: string } = {},
): DeviceSource {
  const { appVersion, uniqueId } = { ...FAKE_DEVICE, ...values };
  return { appVersion: () => appVersion, uniqueId: () => uniqueId };
}

/**
 * Fresh fakes behind every platform port: what each Jest test starts with. Biometrics start
 * unsupported, so no test meets an enrolment prompt it did not ask for.
 */
export function installPlatformFakes(): void {
  setCredentialStore(createMemoryCredentialStore());
  setBiometrics(createFakeBiometrics(null));
  setDeviceSource(createFakeDevice());
}
