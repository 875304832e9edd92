import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { fetchTicketTotals, type TicketTotals } from '@/services/tickets';
import { useThrottle } from '@/utils/throttle';

import { useAuthorization } from './AuthContext';
import { useApiQuery } from './ServerState';

export type { TicketTotals } from '@/services/tickets';

export type TicketContextValue = {
  /** Asks for a new count unless one started less than 10 whole seconds ago. */
  refresh: () => void;
  /** Empty until the first answer; unset after a failed request. */
  totalTickets: TicketTotals | undefined;
  /** The user holds titles of at least one product. */
  hasTicket: boolean;
};

const THROTTLE_SECONDS = 10;

const NO_TOTALS: TicketTotals = {};

const EMPTY: TicketContextValue = {
  refresh: () => undefined,
  totalTickets: {},
  hasTicket: false,
};

const TicketContext = createContext<TicketContextValue>(EMPTY);

/** Keeps the signed-in user's titles count for every tab. */
export function TicketProvider({ children }: { children: ReactNode }) {
  const authorization = useAuthorization();
  // Loaded only when asked. Answers of an earlier session, or sent before leaving, are dropped;
  // the count shown stays until the new session's first answer.
  const totals = useApiQuery({
    key: ['ticketTotals'],
    load: fetchTicketTotals,
    enabled: false,
    keepsPrevious: true,
  });
  const { reload } = totals;
  // The mark belongs to the session that set it: a new session starts without one.
  const mayStart = useThrottle(THROTTLE_SECONDS);

  const refresh = useCallback(() => {
    // Marked before sending: a refresh while this one waits must not start another.
    if (!mayStart(authorization)) return;
    void reload();
  }, [authorization, reload, mayStart]);

  const totalTickets = totals.failure ? undefined : (totals.data ?? NO_TOTALS);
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
