/*
 * Stands in for a device-fingerprint module by keeping everything in closure variables. Each
 * operation is first recorded, then may be made to fail through the switch, and only then takes
 * effect. Configuration has to succeed before a device can be profiled.
 */
import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { CyberSourceBackend } from './types';

const VENDOR = 'cybersource';

export type CyberSourceOperation = keyof CyberSourceBackend;

/** An in-memory fingerprint module: keeps its configuration and the sessions it profiled. */
export function createLocalCyberSource() {
  const failures = failureSwitch<CyberSourceOperation>();
  let configuration: { orgId: string; server: string } | undefined;
  let configureCount = 0;
  let profiledSessions: string[] = [];

  const backend: CyberSourceBackend = {
    async configure(orgId, server) {
      record(VENDOR, 'configure', { orgId, server });
      // Counted before the failure check, so refused attempts count too: one refusal and one
      // success give 2. A refusal leaves the earlier configuration in place.
      configureCount += 1;
      failures.throwIfFailing('configure');
      configuration = { orgId, server };
    },
    async profileDevice(sessionId) {
      record(VENDOR, 'profileDevice', { sessionId });
      // A switched-on failure comes first, so its error wins even when the module is also
      // unconfigured.
      failures.throwIfFailing('profileDevice');
      if (!configuration) throw new Error('the fingerprint module is not configured');
      profiledSessions.push(sessionId);
      return { sessionId, status: 'completed' };
    },
  };

  return {
    backend,
    fail: failures.fail,
    /** Lets a failing operation succeed again. */
    recover(): void {
      // Unlike reset, this keeps the configuration, the count and the profiled sessions.
      failures.clear();
    },
    state() {
      return { configuration, configureCount, profiledSessions };
    },
    reset(): void {
      failures.clear();
      configuration = undefined;
      configureCount = 0;
      profiledSessions = [];
    },
  };
}

export type LocalCyberSource = ReturnType<typeof createLocalCyberSource>;

export const localCyberSource: LocalCyberSource = createLocalCyberSource();
