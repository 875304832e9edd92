/*
 * Replaces the Facebook SDK with a counter. Each initialisation is recorded before the failure
 * switch is consulted, so the record holds attempts while the counter holds successes.
 */
import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { FacebookBackend } from './types';

/** An in-memory Facebook SDK that counts its initialisations. */
export function createLocalFacebook() {
  const failures = failureSwitch<keyof FacebookBackend>();
  let initializeCount = 0;

  const backend: FacebookBackend = {
    initialize() {
      record('facebook', 'initialize');
      failures.throwIfFailing('initialize');
      // Reached only when no failure is switched on: one failed and two successful calls give 2.
      initializeCount += 1;
    },
  };

  return {
    backend,
    fail: failures.fail,
    state() {
      return { initializeCount };
    },
    reset(): void {
      failures.clear();
      initializeCount = 0;
    },
  };
}

export type LocalFacebook = ReturnType<typeof createLocalFacebook>;

export const localFacebook: LocalFacebook = createLocalFacebook();
