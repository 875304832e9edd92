import { attempt } from '../localFailures';
import { localIntegrity } from './localBackend';
import type { IntegrityBackend } from './types';

export type { IntegrityBackend, IntegrityVerdict } from './types';
export { createLocalIntegrity, localIntegrity } from './localBackend';

let backend: IntegrityBackend = localIntegrity.backend;

export function setIntegrityBackend(next: IntegrityBackend): void {
  backend = next;
}

/** True when the platform objects to this device. A check that cannot run is no objection. */
export function hasIntegrityObjection(): Promise<boolean> {
  return attempt(() => backend.check()).then(
    (verdict) => verdict?.hasObjection === true,
    () => false,
  );
}
