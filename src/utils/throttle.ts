import { useState } from 'react';

/**
 * At most one run per window: `pass(key)` is true, and marks the time, unless a run for the
 * same key passed less than `seconds` whole seconds ago. A new key starts without a mark.
 */
export function createThrottle(seconds: number): (key?: unknown) => boolean {
  let mark: { at: number; key: unknown } | undefined;
  return (key) => {
    const now = Date.now();
    if (mark && mark.key === key && Math.floor((now - mark.at) / 1000) < seconds) return false;
    mark = { at: now, key };
    return true;
  };
}

/** A throttle owned by the component that calls it. */
export function useThrottle(seconds: number): (key?: unknown) => boolean {
  const [pass] = useState(() => createThrottle(seconds));
  return pass;
}
