import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { fetchTicketTotals, type TicketTotals } from '@/services/tickets';

import { useAuth } from './AuthContext';

export type { TicketTotals } from '@/services/tickets';

export type TicketContextValue = {
  /** Asks for a new count unless one started less than 10 whole seconds ago. */
  refresh: () => void;
  /** Empty until the first answer; unset after a failed request. */
  totalTickets: TicketTotals | undefined;
  /** The user holds titles of at least one product. */
  hasTicket: boolean;
};

const THROTTLE_SECONDS = 9;

// One mark for the whole run, so a remounted provider keeps it; it belongs to the session that
// set it, and a new session starts without one.
let lastStart: { at: number; authorization: string | undefined } | undefined;

const EMPTY: TicketContextValue = {
  refresh: () => undefined,
  totalTickets: {},
  hasTicket: false,
};

const TicketContext = createContext<TicketContextValue>(EMPTY);

/** Keeps the signed-in user's titles count for every tab. */
export function TicketProvider({ children }: { children: ReactNode }) {
  const { authorization } = useAuth();
  const [totalTickets, setTotalTickets] = useState<TicketTotals | undefined>({});
  const requestSeq = useRef(0);

  // Answers to requests of an earlier session, or sent before leaving, are dropped.
  useEffect(
    () => () => {
      requestSeq.current += 1;
    },
    [authorization],
  );

  const refresh = useCallback(() => {
    const now = Date.now();
    const mark = lastStart?.authorization === authorization ? lastStart : undefined;
    if (mark && Math.floor((now - mark.at) / 1000) <= THROTTLE_SECONDS) return;
    // Set before sending: a refresh while this one waits must not start another.
    lastStart = { at: now, authorization };
    const seq = ++requestSeq.current;
    void fetchTicketTotals(authorization).then((totals) => {
      if (seq === requestSeq.current) setTotalTickets(totals);
    });
  }, [authorization]);

  const value = useMemo(
    () => ({ refresh, totalTickets, hasTicket: (totalTickets?.totais?.length ?? 0) > 0 }),
    [refresh, totalTickets],
  );

  return <TicketContext.Provider value={value}>{children}</TicketContext.Provider>;
}

/** The titles count; an inert empty value outside the provider. */
export function useTickets(): TicketContextValue {
  return useContext(TicketContext);
}
