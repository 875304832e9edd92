import { useEffect } from 'react';

const REFRESH_MS = 10_000;

/** One pending timer per kind of screen, whatever the number of its instances. */
export type RefreshSlot = {
  /** Cancels the pending timer and arms a new one; gives back its own cancel. */
  arm: (run: () => void) => () => void;
};

export function createRefreshSlot(): RefreshSlot {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    arm(run) {
      cancel();
      const timer = setTimeout(() => {
        pending = null;
        run();
      }, REFRESH_MS);
      pending = timer;
      return () => {
        if (pending === timer) cancel();
      };
    },
  };
}

/**
 * While the screen is focused and titles are being issued, asks for the count again 10 s after
 * each one arrives; `totals` is the count record, new at each answer.
 */
export function useIssuingRefresh(
  slot: RefreshSlot,
  totals: { brindesNaoProcessados?: number | null } | undefined,
  isFocused: boolean,
  refresh: () => void,
): void {
  const issuing = totals?.brindesNaoProcessados ?? 0;
  useEffect(() => {
    if (!isFocused || !(issuing > 0)) return undefined;
    return slot.arm(refresh);
    // A new count record re-arms the timer even when the number is the same.
  }, [slot, totals, issuing, isFocused, refresh]);
}
