import { randomUUID } from 'expo-crypto';

import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';

import { attempt } from '../localFailures';
import { localCyberSource } from './localBackend';
import type { CyberSourceBackend, FingerprintProfile } from './types';

export type { CyberSourceBackend, FingerprintProfile } from './types';
export { createLocalCyberSource, localCyberSource } from './localBackend';

/** Only the module sees it: the operator receives the UUID alone. */
export const SESSION_PREFIX = 'braspag_sornadel';

let backend: CyberSourceBackend = localCyberSource.backend;

export function setCyberSourceBackend(next: CyberSourceBackend): void {
  backend = next;
}

/** The organisation of test builds or of store builds, and the profiling server. */
export function fingerprintSettings(): { orgId: string; server: string } {
  return {
    orgId: QZSettings.QA ? buildSettings.fingerprintOrgId : buildSettings.fingerprintOrgIdProd,
    server: buildSettings.fingerprintServer,
  };
}

/** Rejects when the module refuses the configuration. */
export function configureFingerprint(orgId: string, server: string): Promise<void> {
  return attempt(() => backend.configure(orgId, server));
}

/** Rejects when the profiling fails. */
export function profileDevice(sessionId: string): Promise<FingerprintProfile> {
  return attempt(() => backend.profileDevice(sessionId));
}

/** A version 4 UUID in its 36-character form. */
export function newSessionUuid(): string {
  // The web and Jest have the standard one; Hermes has only expo-crypto's.
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return webCrypto?.randomUUID ? webCrypto.randomUUID() : randomUUID();
}
