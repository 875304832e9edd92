/*
 * Plays the monitoring agent in memory. A call is recorded first, then checked for a switched-on
 * failure, and only then changes the kept configuration or user list.
 */
import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { DynatraceBackend, DynatraceStartConfig } from './types';

const VENDOR = 'dynatrace';

export type DynatraceOperation = keyof DynatraceBackend;

/** An in-memory monitoring agent: keeps its start configuration and the user tags. */
export function createLocalDynatrace() {
  const failures = failureSwitch<DynatraceOperation>();
  let config: DynatraceStartConfig | undefined;
  let users: string[] = [];

  const backend: DynatraceBackend = {
    async start(next) {
      record(VENDOR, 'start', next);
      failures.throwIfFailing('start');
      // Like the agent, a build without an application identifier or beacon cannot start.
      if (!next.applicationId || !next.beaconUrl) throw new Error('monitoring is not configured');
      // Set only once the checks have passed, so a refused start leaves isStarted as it was: false
      // if the agent never started, true if an earlier start succeeded.
      config = next;
    },
    identifyUser(id) {
      record(VENDOR, 'identifyUser', { id });
      // This method is not async, so a failure is thrown to the caller at once instead of arriving
      // as a rejected promise. No earlier start is required.
      failures.throwIfFailing('identifyUser');
      users.push(id);
    },
  };

  return {
    backend,
    fail: failures.fail,
    state() {
      return { config, isStarted: config !== undefined, users };
    },
    reset(): void {
      failures.clear();
      config = undefined;
      users = [];
    },
  };
}

export type LocalDynatrace = ReturnType<typeof createLocalDynatrace>;

export const localDynatrace: LocalDynatrace = createLocalDynatrace();
