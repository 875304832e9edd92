import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { IntegrityBackend, IntegrityVerdict } from './types';

/** An in-memory integrity check: it finds nothing wrong unless told to object. */
export function createLocalIntegrity() {
  const failures = failureSwitch<keyof IntegrityBackend>();
  let verdict: IntegrityVerdict = { hasObjection: false };

  const backend: IntegrityBackend = {
    async check() {
      record('integrity', 'check');
      failures.throwIfFailing('check');
      return verdict;
    },
  };

  return {
    backend,
    fail: failures.fail,
    /** Makes every later check object to this device. */
    object(reason = 'device integrity check failed'): void {
      verdict = { hasObjection: true, reason };
    },
    reset(): void {
      failures.clear();
      verdict = { hasObjection: false };
    },
  };
}

export type LocalIntegrity = ReturnType<typeof createLocalIntegrity>;

export const localIntegrity: LocalIntegrity = createLocalIntegrity();
