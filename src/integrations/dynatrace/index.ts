import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';

import { quietly } from '../localFailures';
import { localDynatrace } from './localBackend';
import type { DynatraceBackend, DynatraceStartConfig } from './types';

export type { DynatraceBackend, DynatraceStartConfig } from './types';
export { createLocalDynatrace, localDynatrace } from './localBackend';

let backend: DynatraceBackend = localDynatrace.backend;

export function setDynatraceBackend(next: DynatraceBackend): void {
  backend = next;
}

export function monitoringStartConfig(): DynatraceStartConfig {
  return {
    beaconUrl: buildSettings.monitoringBeaconUrl,
    applicationId: QZSettings.APPLICATION_ID_DYNATRACE,
    reportCrash: true,
    logLevel: 'info',
    lifecycleUpdate: false,
    certificateValidation: true,
    userOptIn: false,
  };
}

/** Starts the monitoring agent; nobody waits for it, and a failed start leaves the app unmonitored. */
export function DynatraceStart(): void {
  quietly(() => backend.start(monitoringStartConfig()));
}

/** Tags the monitoring session with the user; an empty id does nothing. */
export function DynatraceIdentifyUser(id: unknown): void {
  if (typeof id !== 'string' || id === '') return;
  quietly(() => backend.identifyUser(id));
}
